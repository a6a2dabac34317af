import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Appbar, IconButton, Menu } from 'react-native-paper';

import type { AppBarAction, MenuEntry } from '../config/AppBarAction';
import { useOverlayRoute } from '../navigation/overlayRoutes';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { toTextStyle } from './theme/appFonts';
import type { AppTheme, IconStyle } from './theme/AppTheme';
import { alphaOf, argbToCss } from './theme/Argb';
import { useAppTheme } from './theme/AppThemeContext';

/** Height of every app bar's toolbar, the page app bar's and the dashboard header's. */
export const toolbarHeight = 56;
/** Space between the leading button's box and the title. */
const titleSpacing = 16;
/** The leading button sits in a square as wide as the toolbar is high. */
const leadingWidth = toolbarHeight;
// A title style of size 0 would hide the title; such themes get the usual size.
const fallbackTitleSize = 20;

/** Unset (the default elevation) for an opaque app bar; 0 for one that lets the page through. */
export function appBarElevation(theme: AppTheme): number | undefined {
  const color = theme.appBar.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) === 0xff ? undefined : 0;
}

/** The app bar's colour: its own, else the theme's primary colour. */
export function appBarColor(theme: AppTheme): string {
  return argbToCss(theme.appBar.backgroundColor ?? theme.primaryColor);
}

/** A material-like shadow for an elevation; none at 0. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return { elevation: 0 };
  return {
    elevation,
    boxShadow: `0px ${elevation / 2}px ${elevation * 1.25}px rgba(0, 0, 0, 0.35)`,
  };
}

/** The page title in the theme's app-bar title style. */
export function AppBarTitle({ text }: { text: string }) {
  const theme = useAppTheme();
  const style = toTextStyle(theme.appBar.titleStyle);
  if (!style.fontSize) style.fontSize = fallbackTitleSize;
  return (
    <Text testID="page-title" numberOfLines={1} style={style}>
      {text}
    </Text>
  );
}

interface AppBarToolbarProps {
  showLeading: boolean;
  /** A button of the page's own in place of the back or menu button. */
  leading?: ReactNode;
  /** Present when the page has a drawer: the leading button is then the menu button. */
  onOpenDrawer?: () => void;
  title?: ReactNode;
  /** Screen parts for the action area, already laid out by the action rule. */
  actions?: readonly ReactNode[];
  iconStyle?: IconStyle;
}

/** The toolbar row every app bar shares: leading button, title, actions. */
export function AppBarToolbar(props: AppBarToolbarProps) {
  const { showLeading, leading, onOpenDrawer, title, actions, iconStyle } = props;
  return (
    <View style={styles.toolbar}>
      {leading === undefined ? (
        <AppBarLeading
          showLeading={showLeading}
          onOpenDrawer={onOpenDrawer}
          iconStyle={iconStyle}
        />
      ) : (
        <View style={styles.leading}>{leading}</View>
      )}
      <View style={styles.title}>{title}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

interface AppBarLeadingProps {
  showLeading: boolean;
  onOpenDrawer?: () => void;
  iconStyle?: IconStyle;
}

/** The app bar's leading button: the drawer's menu button, else back when there is a way back. */
function AppBarLeading({ showLeading, onOpenDrawer, iconStyle }: AppBarLeadingProps) {
  const navigator = useAppNavigator();
  if (!showLeading) return null;
  const look = {
    color: iconStyle === undefined ? undefined : argbToCss(iconStyle.color),
    size: iconStyle?.size,
    style: styles.button,
  };
  let button;
  if (onOpenDrawer !== undefined) {
    button = (
      <Appbar.Action
        testID="drawer-button"
        icon="menu"
        accessibilityLabel="Open navigation menu"
        onPress={onOpenDrawer}
        {...look}
      />
    );
  } else if (navigator.canGoBack()) {
    button = <Appbar.BackAction testID="back-button" onPress={() => navigator.pop()} {...look} />;
  } else {
    return null;
  }
  return <View style={styles.leading}>{button}</View>;
}

/** Up to three actions stand in the bar; from four on, the first two and an overflow menu. */
export function buildActionItems(actions: readonly AppBarAction[]): ReactNode[] {
  const shown = actions.length <= 3 ? actions : actions.slice(0, 2);
  const items: ReactNode[] = shown.map((action, index) => (
    <Fragment key={`action-${index}`}>{action.barItem}</Fragment>
  ));
  if (actions.length > 3) {
    items.push(
      <OverflowMenu key="overflow" entries={actions.slice(2).map((action) => action.menuEntry)} />,
    );
  }
  return items;
}

/** The app bar's overflow button and the menu of the actions that did not fit. */
function OverflowMenu({ entries }: { entries: readonly MenuEntry[] }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  useOverlayRoute(open);
  const iconColor = theme.appBar.actionsIconStyle?.color;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="top"
      style={styles.menuOffset}
      contentStyle={[styles.menu, { backgroundColor: argbToCss(theme.colorScheme.background) }]}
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
            setOpen(false);
            entry.value();
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center', marginLeft: titleSpacing },
  actions: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth, alignItems: 'center', justifyContent: 'center' },
  button: { margin: 0 },
  // Opens over its button, 50 below the button's top.
  menuOffset: { marginTop: 50 },
  menu: { padding: 8 },
});
