import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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

/** The parts of the spinner that move: the ring's turn and each of its arcs. */
export type SpinnerPart = 'spin' | keyof typeof spinnerMotion.swings;

/** Draws a view of `style` around `children` that the platform's motion for `part` moves. */
export type MovingPart = (part: SpinnerPart, style: ViewStyle, children: ReactNode) => ReactNode;

/** How the indeterminate spinner looks: a ring of `size` drawn `strokeWidth` wide. */
export interface SpinnerLook {
  size: number;
  strokeWidth: number;
  color: string;
  testID?: string;
}

/**
 * The indeterminate spinner's ring as two half arcs, each a half of a ring seen through a
 * half-height clip, with the moving parts drawn by `moving`.
 */
export function SpinnerArcs({
  size,
  strokeWidth,
  color,
  testID,
  moving,
}: SpinnerLook & { moving: MovingPart }) {
  const box = { width: size, height: size };
  const half = { width: size, height: size / 2, overflow: 'hidden' as const };
  const ring = { ...box, borderColor: color, borderWidth: strokeWidth, borderRadius: size / 2 };
  const arcs = (['firstArc', 'secondArc'] as const).map((arc, index) => (
    <View key={arc} style={styles.layer}>
      {moving(
        'spin',
        box,
        // The first arc shows through the top half, the second through the bottom one.
        <View style={[half, { top: (index * size) / 2 }]}>
          <View style={[box, { transform: [{ translateY: (-index * size) / 2 }] }]}>
            {moving(
              arc,
              box,
              <View style={half}>
                <View style={ring} />
              </View>,
            )}
          </View>
        </View>,
      )}
    </View>
  ));
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={box}
    >
      {arcs}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
