import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildBannerSlot } from '../../ads/buildBannerSlot';
import { useAppConfig } from '../../config/AppConfigContext';
import type { PageConfig } from '../../config/PageConfig';
import { SystemBars } from '../../platform/device/systemBars';
import { backgroundDecoration, DecoratedBox } from '../../ui/DecoratedBox';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { AppThemeProvider } from '../../ui/theme/AppThemeContext';
import { FrameDrawer } from './FrameDrawer';

/** The page's theme, else the app's. */
export function frameTheme(config: PageConfig, appTheme: AppTheme): AppTheme {
  return config.theme ?? appTheme;
}

interface PageFrameBaseProps {
  config: PageConfig;
  children: ReactNode;
}

/**
 * What every framed page shares: its theme with the system-bar style of its app bar, the
 * background behind everything, the drawer for the navigation mode "drawer" (exactly), and
 * the bottom bar with the banner slot.
 */
export function PageFrameBase({ config, children }: PageFrameBaseProps) {
  const appConfig = useAppConfig();
  const theme = frameTheme(config, appConfig.theme);
  const drawer = config.navigation === 'drawer' ? appConfig.drawer : undefined;
  const barStyle = theme.appBar.systemBarStyle;
  return (
    <AppThemeProvider theme={theme}>
      {barStyle === undefined ? null : <SystemBars style={barStyle} />}
      <DecoratedBox
        testID="page-background"
        decoration={backgroundDecoration(config.backgroundImage, theme.pageBackgroundColor)}
        style={styles.fill}
      >
        <FrameDrawer drawer={drawer}>
          <View style={styles.fill}>{children}</View>
          <View testID="page-bottom-bar">{buildBannerSlot(config)}</View>
        </FrameDrawer>
      </DecoratedBox>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
