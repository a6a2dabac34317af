/*
 * Chooses between the two forms of a dashboard after turning its configured items into tiles.
 * Without a header the grid scrolls on its own. With one, the scroll view writes its offset into a
 * shared animated value that CollapsingHeader reads, and the search state decides whether the grid
 * or the results show beneath it.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../config/AppConfigContext';
import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import type { DashboardTile } from '../../config/DashboardTile';
import { SearchEmpty } from '../../search/SearchCubit';
import { SearchOverlay } from '../../search/SearchOverlay';
import { usePageSearch } from '../../search/searchProviders';
import { DashboardSearchResults } from '../../search/SearchResultsView';
import {
  AppBarTitle,
  appBarElevation,
  buildActionItems,
  toolbarHeight,
} from '../../ui/appBarParts';
import { CrossFade } from '../../ui/CrossFade';
import { CollapsingHeader, headerExtents } from '../../ui/header/CollapsingHeader';
import { HeaderBackground } from '../../ui/header/HeaderBackground';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { useFrameDrawer } from '../frame/FrameDrawer';
import { DashboardGrid, DashboardScrollView, listIdentity } from './DashboardGrid';
import { resolveDashboardItems } from './resolveDashboardItems';

interface DashboardBodyProps {
  config: DashboardPageConfig;
  theme: AppTheme;
}

/** A dashboard's grid: plain, or under its collapsing header with the search results. */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const { pages } = useAppConfig();
  const tiles = resolveDashboardItems(config, pages);
  // The grid copies its tiles into state when it mounts, so a different list must remount it to be
  // seen; the identity key does that. While the list object stays the same, a rerender keeps the
  // grid's state, including cards already removed.
  if (!config.hasHeader) {
    return (
      <DashboardGrid
        key={listIdentity(tiles)}
        tiles={tiles}
        columns={config.columns}
        theme={theme}
      />
    );
  }
  // A component of its own, so that the scroll, drawer and search hooks run only for dashboards
  // with a header and are never called conditionally.
  return <DashboardWithHeader config={config} tiles={tiles} theme={theme} />;
}

interface DashboardWithHeaderProps extends DashboardBodyProps {
  tiles: readonly DashboardTile[];
}

// The header's expanded height stays that of its toolbar whatever the search mode does.
const expandedHeight = toolbarHeight;

/** The grid under the collapsing header, cross-fading to the search results. */
function DashboardWithHeader({ config, tiles, theme }: DashboardWithHeaderProps) {
  // The lazy initialiser creates one value for the life of the component. Creating it on every
  // render would break the link between the scroll view and the header.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Reported only when the offset crosses zero, so scrolling on from there does not rerender the
  // header for this flag.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const { top } = useSafeAreaInsets();
  // maxExtent is used as the grid's top padding and as the spacer above the search results, so
  // both layers begin at the same height below the header.
  const extents = headerExtents(top, expandedHeight);
  // May be null, in which case the header gets no open handler.
  const drawer = useFrameDrawer();
  // Any state other than SearchEmpty switches the cross-fade to the results.
  const { state, onSearch } = usePageSearch();
  return (
    <View style={styles.body}>
      <CrossFade
        first={
          <DashboardScrollView
            tiles={tiles}
            columns={config.columns}
            theme={theme}
            headerExtent={extents.maxExtent}
            scrollY={scrollY}
            onScrolledUnder={setScrolledUnder}
          />
        }
        second={
          <DashboardSearchResults headerSpacer={<View style={{ height: extents.maxExtent }} />} />
        }
        showSecond={!(state instanceof SearchEmpty)}
      />
      <CollapsingHeader
        theme={theme}
        showLeading={config.navigation !== 'none'}
        onOpenDrawer={drawer === null ? undefined : () => drawer.open()}
        title={config.showTitle ? <AppBarTitle text={config.title} /> : undefined}
        actions={buildActionItems(config.actions)}
        elevation={appBarElevation(theme)}
        expandedHeight={expandedHeight}
        floating={config.floatingHeader}
        forceElevated={scrolledUnder}
        flexibleSpace={<HeaderBackground height={toolbarHeight} content={config.headerContent} />}
        searchStrip={<SearchOverlay onSearch={onSearch} height={toolbarHeight} />}
        scrollY={scrollY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
