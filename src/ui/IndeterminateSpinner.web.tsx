import type { CSSProperties } from 'react';

import { spinnerArcs, spinnerMotion, type SpinnerLook } from './spinnerMotion';

// The ring of the device spinner (IndeterminateSpinner.tsx) drawn with plain elements, its
// parts moved by CSS animations: the browser turns it without running any JavaScript, and a
// grid of spinners costs its elements alone, without a React Native view's work for each of
// its fifteen parts.

const { cycleMs, spin, swings } = spinnerMotion;
const [x1, y1, x2, y2] = spinnerMotion.swingOut;
const swingOut = `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
// The swing back retraces the swing out, so its curve is the same one turned end for end.
const swingBack = `cubic-bezier(${1 - x2}, ${1 - y2}, ${1 - x1}, ${1 - y1})`;

const swinging = (name: string, { rest, furthest }: { rest: number; furthest: number }) =>
  `@keyframes ${name}{` +
  `0%{transform:rotate(${rest}deg);animation-timing-function:${swingOut}}` +
  `50%{transform:rotate(${furthest}deg);animation-timing-function:${swingBack}}` +
  `100%{transform:rotate(${rest}deg)}}`;

const cycle = `${cycleMs}ms infinite`;
const css = [
  `@keyframes tamsolet-spinner-spin{0%{transform:rotate(${spin.from}deg)}` +
    `100%{transform:rotate(${spin.to}deg)}}`,
  ...spinnerArcs.map((arc) => swinging(`tamsolet-spinner-${arc}`, swings[arc])),
  '.tamsolet-spinner-layer{position:absolute;inset:0;display:flex;align-items:center;' +
    'justify-content:center}',
  `.tamsolet-spinner-spin{animation:tamsolet-spinner-spin ${cycle} linear}`,
  ...spinnerArcs.map(
    (arc) => `.tamsolet-spinner-${arc}{animation:tamsolet-spinner-${arc} ${cycle}}`,
  ),
].join('');

/** The spinner turned by the browser's own animations, without React Native views. */
export function IndeterminateSpinner({ size, strokeWidth, color, testID }: SpinnerLook) {
  const box: CSSProperties = { position: 'relative', width: size, height: size };
  const half: CSSProperties = { ...box, height: size / 2, overflow: 'hidden' };
  const ring: CSSProperties = {
    boxSizing: 'border-box',
    width: size,
    height: size,
    border: `${strokeWidth}px solid ${color}`,
    borderRadius: size / 2,
  };
  return (
    <div data-testid={testID} role="progressbar" aria-busy style={{ ...box, flexShrink: 0 }}>
      {/* React puts one copy in the document's head, however many spinners there are. */}
      <style href="tamsolet-spinner" precedence="default">
        {css}
      </style>
      {spinnerArcs.map((arc, index) => (
        <div key={arc} className="tamsolet-spinner-layer">
          <div className="tamsolet-spinner-spin" style={box}>
            {/* The first arc shows through the top half, the second through the bottom one. */}
            <div style={{ ...half, top: (index * size) / 2 }}>
              <div style={{ ...box, transform: `translateY(${(-index * size) / 2}px)` }}>
                <div className={`tamsolet-spinner-${arc}`} style={box}>
                  <div style={half}>
                    <div style={ring} />
                  </div>
                </div>
              </div>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
