import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DashboardButton,
  type DashboardTile,
  type GridPlacement,
  type NativeAdCard,
} from '../../config/DashboardTile';
import { nativeDriver } from '../../ui/animationDriver';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { ButtonTileView, DashboardButtonView } from './ButtonTileView';
import { NativeAdCardView, NativeAdFailedContext } from './NativeAdCardView';
import {
  placeTiles,
  scrollWindow,
  visibleTiles,
  withSeenBand,
  type ScrollWindow,
} from './placeTiles';

const ids = new WeakMap<object, number>();
let nextId = 0;

/** A React key that stands for the identity of a list: another list object, another key. */
export function listIdentity(list: readonly unknown[]): string {
  let id = ids.get(list);
  if (id === undefined) {
    nextId += 1;
    id = nextId;
    ids.set(list, id);
  }
  return `list-${id}`;
}

interface DashboardGridProps {
  tiles: readonly DashboardTile[];
  columns: number;
  theme: AppTheme;
}

/** The grid of a dashboard without header, as a scroll view of its own. */
export function DashboardGrid({ tiles, columns, theme }: DashboardGridProps) {
  const insets = useSafeAreaInsets();
  const { size, built, follow, onLayout } = useScrollWindow(insets.top);
  const offset = useRef(0);
  return (
    <ScrollView
      testID="dashboard-scroll"
      style={styles.fill}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onLayout={(event) => {
        if (onLayout(event)) follow(offset.current, event.nativeEvent.layout.height);
      }}
      onScroll={(event) => {
        if (isHidden(event.nativeEvent)) return;
        offset.current = event.nativeEvent.contentOffset.y;
        follow(offset.current, size.height);
      }}
    >
      <GridTiles tiles={tiles} columns={columns} theme={theme} built={built} />
    </ScrollView>
  );
}

interface DashboardScrollViewProps extends DashboardGridProps {
  /** Space kept free at the top for the header that lies over the grid. */
  headerExtent: number;
  /** Driven by the scroll, for the header. */
  scrollY: Animated.Value;
  onScrolledUnder: (scrolledUnder: boolean) => void;
}

/** The scroll view under a dashboard header; it bounces on every platform. */
export function DashboardScrollView(props: DashboardScrollViewProps) {
  const { tiles, columns, theme, headerExtent, scrollY, onScrolledUnder } = props;
  const { size, built, follow, onLayout } = useScrollWindow(headerExtent);
  const offset = useRef(0);

  const onScroll = useMemo(() => followScroll(scrollY), [scrollY]);

  const viewportHeight = size.height;
  useEffect(() => {
    let scrolledUnder = offset.current > 0;
    const onOffset = (value: number) => {
      offset.current = value;
      follow(value, viewportHeight);
      if (value > 0 !== scrolledUnder) {
        scrolledUnder = value > 0;
        onScrolledUnder(scrolledUnder);
      }
    };
    onOffset(offset.current);
    const id = scrollY.addListener(({ value }) => onOffset(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, follow, viewportHeight, onScrolledUnder]);

  return (
    <Animated.ScrollView
      testID="dashboard-scroll"
      style={styles.fill}
      contentContainerStyle={{ paddingTop: headerExtent }}
      alwaysBounceVertical
      bounces
      overScrollMode="never"
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
    >
      <GridTiles
        key={listIdentity(tiles)}
        tiles={tiles}
        columns={columns}
        theme={theme}
        built={built}
      />
    </Animated.ScrollView>
  );
}

/**
 * On the web the stack hides a covered screen (display: none), and its scroll view then
 * reports an offset of 0 with a viewport of 0 x 0; the browser keeps the real offset for the
 * screen's return, so the event is no scrolling of the person's.
 */
function isHidden({ layoutMeasurement }: NativeScrollEvent): boolean {
  return layoutMeasurement.width === 0 && layoutMeasurement.height === 0;
}

/** Scroll events to `scrollY`, but for those of a hidden scroll view. */
function followScroll(scrollY: Animated.Value) {
  let shownOffset = 0;
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: nativeDriver,
    // Runs after the event has set scrollY: a hidden view's offset is put back.
    listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isHidden(nativeEvent)) scrollY.setValue(shownOffset);
      else shownOffset = nativeEvent.contentOffset.y;
    },
  });
}

/**
 * The scroll view's size, the band of the grid worth building and the bands built so far;
 * `gridTop` is where the grid starts in the scroll view's content.
 */
