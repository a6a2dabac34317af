import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { nativeDriver } from './animationDriver';
import {
  SpinnerArcs,
  spinnerMotion,
  type SpinnerLook,
  type SpinnerPart,
  type MovingPart,
} from './spinnerArcs';

// The native driver takes no easing function, so each swing is given as a table of frames.
const framesPerCycle = (60 * spinnerMotion.cycleMs) / 1000;
const cycle = Array.from({ length: framesPerCycle }, (_, frame) => frame / (framesPerCycle - 1));
const swingOut = Easing.bezier(...spinnerMotion.swingOut);
/** How far out an arc is at a point of the cycle: 0 at rest, 1 at its furthest. */
const swing = (at: number) => swingOut(at < 0.5 ? 2 * at : 2 - 2 * at);

/** The spinner moved by the native driver: no JavaScript runs while it turns. */
export function IndeterminateSpinner(props: SpinnerLook) {
  const [motion] = useState(makeMotion);
  useEffect(() => {
    motion.animation.start();
    return () => motion.animation.stop();
  }, [motion]);
  const moving: MovingPart = (part: SpinnerPart, style: ViewStyle, children: ReactNode) => (
    <Animated.View style={[style, motion.styles[part]]}>{children}</Animated.View>
  );
  return <SpinnerArcs {...props} moving={moving} />;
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
  const styles: Record<SpinnerPart, Animated.WithAnimatedValue<ViewStyle>> = {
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
