import {
  onPrimarySurfaceColor,
  primarySurfaceColor,
  type AppTheme,
  type ColorScheme,
  type TextStyle,
  type TextStyles,
} from '../ui/theme/AppTheme';
import { withOpacity, type Argb } from '../ui/theme/Argb';

const white = 0xffffffff;
const black = 0xff000000;

/** The app's dark colour scheme, shared by the app theme and every page theme. */
export const appColorScheme: ColorScheme = {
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

function roboto(fontSize: number, color: Argb): TextStyle {
  return { fontFamily: 'Roboto', fontWeight: '300', fontStyle: 'normal', fontSize, color };
}

/** The 13 Roboto light roles of the app and the drawer; headline large and label medium stay unset. */
export function robotoTextStyles(color: Argb): TextStyles {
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

function recoloured(styles: TextStyles, color: Argb): TextStyles {
  return Object.fromEntries(
    Object.entries(styles).map(([role, style]) => [role, { ...style, color }]),
  );
}

/** Title size of the app bar on pages framed with the app theme (the About page). */
const appBarTitleSize = 20;

/** The theme of the whole app and of every page without a page theme. */
export const appTheme: AppTheme = {
  colorScheme: appColorScheme,
  primaryColor: primarySurfaceColor(appColorScheme),
  pageBackgroundColor: appColorScheme.background,
  cardColor: appColorScheme.surface,
  dividerColor: withOpacity(appColorScheme.onSurface, 0.12),
  textStyles: robotoTextStyles(appColorScheme.onBackground),
  primaryTextStyles: robotoTextStyles(onPrimarySurfaceColor(appColorScheme)),
  iconStyle: { color: appColorScheme.onBackground, size: 20, opacity: 1 },
  primaryIconStyle: { color: onPrimarySurfaceColor(appColorScheme), size: 20, opacity: 1 },
  card: { color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
  appBar: {
    backgroundColor: black,
    iconStyle: { color: white, size: 34, opacity: 1 },
    actionsIconStyle: { color: white, size: 34, opacity: 1 },
    titleStyle: { fontFamily: 'Lato', fontWeight: '700', color: white, fontSize: appBarTitleSize },
    systemBarStyle: 'light',
  },
};

/** The page theme recipes: A for content pages, B for the featured page and the bonus dashboards, C for the main dashboard. */
const recipes = {
  A: { appBarColor: black, titleSize: 20 },
  B: { appBarColor: black, titleSize: 24 },
  C: { appBarColor: 0xff206150, titleSize: 20 },
} as const satisfies Record<string, { appBarColor: Argb; titleSize: number }>;

export type PageThemeRecipe = keyof typeof recipes;

/** A page's own theme: a new object each call, equal by value to every other of its recipe. */
export function pageTheme(recipe: PageThemeRecipe): AppTheme {
  const { appBarColor, titleSize } = recipes[recipe];
  const onBackground = appColorScheme.onBackground;
  const onPrimarySurface = onPrimarySurfaceColor(appColorScheme);
  return {
    ...appTheme,
    primaryColor: primarySurfaceColor(appColorScheme),
    pageBackgroundColor: appColorScheme.background,
    cardColor: appColorScheme.surface,
    dividerColor: withOpacity(appColorScheme.onSurface, 0.12),
    textStyles: recoloured(appTheme.textStyles, onBackground),
    primaryTextStyles: recoloured(appTheme.textStyles, onPrimarySurface),
    iconStyle: { ...appTheme.iconStyle, color: onBackground },
    primaryIconStyle: { ...appTheme.iconStyle, color: onPrimarySurface },
    appBar: {
      ...appTheme.appBar,
      backgroundColor: appBarColor,
      titleStyle: { ...appTheme.appBar.titleStyle, fontSize: titleSize },
    },
  };
}
