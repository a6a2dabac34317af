import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import { useAppConfig } from '../../config/AppConfigContext';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { DashboardGrid } from './DashboardGrid';
import { DashboardWithHeader } from './DashboardWithHeader';
import { listIdentity } from './listIdentity';
import { resolveDashboardItems } from './resolveDashboardItems';

interface DashboardBodyProps {
  config: DashboardPageConfig;
  theme: AppTheme;
}

/** A dashboard's grid: plain, or under its collapsing header with the search results. */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const { pages } = useAppConfig();
  const tiles = resolveDashboardItems(config, pages);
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
  return <DashboardWithHeader config={config} tiles={tiles} theme={theme} />;
}
