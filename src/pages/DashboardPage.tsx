import { useState } from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import type { DashboardPageConfig } from '../config/DashboardPageConfig';
import { PageSearchRepository } from '../search/PageSearchRepository';
import { SearchCubit } from '../search/SearchCubit';
import { SearchModeHolder } from '../search/SearchModeHolder';
import {
  SearchCubitProvider,
  SearchModeProvider,
  SearchRepositoryProvider,
} from '../search/searchProviders';
import { DashboardBody } from './dashboard/DashboardBody';
import { frameTheme, PageFrameBase } from './frame/PageFrameBase';

/** The frame of a dashboard: no app bar of its own; search mode and search for its body. */
export function DashboardPage({ config }: { config: DashboardPageConfig }) {
  const [repository] = useState(() => new PageSearchRepository());
  const theme = frameTheme(config, useAppConfig().theme);
  return (
    <PageFrameBase config={config}>
      <SearchModeProvider create={() => new SearchModeHolder()}>
        <SearchCubitProvider create={() => new SearchCubit(repository)}>
          <SearchRepositoryProvider value={repository}>
            <DashboardBody config={config} theme={theme} />
          </SearchRepositoryProvider>
        </SearchCubitProvider>
      </SearchModeProvider>
    </PageFrameBase>
  );
}
