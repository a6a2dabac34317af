/*
 * Lays out a content page as an app bar above a body that gives way to search results. Text from
 * the strip goes through onSearch to the page search, whose state, read in FrameColumn, picks the
 * layer to show. Whether the strip is open is a separate matter, held by a SearchModeHolder that
 * belongs to the app bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction } from '../config/AppBarAction';
import type { PageConfig } from '../config/PageConfig';
import type { OnSearch } from '../search/SearchField';
import { SearchModeHolder } from '../search/SearchModeHolder';
import { SearchOverlay } from '../search/SearchOverlay';
import { PageSearchProvider, SearchModeProvider, usePageSearch } from '../search/searchProviders';
import { SearchResultsView } from '../search/SearchResultsView';
import { SearchEmpty } from '../search/SearchCubit';
import {
  AppBarTitle,
  AppBarToolbar,
  appBarColor,
  appBarElevation,
  buildActionItems,
  elevationStyle,
  toolbarHeight,
} from '../ui/appBarParts';
import { CrossFade } from '../ui/CrossFade';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { useFrameDrawer } from './frame/FrameDrawer';
import { PageFrameBase } from './frame/PageFrameBase';

interface PageFrameProps {
  config: PageConfig;
  body: ReactNode;
}

/** The frame of a content page: app bar, and the body cross-fading with search results. */
export function PageFrame({ config, body }: PageFrameProps) {
  return (
    <PageFrameBase config={config}>
      <PageSearchProvider>
        <FrameColumn config={config} body={body} />
      </PageSearchProvider>
    </PageFrameBase>
  );
}

/**
 * A component of its own because usePageSearch needs the provider that PageFrame places above it.
 * Any search state other than SearchEmpty shows the results.
 */
function FrameColumn({ config, body }: PageFrameProps) {
  const theme = useAppTheme();
  const { state, onSearch } = usePageSearch();
  return (
    <View style={styles.column}>
      <PageAppBar
        showLeading={config.navigation !== 'none'}
        title={config.showTitle ? <AppBarTitle text={config.title} /> : undefined}
        actions={config.actions}
        elevation={appBarElevation(theme)}
        onSearch={onSearch}
      />
      <CrossFade
        first={body}
        second={<SearchResultsView />}
        showSecond={!(state instanceof SearchEmpty)}
      />
    </View>
  );
}

interface PageAppBarProps {
  showLeading: boolean;
  title?: ReactNode;
  actions: readonly AppBarAction[];
  /** Unset: the default app-bar elevation. */
  elevation?: number;
  onSearch: OnSearch;
}

/**
 * Fills in for an undefined elevation; a 0 is a real value and keeps the bar flat.
 */
const defaultElevation = 4;

/** A content page's app bar, with its own search mode and the search strip over it. */
function PageAppBar(props: PageAppBarProps) {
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
}: PageAppBarProps) {
  const theme = useAppTheme();
  // The top inset is added to the height and again as padding, so the toolbar keeps its full
  // height below the status bar. With an inset of 24, the stack is toolbarHeight + 24 tall and the
  // strip area starts at 24. That area covers the toolbar, and "box-none" lets touches outside the
  // strip reach the buttons beneath.
  const { top } = useSafeAreaInsets();
  // Null when the frame offers no drawer; the toolbar then gets no open callback.
  const drawer = useFrameDrawer();

  return (
    <View testID="page-app-bar" style={[styles.stack, { height: toolbarHeight + top }]}>
      <View
        testID="app-bar-surface"
        style={[
          styles.bar,
          { paddingTop: top, backgroundColor: appBarColor(theme) },
          elevationStyle(elevation),
        ]}
      >
        <AppBarToolbar
          showLeading={showLeading}
          onOpenDrawer={drawer === null ? undefined : () => drawer.open()}
          title={title}
          actions={buildActionItems(actions)}
          iconStyle={theme.appBar.iconStyle}
        />
      </View>
      <View style={[styles.stripArea, { top }]} pointerEvents="box-none" testID="search-strip-area">
        <SearchOverlay onSearch={onSearch} height={toolbarHeight + top} />
      </View>
    </View>
  );
}

/**
 * The raised zIndex keeps the bar and its shadow above the body, which is drawn later in the
 * column.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  stack: { zIndex: 1 },
  bar: { flex: 1 },
  stripArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
