/*
 * Shows a three-dot button that opens a Paper menu of the given entries and runs the chosen one. A
 * single open flag drives it: the button sets it, a dismissal or a choice clears it, and the
 * overlay-route hook receives it on each render.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import type { MenuEntry } from '../config/AppBarAction';
import { useOverlayRoute } from '../navigation/overlayRoutes';
import { argbToCss } from './theme/Argb';
import { useAppTheme } from './theme/AppThemeContext';

/** The app bar's overflow button and the menu of the actions that did not fit. */
export function OverflowMenu({ entries }: { entries: readonly MenuEntry[] }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  useOverlayRoute(open);
  // Without a themed colour this stays undefined and Paper picks the icon's colour.
  const iconColor = theme.appBar.actionsIconStyle?.color;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="top"
      style={styles.offset}
      contentStyle={[styles.content, { backgroundColor: argbToCss(theme.colorScheme.background) }]}
      anchor={
        <IconButton
          testID="app-bar-overflow-button"
          icon="dots-vertical"
          iconColor={iconColor === undefined ? undefined : argbToCss(iconColor)}
          onPress={() => setOpen(true)}
        />
      }
    >
      {entries.map((entry, index) => (
        <Menu.Item
          key={index}
          testID={`app-bar-menu-item-${index}`}
          title={entry.title}
          onPress={() => {
            // Closing comes before the action, so the menu still closes if the action throws or
            // leads to another page.
            setOpen(false);
            entry.value();
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  // Opens over its button, 50 below the button's top.
  offset: { marginTop: 50 },
  content: { padding: 8 },
});
