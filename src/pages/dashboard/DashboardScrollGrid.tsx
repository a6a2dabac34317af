/*
 * Holds the scrollable grid's tiles and passes them, with the layout values from its parent, to
 * StaggeredTiles, while offering removeCard to native cards through context.
 */
import type { DashboardTile } from '../../config/DashboardTile';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { NativeAdFailedContext } from './NativeAdFailedContext';
import type { ScrollWindow } from './scrollWindow';
import { StaggeredTiles } from './StaggeredTiles';
import { useGridTiles } from './useGridTiles';

interface DashboardScrollGridProps {
  tiles: readonly DashboardTile[];
  columns: number;
  width: number;
  window: ScrollWindow;
  theme: AppTheme;
}

/** The grid as the content of a scroll view that the dashboard header sits over. */
export function DashboardScrollGrid({ tiles: initial, ...layout }: DashboardScrollGridProps) {
  // Named initial because what is drawn comes from the hook, which also returns the matching
  // placements.
  const { tiles, placements, removeCard } = useGridTiles(initial);
  return (
    <NativeAdFailedContext.Provider value={removeCard}>
      <StaggeredTiles tiles={tiles} placements={placements} {...layout} />
    </NativeAdFailedContext.Provider>
  );
}
