import type { AppTheme } from './theme/AppTheme';
import { alphaOf } from './theme/Argb';

/** Unset (the default elevation) for an opaque app bar; 0 for one that lets the page through. */
export function appBarElevation(theme: AppTheme): number | undefined {
  const color = theme.appBar.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) === 0xff ? undefined : 0;
}
