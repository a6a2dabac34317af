/*
 * Draws a dashboard's tiles as absolutely positioned cells, mounting only those that the scroll
 * window calls for. Placements become rectangles first, the window then selects indices into them,
 * and native ad cards that were selected once are added back from state. Tiles, placements,
 * rectangles and keys are matched purely by index, so the lists must stay parallel.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardTile, GridPlacement } from '../../config/DashboardTile';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { DashboardTileView } from './DashboardTileView';
import { placeTiles } from './placeTiles';
import type { ScrollWindow } from './scrollWindow';
import { visibleTiles } from './visibleTiles';

interface StaggeredTilesProps {
  tiles: readonly DashboardTile[];
  /**
   * Must have one entry per tile in the same order, since rectangle i is used for tile i.
   */
  placements: readonly GridPlacement[];
  columns: number;
  width: number;
  window: ScrollWindow;
  theme: AppTheme;
}

/** The tiles near the viewport, each at its place in the staggered grid. */
export function StaggeredTiles({
  tiles,
  placements,
  columns,
  width,
  window,
  theme,
}: StaggeredTilesProps) {
  const layout = useMemo(
    () => placeTiles(placements, columns, width),
    [placements, columns, width],
  );
  const keys = useMemo(() => tileKeys(tiles), [tiles]);
  const visible = useMemo(
    () => visibleTiles(layout.rects, window.top, window.bottom),
    [layout, window.top, window.bottom],
  );
  // Native cards keep their ad once built, as their slot asks to stay alive.
  const [keptAlive, setKeptAlive] = useState<ReadonlySet<string>>(() => new Set());
  const newCards = visible
    .filter((index) => tiles[index].tileKind === 'nativeAd' && !keptAlive.has(keys[index]))
    .map((index) => keys[index]);
  // Setting state while rendering makes React run this component again at once. The condition ends
  // the loop: on the next pass these keys are in keptAlive, so newCards is empty.
  if (newCards.length > 0) setKeptAlive(new Set([...keptAlive, ...newCards]));
  const shown = new Set(visible);
  // Going through the current keys ignores remembered cards that have since left the list.
  keys.forEach((key, index) => {
    if (keptAlive.has(key)) shown.add(index);
  });
  return (
    <View testID="dashboard-grid" style={{ width, height: layout.height }}>
      {[...shown].map((index) => {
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
  );
}

/** Stable keys even when a list names the same tile more than once. */
function tileKeys(tiles: readonly DashboardTile[]): string[] {
  // Counts earlier uses of each key: a, b, a become a#0, b#0, a#1.
  const seen = new Map<string, number>();
  return tiles.map((tile) => {
    const count = seen.get(tile.key) ?? 0;
    seen.set(tile.key, count + 1);
    return `${tile.key}#${count}`;
  });
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
});
