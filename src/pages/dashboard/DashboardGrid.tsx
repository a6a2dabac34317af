import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardTile } from '../../config/DashboardTile';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { NativeAdFailedContext } from './NativeAdFailedContext';
import { scrollWindow } from './scrollWindow';
import { StaggeredTiles } from './StaggeredTiles';
import { useGridTiles } from './useGridTiles';

interface DashboardGridProps {
  tiles: readonly DashboardTile[];
  columns: number;
  theme: AppTheme;
}

/** The grid of a dashboard without header, as a scroll view of its own. */
export function DashboardGrid({ tiles: initial, columns, theme }: DashboardGridProps) {
  const { tiles, placements, removeCard } = useGridTiles(initial);
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const [size, setSize] = useState({ width: screen.width, height: screen.height });
  const [window, setWindow] = useState(() => scrollWindow(0, screen.height));
  const offset = useRef(0);
  const moveWindow = (viewportHeight: number) => {
    const next = scrollWindow(offset.current - insets.top, viewportHeight);
    setWindow((current) =>
      current.top === next.top && current.bottom === next.bottom ? current : next,
    );
  };
  return (
    <NativeAdFailedContext.Provider value={removeCard}>
      <ScrollView
        testID="dashboard-scroll"
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
          moveWindow(height);
        }}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          moveWindow(size.height);
        }}
      >
        <StaggeredTiles
          tiles={tiles}
          placements={placements}
          columns={columns}
          width={size.width}
          window={window}
          theme={theme}
        />
      </ScrollView>
    </NativeAdFailedContext.Provider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
