import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ThemeProvider as PaperThemeProvider, type MD3Theme } from 'react-native-paper';
// By path: Paper's import rewriting has no entry for the themes, so it would keep the whole
// component library behind them.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import type { AppTheme, TextStyles } from './AppTheme';
import { argbToCss } from './Argb';
import { toTextStyle } from './appFonts';

const AppThemeContext = createContext<AppTheme | null>(null);
AppThemeContext.displayName = 'AppTheme';

/** Puts a theme in force below it, for our parts and for Paper's. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  // Memoised so that Paper's consumers get the same object until the theme itself changes.
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <PaperThemeProvider theme={paperTheme}>{children}</PaperThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The theme in force. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  // The context default is null, so a missing provider fails here with a clear message.
  if (theme === null) throw new Error('AppTheme is not provided above this screen part');
  return theme;
}

type PaperFonts = MD3Theme['fonts'];
type PaperRole = Exclude<keyof PaperFonts, 'default'>;

/** Paper's type scale with the theme's family, size and weight for each role it sets. */
function toPaperFonts(base: PaperFonts, styles: TextStyles): PaperFonts {
  // A copy, because the base fonts belong to Paper's shared default theme and must not be changed.
  const fonts = { ...base };
  for (const role of Object.keys(styles) as PaperRole[]) {
    const themed = styles[role];
    const style = toTextStyle(themed);
    const font = base[role];
    // Roles that Paper does not know, or that are present but undefined, keep the base font.
    if (font === undefined || themed === undefined) continue;
    const fontSize = style.fontSize ?? font.fontSize;
    // The line height keeps the base ratio: a base of 24 over 16 with a themed size of 20 gives
    // 30.
    fonts[role] = {
      ...font,
      fontFamily: style.fontFamily ?? font.fontFamily,
      // A loaded family carries its weight in its name (see toTextStyle).
      fontWeight:
        style.fontWeight === undefined ? 'normal' : (themed.fontWeight ?? font.fontWeight),
      fontSize,
      lineHeight: Math.round((font.lineHeight / font.fontSize) * fontSize),
    };
  }
  return fonts;
}

/** The Paper theme for an app theme. */
export function toPaperTheme(theme: AppTheme): MD3Theme {
  const scheme = theme.colorScheme;
  const base = scheme.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: scheme.brightness === 'dark',
    fonts: toPaperFonts(base.fonts, theme.textStyles),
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
