/*
 * Renders the dashboard page inside an app config that lists it as the sole page, and checks what
 * its frame draws: the theme colour, no app bar, and an empty banner slot. A recording navigator
 * replaces the real one, so no navigation container is needed.
 */
import { render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { AppConfig } from '../config/AppConfig';
import { AppConfigContext } from '../config/AppConfigContext';
import { developmentAppConfig } from '../config/developmentAppConfig';
import { developmentTheme } from '../config/developmentTheme';
import { DashboardPageEntry } from '../navigation/PageEntry';
import { dashboardPage } from '../testing/pageFixtures';
import { recordingNavigator } from '../testing/recordingNavigator';
import { DashboardPage } from './DashboardPage';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer names that begin
 * with "mock". The arrow reads the value when the hook runs, by which time it is set.
 */
const mockNavigator = recordingNavigator();
jest.mock('../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

function renderDashboard(config: ReturnType<typeof dashboardPage>) {
  const appConfig: AppConfig = {
    ...developmentAppConfig(),
    pages: [new DashboardPageEntry(config)],
  };
  render(
    <AppConfigContext.Provider value={appConfig}>
      <PaperProvider>
        <DashboardPage config={config} />
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
}

describe('DashboardPage frame', () => {
  it('frames the dashboard under its page theme, without an app bar of its own', () => {
    // The colour is ARGB: after the alpha ff, 15 is 21, 47 is 71 and 3a is 58.
    const theme = { ...developmentTheme, pageBackgroundColor: 0xff15473a };
    renderDashboard(dashboardPage({ theme, bannerEnabled: false }));
    expect(screen.getByTestId('page-background')).toHaveStyle({
      backgroundColor: 'rgb(21, 71, 58)',
    });
    expect(screen.queryByTestId('page-app-bar')).toBeNull();
    const bottom = within(screen.getByTestId('page-bottom-bar'));
    expect(bottom.getByTestId('banner-slot-none')).toHaveStyle({ width: 0, height: 0 });
  });
});
