/*
 * Lays out square tiles in a given number of columns inside a pull-to-refresh wrapper, with an
 * optional spinner below the list. The list's data are bare indices, which the caller's
 * `itemBuilder` turns into tiles, so nothing here depends on what a tile shows. The scroll
 * controller holds the list, receives its scroll events and tells the wrapper whether the list is
 * at the top.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CircularProgressIndicator } from '../ui/CircularProgressIndicator';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import type { GalleryScrollController } from './GalleryScrollController';
import { PullToRefresh } from './PullToRefresh';

interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: GalleryScrollController;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => ReactElement;
  /** Shows the spinner under the grid. */
  loadingMore: boolean;
}

/** Spacing between rows and between columns. */
const spacing = 4;

/** Square tiles, `columns` to a row, built as they scroll into view. */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
  loadingMore,
}: GalleryGridProps) {
  const scheme = useAppTheme().colorScheme;
  const windowWidth = useWindowDimensions().width;
  const [measured, setWidth] = useState<number>();
  // The window's width stands in until the first layout reports the list's own.
  const width = measured ?? windowWidth;
  // The gaps come off before dividing: 375 wide in 3 columns gives (375 - 2 x 4) / 3 = 122.33.
  const tile = (width - spacing * (columns - 1)) / columns;
  const indices = useMemo(
    () => Array.from({ length: itemCount }, (_, index) => index),
    [itemCount],
  );

  // `key={columns}` remounts the list when the column count changes, since FlatList refuses a new
  // `numColumns` on a mounted list. It also rejects `columnWrapperStyle` for a single column,
  // hence the `undefined`.
  return (
    <View style={styles.column}>
      <PullToRefresh onRefresh={onRefresh} isAtTop={() => scrollController.atTop}>
        {(refreshControl) => (
          <FlatList
            testID="gallery-grid"
            ref={scrollController.attach}
            data={indices}
            key={columns}
            numColumns={columns}
            keyExtractor={String}
            renderItem={({ item }) => (
              <View style={{ width: tile, height: tile }}>{itemBuilder(item)}</View>
            )}
            columnWrapperStyle={columns > 1 ? styles.row : undefined}
            ItemSeparatorComponent={RowGap}
            onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
            onScroll={(event) => scrollController.onScrollEvent(event.nativeEvent)}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
            style={styles.grid}
          />
        )}
      </PullToRefresh>
      {loadingMore ? (
        <View style={styles.moreSpinner}>
          <CircularProgressIndicator testID="load-more-spinner" color={argbToCss(scheme.primary)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * FlatList puts this between rows and not after the last one; `styles.row` spaces the columns.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  grid: { flex: 1 },
  row: { gap: spacing },
  rowGap: { height: spacing },
  moreSpinner: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
});
