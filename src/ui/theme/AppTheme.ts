import type { Argb } from './Argb';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  brightness: Brightness;
  primary: Argb;
  onPrimary: Argb;
  primaryVariant: Argb;
  secondary: Argb;
  onSecondary: Argb;
  secondaryVariant: Argb;
  error: Argb;
  onError: Argb;
  background: Argb;
  onBackground: Argb;
  surface: Argb;
  onSurface: Argb;
}

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export interface TextStyle {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: '300' | '400' | '500' | '700';
  fontStyle?: 'normal' | 'italic';
  color?: Argb;
}

export type TextStyles = Partial<Record<TextRole, TextStyle>>;

export interface IconStyle {
  color: Argb;
  size: number;
  opacity: number;
}

export interface AppBarSettings {
  /** Absent: the theme's primary colour. */
  backgroundColor?: Argb;
  iconStyle?: IconStyle;
  actionsIconStyle?: IconStyle;
  titleStyle?: TextStyle;
  /** Style of the status-bar icons. */
  systemBarStyle?: 'light' | 'dark';
}

export interface CardSettings {
  color: Argb;
  borderRadius: number;
  borderColor: Argb;
  borderWidth: number;
}

/** The app's theme model; the generated configuration builds its values. */
export interface AppTheme {
  colorScheme: ColorScheme;
  primaryColor: Argb;
  /** Behind every page: the frame's background colour. */
  pageBackgroundColor: Argb;
  cardColor: Argb;
  dividerColor: Argb;
  textStyles: TextStyles;
  primaryTextStyles: TextStyles;
  iconStyle: IconStyle;
  primaryIconStyle: IconStyle;
  appBar: AppBarSettings;
  card: CardSettings;
}

/** The colour primary-coloured surfaces take: the surface in a dark scheme, else primary. */
export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour of text and icons on a primary-coloured surface. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
