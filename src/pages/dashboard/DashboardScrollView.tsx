/*
 * Scrolls the grid beneath an overlaid header and works out which part of it is near the viewport.
 * Each scroll event drives scrollY; a listener on that value updates the window passed to
 * DashboardScrollGrid and tells the parent when content moves under the header.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import type { DashboardTile } from '../../config/DashboardTile';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { DashboardScrollGrid } from './DashboardScrollGrid';
import { listIdentity } from './listIdentity';
import { scrollWindow } from './scrollWindow';

interface DashboardScrollViewProps {
  tiles: readonly DashboardTile[];
  columns: number;
  theme: AppTheme;
  /** Space kept free at the top for the header that lies over the grid. */
  headerExtent: number;
  /** Driven by the scroll, for the header. */
  scrollY: Animated.Value;
  onScrolledUnder: (scrolledUnder: boolean) => void;
}

/** The scroll view under a dashboard header; it bounces on every platform. */
export function DashboardScrollView(props: DashboardScrollViewProps) {
  const { tiles, columns, theme, headerExtent, scrollY, onScrolledUnder } = props;
  const screen = useWindowDimensions();
  const [size, setSize] = useState({ width: screen.width, height: screen.height });
  // Starts from the screen's height, so tiles can be built before the first layout event reports
  // the real size.
  const [window, setWindow] = useState(() => scrollWindow(0, screen.height));
  const offset = useRef(0);

  // Memoised so that rerenders keep the same event mapping. The native driver is not available on
  // web.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );

  const viewportHeight = size.height;
  useEffect(() => {
    // Starts from the last known offset, so when the effect runs again after a resize at offset
    // 300, the parent is not told the same thing twice.
    let scrolledUnder = offset.current > 0;
    const follow = (value: number) => {
      offset.current = value;
      // Converts to grid coordinates: with a headerExtent of 80, an offset of 300 gives 220.
      // Returning the current window when the bounds are equal spares a rerender.
      const next = scrollWindow(value - headerExtent, viewportHeight);
      setWindow((current) =>
        current.top === next.top && current.bottom === next.bottom ? current : next,
      );
      // Negative offsets from a top bounce count as not scrolled under.
      if (value > 0 !== scrolledUnder) {
        scrolledUnder = value > 0;
        onScrolledUnder(scrolledUnder);
      }
    };
    // Recomputes at once, since a new height or extent changes the window without any scroll
    // event.
    follow(offset.current);
    const id = scrollY.addListener(({ value }) => follow(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, headerExtent, viewportHeight, onScrolledUnder]);

  return (
    <Animated.ScrollView
      testID="dashboard-scroll"
      style={styles.scroll}
      contentContainerStyle={{ paddingTop: headerExtent }}
      alwaysBounceVertical
      bounces
      overScrollMode="never"
      scrollEventThrottle={16}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      onScroll={onScroll}
    >
      <DashboardScrollGrid
        key={listIdentity(tiles)}
        tiles={tiles}
        columns={columns}
        width={size.width}
        window={window}
        theme={theme}
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
