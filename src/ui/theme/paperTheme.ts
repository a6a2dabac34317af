/*
 * Maps an app theme to a Paper theme by laying its colours over Paper's dark or light default,
 * chosen by the scheme's brightness. Fonts and the colours not named here stay Paper's own. The
 * primary colour comes from the theme's primaryColor, not from the scheme's primary.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { AppTheme } from './AppTheme';
import { argbToCss } from './Argb';

/** The Paper theme for an app theme. */
export function toPaperTheme(theme: AppTheme): MD3Theme {
  const scheme = theme.colorScheme;
  const base = scheme.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: scheme.brightness === 'dark',
    colors: {
      ...base.colors,
      primary: argbToCss(theme.primaryColor),
      onPrimary: argbToCss(scheme.onPrimary),
      secondary: argbToCss(scheme.secondary),
      onSecondary: argbToCss(scheme.onSecondary),
      error: argbToCss(scheme.error),
      onError: argbToCss(scheme.onError),
      background: argbToCss(scheme.background),
      onBackground: argbToCss(scheme.onBackground),
      surface: argbToCss(scheme.surface),
      onSurface: argbToCss(scheme.onSurface),
    },
  };
}
