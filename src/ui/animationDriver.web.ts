import { Animated } from 'react-native';

/** The web has no native animated module: animations run in JavaScript. */
export const nativeDriver = false;

interface DriverConfig {
  useNativeDriver: boolean;
}
type Animation = (
  value: Animated.Value | Animated.ValueXY,
  config: DriverConfig,
) => Animated.CompositeAnimation;
type EventHandler = (mapping: unknown[], config?: DriverConfig) => unknown;

let settled = false;

/**
 * react-native-web runs an animation that asks for the native driver in JavaScript all the
 * same, after a console warning. Paper asks for it whatever the platform (its spinner, modal
 * and button do), so on the web every animation is handed the JavaScript driver before
 * react-native-web sees it. Called once, before the first screen.
 */
export function settleAnimationDriver(): void {
  if (settled) return;
  settled = true;
  // Animated's typings declare its functions read-only; on the web they are plain fields.
  const animations = Animated as unknown as Record<'timing' | 'spring' | 'decay', Animation>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const start = animations[name];
    animations[name] = (value, config) => start(value, { ...config, useNativeDriver: false });
  }
  const events = Animated as unknown as { event: EventHandler };
  const { event } = events;
  events.event = (mapping, config) =>
    event(mapping, config === undefined ? config : { ...config, useNativeDriver: false });
}
