/*
 * Picks the component for a tile: native ads by tileKind, navigating buttons by class, the rest as
 * plain button tiles. memo skips rerenders while tile and theme stay the same objects, as when
 * only the scroll window moves.
 */
import { memo } from 'react';

import { DashboardButton, type DashboardTile } from '../../config/DashboardTile';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { ButtonTileView } from './ButtonTileView';
import { DashboardButtonView } from './DashboardButtonView';
import { NativeAdCardView } from './NativeAdCardView';

/** The screen part of one grid tile, by its kind. */
export const DashboardTileView = memo(function DashboardTileView({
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
