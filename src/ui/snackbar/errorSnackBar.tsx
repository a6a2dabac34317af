/*
 * Builds the description of an error snack bar from a text and a theme without showing anything:
 * theme colours become CSS strings here, and the fixed test id replaces the view's fallback of
 * snack-bar.
 */
import { Text } from 'react-native';

import type { AppTheme } from '../theme/AppTheme';
import { argbToCss } from '../theme/Argb';
import { toTextStyle } from '../theme/toTextStyle';
import { defaultSnackBarDuration, type SnackBar } from './SnackBar';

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
