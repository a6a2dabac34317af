import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SpinnerArcs, spinnerMotion, type SpinnerLook, type SpinnerPart } from './spinnerArcs';

/** The spinner moved by CSS animations: the browser turns it without running any JavaScript. */
export function IndeterminateSpinner(props: SpinnerLook) {
  return <SpinnerArcs {...props} moving={moving} />;
}

const moving = (part: SpinnerPart, style: ViewStyle, children: ReactNode) => (
  <View style={[style, styles[part]]}>{children}</View>
);

/** The style fields react-native-web turns into a CSS animation (not in React Native's types). */
interface CssAnimation {
  animationKeyframes: Record<string, Record<string, string | number>>[];
  animationDuration: string;
  animationTimingFunction?: string;
  animationIterationCount?: 'infinite';
}

const { cycleMs, spin, swings } = spinnerMotion;
const [x1, y1, x2, y2] = spinnerMotion.swingOut;
const swingOut = `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
// The swing back retraces the swing out, so its curve is the same one turned end for end.
const swingBack = `cubic-bezier(${1 - x2}, ${1 - y2}, ${1 - x1}, ${1 - y1})`;
const rotate = (degrees: number) => `rotate(${degrees}deg)`;
const everyCycle = {
  animationDuration: `${cycleMs}ms`,
  animationIterationCount: 'infinite',
} as const;

const swinging = ({ rest, furthest }: { rest: number; furthest: number }): CssAnimation => ({
  ...everyCycle,
  animationKeyframes: [
    {
      '0%': { transform: rotate(rest), animationTimingFunction: swingOut },
      '50%': { transform: rotate(furthest), animationTimingFunction: swingBack },
      '100%': { transform: rotate(rest) },
    },
  ],
});

const animations: Record<SpinnerPart, CssAnimation> = {
  spin: {
    ...everyCycle,
    animationKeyframes: [
      { '0%': { transform: rotate(spin.from) }, '100%': { transform: rotate(spin.to) } },
    ],
    animationTimingFunction: 'linear',
  },
  firstArc: swinging(swings.firstArc),
  secondArc: swinging(swings.secondArc),
};

const styles = StyleSheet.create(animations as Record<SpinnerPart, ViewStyle>);
