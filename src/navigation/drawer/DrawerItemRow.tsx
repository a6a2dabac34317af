import { useMemo } from 'react';
import { List } from 'react-native-paper';

import type { DrawerItem } from '../../config/AppDrawer';
import { useAppTheme } from '../../ui/theme/AppThemeContext';
import { toTextStyle } from '../../ui/theme/appFonts';
import { NavigationTracker } from '../NavigationTracker';
import type { Navigator } from '../Navigator';
import { useAppNavigator } from '../useAppNavigator';

interface DrawerItemRowProps {
  item: DrawerItem;
  /** Closes the drawer: what popping the drawer's route does elsewhere. */
  onClose: () => void;
}

/**
 * One entry: closes the drawer, then opens its page through the tracker, even when that
 * page is the one on top.
 */
export function DrawerItemRow({ item, onClose }: DrawerItemRowProps) {
  const navigator = useAppNavigator();
  const theme = useAppTheme();
  const fromDrawer = useMemo<Navigator>(
    () => ({ ...navigator, pop: onClose }),
    [navigator, onClose],
  );
  return (
    <List.Item
      testID={`drawer-item-${item.config.route.slice(1)}`}
      title={item.config.title}
      titleStyle={toTextStyle(theme.textStyles.titleMedium)}
      titleNumberOfLines={1}
      onPress={() => NavigationTracker.instance.navigateFromDrawer(null, item.config, fromDrawer)}
    />
  );
}
