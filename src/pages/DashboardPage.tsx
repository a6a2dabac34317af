import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import type { DashboardPageConfig } from '../config/DashboardPageConfig';
import { DashboardButton } from '../config/DashboardTile';
import { NavigationTracker } from '../navigation/NavigationTracker';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { PlainPage } from '../ui/PlainPage';

/** The dashboard frame; until the grid lands, its buttons as a plain list. */
export function DashboardPage({ config }: { config: DashboardPageConfig }) {
  const { pages } = useAppConfig();
  const navigator = useAppNavigator();
  const buttons = config.items
    .map((item) => pages.find((entry) => entry.config.route === item.route)?.tile(item.tileKey))
    .filter((tile): tile is DashboardButton => tile instanceof DashboardButton);
  return (
    <PlainPage title={config.title}>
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
    </PlainPage>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16 },
  label: { color: 'white', fontSize: 18 },
});
