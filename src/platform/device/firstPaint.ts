import { whenFramePainted } from './framePainted';

const waiting: (() => void)[] = [];
let mounted = false;
let painted = false;

/** Runs `work` once the first screen has been painted, at once if it has been. */
export function afterFirstPaint(work: () => void): void {
  if (painted) work();
  else waiting.push(work);
}

/**
 * Start-up's first screen is mounted: the next frame paints it, and the work waiting for that
 * runs once it is on screen.
 */
export function firstScreenMounted(): void {
  if (mounted) return;
  mounted = true;
  whenFramePainted(() => {
    painted = true;
    for (const work of waiting.splice(0)) work();
  });
}

/** Longest wait for an idle moment before idle work runs all the same. */
const idleWaitLimitMs = 2000;

/**
 * Runs `work` when the app is next idle: in an idle callback where the platform has them
 * (React Native and most browsers; Safari has none), else after a short timer.
 */
export function whenIdle(work: () => void): void {
  if ('requestIdleCallback' in globalThis) {
    requestIdleCallback(() => work(), { timeout: idleWaitLimitMs });
  } else {
    setTimeout(work, 0);
  }
}
