import type { ImageSourcePropType } from 'react-native';

import type { AppConfig } from '../../config/AppConfig';
import { DashboardPageConfig } from '../../config/DashboardPageConfig';
import { placeTiles } from './placeTiles';
import { resolveDashboardItems } from './resolveDashboardItems';

/**
 * The phone screen, in logical pixels, that the dashboards' pictures are drawn for (tiles
 * span its width) and whose first screen the web export fetches early: a common Android
 * phone in portrait.
 */
export const referencePhone = { width: 412, height: 915 } as const;

/**
 * The pictures of the home dashboard's tiles that show on the first screen of `screen`, in
 * tile order. None for a dashboard with a header over its grid: where its tiles start on the
 * screen depends on the header.
 */
export function firstScreenPictures(
  config: AppConfig,
  screen: { width: number; height: number } = referencePhone,
): ImageSourcePropType[] {
  const home = config.pages.find((entry) => entry.config.route === config.homeRoute)?.config;
  if (!(home instanceof DashboardPageConfig) || home.hasHeader) return [];
  const tiles = resolveDashboardItems(home, config.pages);
  const { rects } = placeTiles(
    tiles.map((tile) => tile.placement),
    home.columns,
    screen.width,
  );
  return tiles.flatMap((tile, index) =>
    tile.tileKind === 'button' && tile.image !== undefined && rects[index].top < screen.height
      ? [tile.image]
      : [],
  );
}
