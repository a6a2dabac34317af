import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { errorSnackBar } from '../ui/snackbar/showErrorSnackBar';
import { defaultSnackBarDuration, type SnackBarMessenger } from '../ui/snackbar/SnackBarMessenger';
import type { AppTheme } from '../ui/theme/AppTheme';
import { argbToCss } from '../ui/theme/Argb';
import { toTextStyle } from '../ui/theme/appFonts';

/** How long "Network connection restored" stays, so there is time to refresh. */
const backOnlineDuration = 20_000;

/** Queues `text` in the error bar's look behind any bar on screen; does not wait for it. */
export function showLoadMoreErrorSnackBar(
  messenger: SnackBarMessenger,
  theme: AppTheme,
  text: string,
): void {
  messenger.showSnackBar(errorSnackBar(text, theme));
}

/** The wallpaper service's answer: title-medium text on the primary colour, queued. */
export function showWallpaperSetSnackBar(
  messenger: SnackBarMessenger,
  theme: AppTheme,
  text: string,
): void {
  const scheme = theme.colorScheme;
  messenger.showSnackBar({
    testID: 'wallpaper-set-snack-bar',
    backgroundColor: argbToCss(scheme.primary),
    duration: defaultSnackBarDuration,
    content: (
      <Text
        style={[toTextStyle(theme.textStyles.titleMedium), { color: argbToCss(scheme.onPrimary) }]}
      >
        {text}
      </Text>
    ),
  });
}

/**
 * "Network connection restored" with "REFRESH", in the default snack-bar colours (the
 * on-surface colour behind surface-coloured text), queued behind any bar on screen.
 */
export function showBackOnlineSnackBar(
  messenger: SnackBarMessenger,
  theme: AppTheme,
  onRefresh: () => void,
): void {
  const scheme = theme.colorScheme;
  messenger.showSnackBar({
    testID: 'back-online-snack-bar',
    backgroundColor: argbToCss(scheme.onSurface),
    duration: backOnlineDuration,
    content: (
      <View style={styles.row}>
        <Text
          style={[
            styles.text,
            toTextStyle(theme.textStyles.bodyMedium),
            { color: argbToCss(scheme.surface) },
          ]}
        >
          Network connection restored
        </Text>
        <Button
          testID="back-online-refresh"
          mode="text"
          compact
          textColor={argbToCss(scheme.onPrimary)}
          onPress={() => {
            messenger.hideCurrentSnackBar();
            onRefresh();
          }}
        >
          REFRESH
        </Button>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: -8 },
  text: { flex: 1 },
});
