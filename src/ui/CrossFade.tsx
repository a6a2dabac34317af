import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** How long a page body and its search results take to fade into each other. */
const crossFadeDuration = 200;

interface CrossFadeProps {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  duration?: number;
}

/**
 * Fades linearly between two children stacked in one clipped box, the outgoing child under
 * the incoming one whichever way the fade goes. The first stays
 * mounted throughout (a page body keeps its state under the results); the second is
 * mounted while shown or fading out. The hidden child takes no touches and no focus.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  duration = crossFadeDuration,
}: CrossFadeProps) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const [fadingOut, setFadingOut] = useState(false);
  const wasShown = useRef(showSecond);

  useEffect(() => {
    if (!showSecond && wasShown.current) setFadingOut(true);
    wasShown.current = showSecond;
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !showSecond) setFadingOut(false);
    });
    return () => animation.stop();
  }, [duration, progress, showSecond]);

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View
        testID="cross-fade-first"
        style={[styles.fill, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        aria-hidden={showSecond}
      >
        {first}
      </Animated.View>
      {showSecond || fadingOut ? (
        <Animated.View
          testID="cross-fade-second"
          style={[StyleSheet.absoluteFill, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
          pointerEvents={showSecond ? 'auto' : 'none'}
          aria-hidden={!showSecond}
        >
          {second}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
