import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import type { DashboardTile } from '../../config/DashboardTile';
import type { PageEntry } from '../../navigation/PageEntry';
import { developerLog } from '../../platform/crashReports/logs';

const resolvedTiles = new WeakMap<DashboardPageConfig, readonly DashboardTile[]>();

/**
 * The dashboard's tiles, resolved from the registry on the first call and kept for the
 * configuration for the life of the app. An item that names no tile is skipped and logged:
 * a configuration error should cost one tile, not the page.
 */
export function resolveDashboardItems(
  config: DashboardPageConfig,
  pages: readonly PageEntry[],
): readonly DashboardTile[] {
  const resolved = resolvedTiles.get(config);
  if (resolved !== undefined) return resolved;
  const tiles: DashboardTile[] = [];
  for (const item of config.items) {
    const entry = pages.find((page) => page.config.route === item.route);
    const tile = entry?.tile(item.tileKey);
    if (tile === undefined) {
      developerLog(
        `Dashboard ${config.route}: no tile "${item.tileKey}" in the entry of ${item.route}`,
      );
    } else {
      tiles.push(tile);
    }
  }
  resolvedTiles.set(config, tiles);
  return tiles;
}
