import type { ColorScheme } from './AppTheme';
import type { Argb } from './Argb';

/** The colour primary-coloured surfaces take: the surface in a dark scheme, else primary. */
export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour of text and icons on a primary-coloured surface. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