function useScrollWindow(gridTop: number) {
  const screen = useWindowDimensions();
  const [size, setSize] = useState({ width: screen.width, height: screen.height });
  const [bands, setBands] = useState(() => {
    const first = scrollWindow(0, screen.height);
    return { window: first, seen: [first] as readonly ScrollWindow[] };
  });
  const follow = useCallback(
    (scrollOffset: number, viewportHeight: number) => {
      const next = scrollWindow(scrollOffset - gridTop, viewportHeight);
      setBands((current) =>
        current.window.top === next.top && current.window.bottom === next.bottom
          ? current
          : { window: next, seen: withSeenBand(current.seen, next) },
      );
    },
    [gridTop],
  );
  /** Answers whether the layout was taken: a hidden scroll view's is not. */
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A hidden scroll view (see isHidden) measures 0 x 0. Sized by that, the grid would
    // shrink to nothing and the browser would pull the offset back to the top; with the last
    // real size the person comes back to the place they left.
    if (width === 0 || height === 0) return false;
    setSize({ width, height });
    return true;
  }, []);
  const built = useMemo<BuiltBands>(() => ({ width: size.width, ...bands }), [size.width, bands]);
  return { size, built, follow, onLayout };
}

interface GridState {
  tiles: readonly DashboardTile[];
  placements: readonly GridPlacement[];
}

function gridState(tiles: readonly DashboardTile[]): GridState {
  return { tiles, placements: tiles.map((tile) => tile.placement) };
}

/** What of the grid to build: its width, the band near the viewport, the bands built so far. */
interface BuiltBands {
  width: number;
  window: ScrollWindow;
  seen: readonly ScrollWindow[];
}

interface GridTilesProps {
  tiles: readonly DashboardTile[];
  columns: number;
  theme: AppTheme;
  built: BuiltBands;
}

/**
 * The tiles near the viewport, each at its place in the staggered grid. The grid keeps its
 * own copy of the tiles: a failed native card leaves this copy only, so the dashboard's
 * cached list still has it the next time the page is opened.
 */
function GridTiles({ tiles: initial, columns, theme, built }: GridTilesProps) {
  const { width, window, seen } = built;
  const [{ tiles, placements }, setGrid] = useState(() => gridState([...initial]));
  const removeCard = useCallback((card: NativeAdCard) => {
    setGrid((current) => {
      const index = current.tiles.indexOf(card);
      if (index < 0) return current;
      return gridState(current.tiles.filter((_, at) => at !== index));
    });
  }, []);
  const layout = useMemo(
    () => placeTiles(placements, columns, width),
    [placements, columns, width],
  );
  const keys = useMemo(() => tileKeys(tiles), [tiles]);
  const visible = useMemo(() => visibleTiles(layout.rects, window), [layout, window]);

  // Native cards keep their ad once built, as their slot asks to stay alive: a card stays
  // in every band of the grid that has been built so far.
  const shown = useMemo(() => {
    const indices = new Set(visible);
    for (const band of seen) {
      for (const index of visibleTiles(layout.rects, band)) {
        if (tiles[index].tileKind === 'nativeAd') indices.add(index);
      }
    }
    return [...indices];
  }, [visible, seen, layout, tiles]);

  return (
    <NativeAdFailedContext.Provider value={removeCard}>
      <View testID="dashboard-grid" style={{ width, height: layout.height }}>
        {shown.map((index) => {
          const rect = layout.rects[index];
          return (
            <View
              key={keys[index]}
              style={[
                styles.cell,
                { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
              ]}
            >
              <DashboardTileView tile={tiles[index]} theme={theme} />
            </View>
          );
        })}
      </View>
    </NativeAdFailedContext.Provider>
  );
}

/** Stable keys even when a list names the same tile more than once. */
function tileKeys(tiles: readonly DashboardTile[]): string[] {
  const seen = new Map<string, number>();
  return tiles.map((tile) => {
    const count = seen.get(tile.key) ?? 0;
    seen.set(tile.key, count + 1);
    return `${tile.key}#${count}`;
  });
}

/** The screen part of one grid tile, by its kind. */
const DashboardTileView = memo(function DashboardTileView({
  tile,
  theme,
}: {
  tile: DashboardTile;
  theme: AppTheme;
}) {
  if (tile.tileKind === 'nativeAd') return <NativeAdCardView card={tile} />;
  if (tile instanceof DashboardButton) return <DashboardButtonView tile={tile} theme={theme} />;
  return <ButtonTileView tile={tile} theme={theme} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { position: 'absolute' },
});
