/*
 * Works out the drawer's theme from the page theme around it and provides that theme to the header
 * band and the rows. The close callback is passed through to the rows, which use it as their
 * navigator's pop.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppDrawer } from '../../config/AppDrawer';
import { AppThemeProvider, useAppTheme } from '../../ui/theme/AppThemeContext';
import { argbToCss } from '../../ui/theme/Argb';
import { DrawerHeaderBand } from './DrawerHeaderBand';
import { DrawerItemRow } from './DrawerItemRow';
import { drawerTheme } from './drawerTheme';

interface AppDrawerViewProps {
  drawer: AppDrawer;
  onClose: () => void;
}

/** The side drawer's content under its own theme: the header band, then the pages to open. */
export function AppDrawerView({ drawer, onClose }: AppDrawerViewProps) {
  // This hook call sits outside the provider below, so it returns the page's theme; the same hook
  // in the band and the rows returns the drawer's.
  const theme = drawerTheme(drawer, useAppTheme());
  return (
    <AppThemeProvider theme={theme}>
      <View
        testID="app-drawer"
        style={[styles.column, { backgroundColor: argbToCss(theme.colorScheme.background) }]}
      >
        <DrawerHeaderBand title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
        <ScrollView style={styles.items} persistentScrollbar showsVerticalScrollIndicator>
          {drawer.items.map((item) => (
            <DrawerItemRow key={item.config.route} item={item} onClose={onClose} />
          ))}
        </ScrollView>
      </View>
    </AppThemeProvider>
  );
}

/**
 * The list takes the height left under the band, so the entries scroll while the header stays put.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  items: { flex: 1 },
});
