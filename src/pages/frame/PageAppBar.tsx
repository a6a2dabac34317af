/*
 * Builds a page's top bar in two layers: the coloured surface with leading button, title and
 * actions, and above it an area for the search overlay. The search provider wraps both layers, so
 * action items and overlay share one search mode. Colours come from the nearest theme, and the
 * drawer button depends on the drawer context of the surrounding frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction } from '../../config/AppBarAction';
import { SearchModeHolder } from '../../search/SearchModeHolder';
import type { OnSearch } from '../../search/SearchField';
import { SearchOverlay } from '../../search/SearchOverlay';
import { SearchModeProvider } from '../../search/searchProviders';
import { AppBarLeading } from '../../ui/AppBarLeading';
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
  /**
   * Excludes the status-bar inset, which is added on top: 56 with an inset of 24 gives a bar 80
   * high.
   */
  toolbarHeight: number;
}

/**
 * Applies only when the prop is undefined; an explicit 0 gives a flat bar with neither elevation
 * nor shadow.
 */
const defaultElevation = 4;
const titleSpacing = 16;

/** A content page's app bar, with its own search mode and the search strip over it. */
export function PageAppBar(props: PageAppBarProps) {
  // The provider must sit outside AppBarLayers, since a component cannot read a context that it
  // provides itself.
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
  // Null when the page has no drawer; the leading button then gets no open callback.
  const drawer = useFrameDrawer();
  const appBar = theme.appBar;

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
          <AppBarLeading
            showLeading={showLeading}
            onOpenDrawer={drawer === null ? undefined : () => drawer.open()}
            iconStyle={appBar.iconStyle}
          />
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

/**
 * The offset is half the blur: elevation 4 gives "0px 2px 4px" in 40 percent black.
 */
function shadowFor(elevation: number): string {
  return `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.4)`;
}

/**
 * The stack's zIndex keeps the bar and its shadow above sibling content that is rendered after it.
 */
const styles = StyleSheet.create({
  stack: { zIndex: 1 },
  bar: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  stripArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
