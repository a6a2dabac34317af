import { useMemo } from 'react';
import { Animated } from 'react-native';

/**
 * How far the header has been pushed up by the scroll, from 0 to `maxExtent`. A floating
 * header comes back by as much as any scroll towards the top; a fixed one only with the
 * grid's start. Overscroll above the start does not move it.
 */
export function useShrinkOffset(
  scrollY: Animated.Value,
  maxExtent: number,
  floating: boolean,
): Animated.AnimatedInterpolation<number> | Animated.AnimatedDiffClamp<number> {
  return useMemo(() => {
    const fromStart = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    if (floating) return Animated.diffClamp(fromStart, 0, maxExtent);
    return fromStart.interpolate({
      inputRange: [0, maxExtent],
      outputRange: [0, maxExtent],
      extrapolate: 'clamp',
    });
  }, [scrollY, maxExtent, floating]);
}
