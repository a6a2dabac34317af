import type { AppDrawer } from '../../config/AppDrawer';
import { textRoles, type AppTheme, type TextRole, type TextStyles } from '../../ui/theme/AppTheme';
import { onPrimarySurfaceColor, primarySurfaceColor } from '../../ui/theme/AppTheme';
import { withOpacity } from '../../ui/theme/Argb';

/** The text roles a drawer may set; the theme model's other two stay the standard ones. */
export const drawerTextRoles: readonly TextRole[] = textRoles.filter(
  (role) => role !== 'headlineLarge' && role !== 'labelMedium',
);

/** The header band's two primary roles. */
const primaryRoles = ['headlineSmall', 'titleMedium'] as const satisfies readonly TextRole[];

/**
 * The drawer's own theme: made from its colour scheme alone, with its own text styles where
 * it has them and the surrounding page theme's, recoloured for the drawer, where it has not.
 */
export function drawerTheme(drawer: AppDrawer, surrounding: AppTheme): AppTheme {
  const scheme = drawer.colorScheme;
  const textStyles: TextStyles = {};
  for (const role of drawerTextRoles) {
    textStyles[role] = drawer.textTheme[role] ?? {
      ...surrounding.textStyles[role],
      color: scheme.onBackground,
    };
  }
  const primaryTextStyles: TextStyles = {};
  for (const role of primaryRoles) {
    primaryTextStyles[role] = drawer.textTheme[role] ?? {
      ...surrounding.primaryTextStyles[role],
      color: onPrimarySurfaceColor(scheme),
    };
  }
  return {
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    pageBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    // Dividers inside the drawer are drawn in the on-background colour.
    dividerColor: withOpacity(scheme.onBackground, 0.24),
    textStyles,
    primaryTextStyles,
    iconStyle: drawer.iconTheme,
    primaryIconStyle: { ...drawer.iconTheme, color: onPrimarySurfaceColor(scheme) },
    appBar: {},
    card: surrounding.card,
  };
}
