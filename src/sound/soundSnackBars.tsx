import { Text } from 'react-native';

import { errorSnackBar } from '../ui/snackbar/showErrorSnackBar';
import { defaultSnackBarDuration } from '../ui/snackbar/SnackBarMessenger';
import type { SnackBarMessenger } from '../ui/snackbar/SnackBarMessenger';
import type { AppTheme } from '../ui/theme/AppTheme';
import { argbToCss, type Argb } from '../ui/theme/Argb';
import { toTextStyle } from '../ui/theme/appFonts';

/** `top` drawn at `opacity` over the opaque `bottom`. */
function blend(top: Argb, opacity: number, bottom: Argb): Argb {
  const channel = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * opacity + ((bottom >>> shift) & 0xff) * (1 - opacity));
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** A player error: the bar on screen gives way at once to the message on the error colour. */
export function showPlayerError(messenger: SnackBarMessenger, theme: AppTheme, text: string): void {
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar(errorSnackBar(text, theme));
}

/** A plain bar in the standard look, queued behind any bar on screen. */
export function showSoundSnackBar(messenger: SnackBarMessenger, theme: AppTheme, text: string) {
  const scheme = theme.colorScheme;
  const background =
    scheme.brightness === 'dark' ? scheme.onSurface : blend(scheme.onSurface, 0.8, scheme.surface);
  messenger.showSnackBar({
    content: (
      <Text
        style={[toTextStyle(theme.textStyles.titleMedium), { color: argbToCss(scheme.surface) }]}
      >
        {text}
      </Text>
    ),
    backgroundColor: argbToCss(background),
    duration: defaultSnackBarDuration,
    testID: 'snack-bar',
  });
}
