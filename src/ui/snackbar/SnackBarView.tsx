/*
 * Draws one queued snack bar at the bottom of the screen and reports its id through onClose when
 * it should go. A timer and a pan responder both lead to that callback, and the bar stays drawn
 * until the owner removes it. The drag offset lives in an animated value, so following the finger
 * needs no render.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isDismissSwipe } from './isDismissSwipe';
import type { QueuedSnackBar } from './SnackBarQueue';

interface SnackBarViewProps {
  queued: QueuedSnackBar;
  onClose: (id: number) => void;
}

/** The bar on screen: closes itself after its duration or on a swipe downwards. */
export function SnackBarView({ queued, onClose }: SnackBarViewProps) {
  const { id, bar } = queued;
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.Value(0));

  // The countdown starts again when the id, the duration or onClose changes, so a callback with a
  // new identity on each render would keep postponing the close.
  useEffect(() => {
    const timer = setTimeout(() => onClose(id), bar.duration);
    return () => clearTimeout(timer);
  }, [bar.duration, id, onClose]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Upward movement is clamped to 0, so the bar cannot leave the bottom edge.
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (isDismissSwipe(gesture.dx, gesture.dy, gesture.vy)) onClose(id);
          else drag.setValue(0);
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, id, onClose],
  );

  return (
    <Animated.View
      testID={bar.testID ?? 'snack-bar'}
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          backgroundColor: bar.backgroundColor,
          paddingBottom: 14 + insets.bottom,
          transform: [{ translateY: drag }],
        },
      ]}
      {...responder.panHandlers}
    >
      {bar.content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    overflow: 'hidden',
    elevation: 6,
  },
});
