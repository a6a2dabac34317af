import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type PointerEvent } from 'react-native';

import { CircularProgressIndicator } from '../ui/CircularProgressIndicator';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import type { PullToRefreshProps } from './PullToRefreshProps';

// Browsers have no refresh control: a pull that starts at the top of the grid draws the
// indicator down from the top edge; let go far enough, it settles at `displacement` and
// spins until the refresh has finished.
const displacement = 40;
const indicatorSize = 40;
/** Share of the grid's height a pull must cover to refresh. */
const armShare = 0.25;

/** How far a press must move down before it counts as a pull and not a tap. */
const pullSlop = 8;

interface Drag {
  pointerId: number;
  startY: number;
  captured: boolean;
}

export function PullToRefresh({ onRefresh, isAtTop, children }: PullToRefreshProps) {
  const scheme = useAppTheme().colorScheme;
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [height, setHeight] = useState(0);
  const drag = useRef<Drag | null>(null);
  const armDistance = Math.max(height * armShare, displacement * 2);

  const end = () => {
    const armed = drag.current !== null && pulled >= armDistance;
    drag.current = null;
    setPulled(0);
    if (!armed) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  const handlers = {
    onPointerDown: ({ nativeEvent }: PointerEvent) => {
      if (refreshing || !isAtTop()) return;
      drag.current = {
        pointerId: nativeEvent.pointerId,
        startY: nativeEvent.clientY,
        captured: false,
      };
    },
    onPointerMove: ({ nativeEvent, currentTarget }: PointerEvent) => {
      const current = drag.current;
      if (current === null || nativeEvent.pointerId !== current.pointerId) return;
      const distance = Math.max(0, nativeEvent.clientY - current.startY);
      if (!current.captured && distance > pullSlop) {
        // From here the pull follows the pointer even off the grid.
        (currentTarget as unknown as Element).setPointerCapture?.(current.pointerId);
        current.captured = true;
      }
      setPulled(current.captured ? distance : 0);
    },
    onPointerUp: end,
    onPointerCancel: () => {
      drag.current = null;
      setPulled(0);
    },
  };

  const progress = refreshing ? 1 : Math.min(pulled / armDistance, 1);
  const showIndicator = refreshing || pulled > 0;
  const top = -indicatorSize + progress * (displacement + indicatorSize);
  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      {...handlers}
    >
      {children(undefined)}
      {showIndicator ? (
        <View
          testID="refresh-indicator"
          pointerEvents="none"
          style={[styles.indicator, { top, backgroundColor: argbToCss(scheme.surface) }]}
        >
          <CircularProgressIndicator
            size={20}
            strokeWidth={2.5}
            value={refreshing ? undefined : progress * 0.75}
            color={argbToCss(scheme.primary)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, userSelect: 'none', overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.4)',
  },
});
