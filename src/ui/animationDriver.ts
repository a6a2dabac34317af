/**
 * Whether an Animated animation the native side can run (opacity, transforms, scroll events)
 * asks for the native driver: on devices it does. Layout properties (width, height) never
 * take it, on any platform.
 */
export const nativeDriver = true;

/** Devices have the native animated module: every animation keeps the driver it asks for. */
export function settleAnimationDriver(): void {}
