import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildBannerSlot } from '../../ads/buildBannerSlot';
import { useAppConfig } from '../../config/AppConfigContext';
import type { PageConfig } from '../../config/PageConfig';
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
 * What every framed page shares: its theme, the background behind everything, the drawer
 * for the navigation mode "drawer" (exactly), and the bottom bar with the banner slot.
 */
export function PageFrameBase({ config, children }: PageFrameBaseProps) {
  const appConfig = useAppConfig();
  const theme = frameTheme(config, appConfig.theme);
  const drawer = config.navigation === 'drawer' ? appConfig.drawer : undefined;
  return (
    <AppThemeProvider theme={theme}>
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
