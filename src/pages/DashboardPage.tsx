import { useAppConfig } from '../config/AppConfigContext';
import type { DashboardPageConfig } from '../config/DashboardPageConfig';
import { SearchModeHolder } from '../search/SearchModeHolder';
import { PageSearchProvider, SearchModeProvider } from '../search/searchProviders';
import { DashboardBody } from './dashboard/DashboardBody';
import { frameTheme, PageFrameBase } from './frame/PageFrameBase';

/** The frame of a dashboard: no app bar of its own; search mode and search for its body. */
export function DashboardPage({ config }: { config: DashboardPageConfig }) {
  const theme = frameTheme(config, useAppConfig().theme);
  return (
    <PageFrameBase config={config}>
      <SearchModeProvider create={() => new SearchModeHolder()}>
        <PageSearchProvider>
          <DashboardBody config={config} theme={theme} />
        </PageSearchProvider>
      </SearchModeProvider>
    </PageFrameBase>
  );
}
