/**
 * The motion of the indeterminate spinner, one cycle of which lasts `cycleMs`: the whole ring
 * turns twice at an even pace while each of its two half arcs swings out and back, so the
 * drawn arc grows and shrinks as it goes round.
 */
export const spinnerMotion = {
  cycleMs: 2400,
  /** The turn of the whole ring over one cycle, in degrees. */
  spin: { from: 45, to: 45 + 2 * 360 },
  /** Each half arc's turn at rest and at its furthest, mid-cycle, in degrees. */
  swings: {
    firstArc: { rest: -165, furthest: -15 },
    secondArc: { rest: 345, furthest: 195 },
  },
  /** The easing of each swing out, as the control points of a cubic Bézier curve. */
  swingOut: [0.4, 0, 0.7, 1],
} as const;

/** The half arcs of the ring: each a half of a ring seen through a half-height clip. */
export const spinnerArcs = ['firstArc', 'secondArc'] as const;

/** How the indeterminate spinner looks: a ring of `size` drawn `strokeWidth` wide. */
export interface SpinnerLook {
  size: number;
  strokeWidth: number;
  color: string;
  testID?: string;
}
