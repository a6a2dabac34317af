/*
 * Lays a collapsing header over a dashboard's grid and swaps the grid for search results while a
 * search is active. Scrolling feeds scrollY, which the header follows, and a separate flag raises
 * the header once content is beneath it. Typed queries go from SearchOverlay to the search cubit,
 * whose state comes back to steer the cross-fade.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import type { DashboardTile } from '../../config/DashboardTile';
import { DashboardSearchResults } from '../../search/DashboardSearchResults';
import { useSearchContext } from '../../search/SearchContext';
import { SearchOverlay } from '../../search/SearchOverlay';
import { useSearchCubit } from '../../search/searchProviders';
import { SearchEmpty } from '../../search/SearchState';
import { useCubitState } from '../../state/useCubitState';
import { appBarElevation } from '../../ui/appBarElevation';
import { buildActionItems } from '../../ui/buildActionItems';
import { CrossFade } from '../../ui/CrossFade';
import { CollapsingHeader } from '../../ui/header/CollapsingHeader';
import { HeaderBackground } from '../../ui/header/HeaderBackground';
import { headerExtents, toolbarHeight } from '../../ui/header/headerExtents';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { FrameTitle } from '../frame/FrameTitle';
import { useFrameDrawer } from '../frame/FrameDrawer';
import { DashboardScrollView } from './DashboardScrollView';

interface DashboardWithHeaderProps {
  config: DashboardPageConfig;
  tiles: readonly DashboardTile[];
  theme: AppTheme;
}

// The header's expanded height stays that of its toolbar whatever the search mode does.
const expandedHeight = toolbarHeight;
const crossFadeDuration = 200;

/** The grid under the collapsing header, cross-fading to the search results. */
export function DashboardWithHeader({ config, tiles, theme }: DashboardWithHeaderProps) {
  // Held in state for its lazy initialiser, so the scroll view that drives the value and the
  // header that reads it share one instance across renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Set by the scroll view only when the offset changes between zero or less and above zero, then
  // passed to the header as forceElevated.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const { top } = useSafeAreaInsets();
  // Depends on the top safe area inset. Both the grid's padding and the results' spacer use
  // maxExtent, so the content does not jump in height during the cross-fade.
  const extents = headerExtents(top, expandedHeight);
  // Null leaves onOpenDrawer undefined; showLeading is decided separately, by the page's
  // navigation setting.
  const drawer = useFrameDrawer();
  const cubit = useSearchCubit();
  // Subscribes to the cubit, so each new state rerenders this component and the SearchEmpty check
  // below is made afresh.
  const state = useCubitState(cubit);
  const context = useSearchContext();
  // The query is searched together with the current search context. The callback changes only when
  // the cubit or the context does, which gives SearchOverlay a stable function between scroll and
  // state updates.
  const onSearch = useCallback((query: string) => cubit.search(query, context), [cubit, context]);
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
        duration={crossFadeDuration}
      />
      <CollapsingHeader
        theme={theme}
        showLeading={config.navigation !== 'none'}
        onOpenDrawer={drawer === null ? undefined : () => drawer.open()}
        title={config.showTitle ? <FrameTitle text={config.title} /> : undefined}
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

/**
 * Hidden overflow keeps the header from drawing outside the body when it moves past the top edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
