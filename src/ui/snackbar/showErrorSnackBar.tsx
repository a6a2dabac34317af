import { Text } from 'react-native';

import { toTextStyle } from '../theme/appFonts';
import type { AppTheme } from '../theme/AppTheme';
import { argbToCss } from '../theme/Argb';
import {
  defaultSnackBarDuration,
  type SnackBar,
  type SnackBarMessenger,
} from './SnackBarMessenger';

/** The look every error snack bar shares: title-medium text on the error colour. */
export function errorSnackBar(text: string, theme: AppTheme): SnackBar {
  const scheme = theme.colorScheme;
  return {
    content: (
      <Text
        style={[toTextStyle(theme.textStyles.titleMedium), { color: argbToCss(scheme.onError) }]}
      >
        {text}
      </Text>
    ),
    backgroundColor: argbToCss(scheme.error),
    duration: defaultSnackBarDuration,
    testID: 'error-snack-bar',
  };
}

/** Queues the fixed error bar behind any bar already on screen; does not wait for it. */
export function showErrorSnackBar(messenger: SnackBarMessenger, theme: AppTheme): void {
  messenger.showSnackBar(errorSnackBar('Error. Something went wrong', theme));
}
