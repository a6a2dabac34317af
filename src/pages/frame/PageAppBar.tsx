import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction } from '../../config/AppBarAction';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { SearchModeHolder } from '../../search/SearchModeHolder';
import type { OnSearch } from '../../search/SearchField';
import { SearchOverlay } from '../../search/SearchOverlay';
import { SearchModeProvider } from '../../search/searchProviders';
import { buildActionItems } from '../../ui/buildActionItems';
import { argbToCss } from '../../ui/theme/Argb';
import { useAppTheme } from '../../ui/theme/AppThemeContext';
import { useFrameDrawer } from './FrameDrawer';

export interface PageAppBarProps {
  showLeading: boolean;
  title?: ReactNode;
  actions: readonly AppBarAction[];
  /** Unset: the default app-bar elevation. */
  elevation?: number;
  onSearch: OnSearch;
  toolbarHeight: number;
}

const defaultElevation = 4;
const titleSpacing = 16;
const leadingWidth = 56;

/** A content page's app bar, with its own search mode and the search strip over it. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchModeProvider create={() => new SearchModeHolder()}>
      <AppBarLayers {...props} />
    </SearchModeProvider>
  );
}

function AppBarLayers({
  showLeading,
  title,
  actions,
  elevation = defaultElevation,
  onSearch,
  toolbarHeight,
}: PageAppBarProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const navigator = useAppNavigator();
  const drawer = useFrameDrawer();
  const appBar = theme.appBar;
  const iconColor = appBar.iconStyle === undefined ? undefined : argbToCss(appBar.iconStyle.color);
  const iconSize = appBar.iconStyle?.size;

  let leading: ReactNode = null;
  if (showLeading && drawer !== null) {
    leading = (
      <Appbar.Action
        testID="drawer-button"
        icon="menu"
        accessibilityLabel="Open navigation menu"
        color={iconColor}
        size={iconSize}
        style={styles.leadingButton}
        onPress={() => drawer.open()}
      />
    );
  } else if (showLeading && navigator.canGoBack()) {
    leading = (
      <Appbar.BackAction
        testID="back-button"
        color={iconColor}
        size={iconSize}
        style={styles.leadingButton}
        onPress={() => navigator.pop()}
      />
    );
  }

  return (
    <View testID="page-app-bar" style={[styles.stack, { height: toolbarHeight + top }]}>
      <View
        testID="app-bar-surface"
        style={[
          styles.bar,
          {
            paddingTop: top,
            backgroundColor: argbToCss(appBar.backgroundColor ?? theme.primaryColor),
          },
          elevation > 0 && { elevation, boxShadow: shadowFor(elevation) },
        ]}
      >
        <View style={[styles.toolbar, { height: toolbarHeight }]}>
          {leading === null ? null : <View style={styles.leading}>{leading}</View>}
          <View style={[styles.title, { marginLeft: titleSpacing }]}>{title}</View>
          <View style={styles.actions}>{buildActionItems(actions)}</View>
        </View>
      </View>
      <View style={[styles.stripArea, { top }]} pointerEvents="box-none" testID="search-strip-area">
        <SearchOverlay onSearch={onSearch} height={toolbarHeight + top} />
      </View>
    </View>
  );
}

function shadowFor(elevation: number): string {
  return `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.4)`;
}

const styles = StyleSheet.create({
  stack: { zIndex: 1 },
  bar: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth, alignItems: 'center', justifyContent: 'center' },
  leadingButton: { margin: 0 },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  stripArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
