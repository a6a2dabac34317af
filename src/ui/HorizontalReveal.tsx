import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

const revealDuration = 400;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

interface HorizontalRevealProps {
  child: ReactNode;
  visible: boolean;
}

/**
 * Shows its child by widening a clip from nothing to the child's full width, the child
 * anchored at its start edge; hides it the same way back. Once fully closed the child
 * leaves the layout, so neither the keyboard's focus order nor a screen reader reaches it.
 */
export function HorizontalReveal({ child, visible }: HorizontalRevealProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [childWidth, setChildWidth] = useState(0);
  const [closed, setClosed] = useState(!visible);
  // Opening shows the child at once; closing hides it once the clip has shut.
  if (visible && closed) setClosed(false);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: revealDuration,
      easing: ease,
      // Width is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setClosed(true);
    });
    return () => animation.stop();
  }, [progress, visible]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childWidth] });
  return (
    <Animated.View
      testID="horizontal-reveal"
      style={[styles.clip, { width }, closed && styles.closed]}
    >
      <Animated.View
        testID="horizontal-reveal-child"
        style={styles.child}
        onLayout={(event) => setChildWidth(event.nativeEvent.layout.width)}
      >
        {child}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flexDirection: 'row' },
  child: { flexShrink: 0 },
  closed: { display: 'none' },
});
