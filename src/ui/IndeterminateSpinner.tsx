import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { nativeDriver } from './animationDriver';
import { spinnerArcs, spinnerMotion, type SpinnerLook } from './spinnerMotion';

// The native driver takes no easing function, so each swing is given as a table of frames.
const framesPerCycle = (60 * spinnerMotion.cycleMs) / 1000;
const cycle = Array.from({ length: framesPerCycle }, (_, frame) => frame / (framesPerCycle - 1));
const swingOut = Easing.bezier(...spinnerMotion.swingOut);
/** How far out an arc is at a point of the cycle: 0 at rest, 1 at its furthest. */
const swing = (at: number) => swingOut(at < 0.5 ? 2 * at : 2 - 2 * at);

/** The spinner moved by the native driver: no JavaScript runs while it turns. */
export function IndeterminateSpinner({ size, strokeWidth, color, testID }: SpinnerLook) {
  const [motion] = useState(makeMotion);
  useEffect(() => {
    motion.animation.start();
    return () => motion.animation.stop();
  }, [motion]);
  const box = { width: size, height: size };
  const half = { width: size, height: size / 2, overflow: 'hidden' as const };
  const ring = { ...box, borderColor: color, borderWidth: strokeWidth, borderRadius: size / 2 };
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={box}
    >
      {spinnerArcs.map((arc, index) => (
        <View key={arc} style={styles.layer}>
          <Animated.View style={[box, motion.styles.spin]}>
            {/* The first arc shows through the top half, the second through the bottom one. */}
            <View style={[half, { top: (index * size) / 2 }]}>
              <View style={[box, { transform: [{ translateY: (-index * size) / 2 }] }]}>
                <Animated.View style={[box, motion.styles[arc]]}>
                  <View style={half}>
                    <View style={ring} />
                  </View>
                </Animated.View>
              </View>
            </View>
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

function makeMotion() {
  const time = new Animated.Value(0);
  const driver = { isInteraction: false, useNativeDriver: nativeDriver } as const;
  const turn = (outputRange: string[], inputRange = [0, 1]) => ({
    transform: [{ rotate: time.interpolate({ inputRange, outputRange }) }],
  });
  const { spin, swings } = spinnerMotion;
  const swinging = ({ rest, furthest }: { rest: number; furthest: number }) =>
    turn(
      cycle.map((at) => `${rest + (furthest - rest) * swing(at)}deg`),
      cycle,
    );
  const styles: Record<'spin' | keyof typeof swings, Animated.WithAnimatedValue<ViewStyle>> = {
    spin: turn([`${spin.from}deg`, `${spin.to}deg`]),
    firstArc: swinging(swings.firstArc),
    secondArc: swinging(swings.secondArc),
  };
  const animation = Animated.loop(
    Animated.timing(time, {
      ...driver,
      toValue: 1,
      duration: spinnerMotion.cycleMs,
      easing: Easing.linear,
    }),
  );
  return { animation, styles };
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
