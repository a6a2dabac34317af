import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageConfig } from '../config/PageConfig';
import { PageSearchRepository } from '../search/PageSearchRepository';
import { useSearchContext } from '../search/SearchContext';
import { SearchCubit } from '../search/SearchCubit';
import {
  SearchCubitProvider,
  SearchRepositoryProvider,
  useSearchCubit,
} from '../search/searchProviders';
import { SearchResultsView } from '../search/SearchResultsView';
import { SearchEmpty } from '../search/SearchState';
import { useCubitState } from '../state/useCubitState';
import { appBarElevation } from '../ui/appBarElevation';
import { CrossFade } from '../ui/CrossFade';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { FrameTitle } from './frame/FrameTitle';
import { PageAppBar } from './frame/PageAppBar';
import { PageFrameBase } from './frame/PageFrameBase';

const crossFadeDuration = 200;
const toolbarHeight = 56;

interface PageFrameProps {
  config: PageConfig;
  body: ReactNode;
}

/** The frame of a content page: app bar, and the body cross-fading with search results. */
export function PageFrame({ config, body }: PageFrameProps) {
  return (
    <PageFrameBase config={config}>
      <FramedBody config={config} body={body} />
    </PageFrameBase>
  );
}

function FramedBody({ config, body }: PageFrameProps) {
  // The search holder keeps the repository of the first build.
  const [repository] = useState(() => new PageSearchRepository());
  return (
    <SearchCubitProvider create={() => new SearchCubit(repository)}>
      <SearchRepositoryProvider value={repository}>
        <FrameColumn config={config} body={body} />
      </SearchRepositoryProvider>
    </SearchCubitProvider>
  );
}

function FrameColumn({ config, body }: PageFrameProps) {
  const theme = useAppTheme();
  const cubit = useSearchCubit();
  const state = useCubitState(cubit);
  const context = useSearchContext();
  const onSearch = useCallback((query: string) => cubit.search(query, context), [cubit, context]);
  return (
    <View style={styles.column}>
      <PageAppBar
        showLeading={config.navigation !== 'none'}
        title={config.showTitle ? <FrameTitle text={config.title} /> : undefined}
        actions={config.actions}
        elevation={appBarElevation(theme)}
        onSearch={onSearch}
        toolbarHeight={toolbarHeight}
      />
      <CrossFade
        first={body}
        second={<SearchResultsView />}
        showSecond={!(state instanceof SearchEmpty)}
        duration={crossFadeDuration}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
