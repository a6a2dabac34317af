/** The part of the grid to build, in grid coordinates. */
export interface ScrollWindow {
  top: number;
  bottom: number;
}

/**
 * The band of the grid worth building for a scroll offset: the viewport and at least half a
 * viewport on each side, moving in half-viewport steps so a scroll re-renders the grid only
 * when it crosses a step.
 */
export function scrollWindow(offset: number, viewportHeight: number): ScrollWindow {
  const step = Math.max(1, viewportHeight / 2);
  const index = Math.floor(Math.max(0, offset) / step);
  return { top: (index - 1) * step, bottom: (index + 4) * step };
}
