import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import type { DashboardPageConfig } from '../config/DashboardPageConfig';
import { DashboardButton } from '../config/DashboardTile';
import { NavigationTracker } from '../navigation/NavigationTracker';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { PageSearchRepository } from '../search/PageSearchRepository';
import { SearchCubit } from '../search/SearchCubit';
import { SearchModeHolder } from '../search/SearchModeHolder';
import {
  SearchCubitProvider,
  SearchModeProvider,
  SearchRepositoryProvider,
} from '../search/searchProviders';
import { PageFrameBase } from './frame/PageFrameBase';

/** The frame of a dashboard: no app bar of its own; search mode and search for its body. */
export function DashboardPage({ config }: { config: DashboardPageConfig }) {
  const [repository] = useState(() => new PageSearchRepository());
  return (
    <PageFrameBase config={config}>
      <SearchModeProvider create={() => new SearchModeHolder()}>
        <SearchCubitProvider create={() => new SearchCubit(repository)}>
          <SearchRepositoryProvider value={repository}>
            <PlaceholderDashboardBody config={config} />
          </SearchRepositoryProvider>
        </SearchCubitProvider>
      </SearchModeProvider>
    </PageFrameBase>
  );
}

/** Until the grid lands: the dashboard's buttons as a plain list. */
function PlaceholderDashboardBody({ config }: { config: DashboardPageConfig }) {
  const { pages } = useAppConfig();
  const navigator = useAppNavigator();
  const buttons = config.items
    .map((item) => pages.find((entry) => entry.config.route === item.route)?.tile(item.tileKey))
    .filter((tile): tile is DashboardButton => tile instanceof DashboardButton);
  return (
    <ScrollView>
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          testID={`dashboard-button-${button.target.route.slice(1)}`}
          style={styles.button}
          onPress={() => NavigationTracker.instance.navigateNamed(null, button.target, navigator)}
        >
          <Text style={styles.label}>{button.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16 },
  label: { color: 'white', fontSize: 18 },
});
