import type { AppTheme, ColorScheme, TextStyles } from '../ui/theme/AppTheme';
import { onPrimarySurfaceColor, primarySurfaceColor } from '../ui/theme/AppTheme';

const white = 0xffffffff;
const black = 0xff000000;

export const developmentColorScheme: ColorScheme = {
  brightness: 'dark',
  primary: white,
  onPrimary: black,
  primaryVariant: white,
  secondary: white,
  onSecondary: black,
  secondaryVariant: white,
  error: 0xffcf6679,
  onError: black,
  background: black,
  onBackground: white,
  surface: 0xff45443e,
  onSurface: white,
};

const roboto = (fontSize: number, color: number) =>
  ({ fontFamily: 'Roboto', fontWeight: '300', fontStyle: 'normal', fontSize, color }) as const;

function textStyles(color: number): TextStyles {
  return {
    displayLarge: roboto(96, color),
    displayMedium: roboto(60, color),
    displaySmall: roboto(48, color),
    headlineMedium: roboto(34, color),
    headlineSmall: roboto(24, color),
    titleLarge: roboto(20, color),
    titleMedium: roboto(16, color),
    titleSmall: roboto(14, color),
    bodyLarge: roboto(16, color),
    bodyMedium: roboto(14, color),
    bodySmall: roboto(12, color),
    labelLarge: roboto(14, color),
    labelSmall: roboto(10, color),
  };
}

/** A dark theme for the development configuration. */
export const developmentTheme: AppTheme = {
  colorScheme: developmentColorScheme,
  primaryColor: primarySurfaceColor(developmentColorScheme),
  pageBackgroundColor: black,
  cardColor: 0xff45443e,
  dividerColor: 0x1fffffff,
  textStyles: textStyles(white),
  primaryTextStyles: textStyles(onPrimarySurfaceColor(developmentColorScheme)),
  iconStyle: { color: white, size: 20, opacity: 1 },
  primaryIconStyle: { color: onPrimarySurfaceColor(developmentColorScheme), size: 20, opacity: 1 },
  appBar: {
    backgroundColor: black,
    iconStyle: { color: white, size: 34, opacity: 1 },
    actionsIconStyle: { color: white, size: 34, opacity: 1 },
    titleStyle: { fontFamily: 'Lato', fontWeight: '700', fontSize: 20, color: white },
    systemBarStyle: 'light',
  },
  card: { color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
};
