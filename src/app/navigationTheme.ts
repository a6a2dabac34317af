/*
 * Lays four app colours over the navigation library's dark or default base theme. Any brightness
 * other than "dark" takes the default base, and colours not replaced here keep the base's values.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '../ui/theme/AppTheme';
import { argbToCss } from '../ui/theme/Argb';

/** The navigator's colours, from the app theme. */
export function toNavigationTheme(theme: AppTheme): Theme {
  const base = theme.colorScheme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: argbToCss(theme.primaryColor),
      background: argbToCss(theme.pageBackgroundColor),
      card: argbToCss(theme.cardColor),
      text: argbToCss(theme.colorScheme.onBackground),
    },
  };
}
