/*
 * Binds a dashboard button's press to NavigationTracker, passing the tile's target and the
 * navigator from the hook, and leaves the drawing to ButtonTileView. The test id is the target
 * route without its first character.
 */
import type { DashboardButton } from '../../config/DashboardTile';
import { NavigationTracker } from '../../navigation/NavigationTracker';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { ButtonTileView } from './ButtonTileView';

/** A button tile that opens its target page through the navigation tracker. */
export function DashboardButtonView({ tile, theme }: { tile: DashboardButton; theme: AppTheme }) {
  const navigator = useAppNavigator();
  return (
    <ButtonTileView
      tile={tile}
      theme={theme}
      testID={`dashboard-button-${tile.target.route.slice(1)}`}
      onPress={() => NavigationTracker.instance.navigateNamed(null, tile.target, navigator)}
    />
  );
}
