/*
 * Checks which parts of a drawer's theme come from the drawer and which from the surrounding page
 * theme. The cases vary the drawer's text styles and colour scheme, and its item list stays empty
 * because the theme does not depend on it.
 */
import { AppDrawer } from '../../config/AppDrawer';
import { developmentColorScheme, developmentTheme } from '../../config/developmentTheme';
import type { ColorScheme, TextStyles } from '../../ui/theme/AppTheme';
import { drawerTheme, drawerTextRoles } from './drawerTheme';

/**
 * The three colours set here differ from one another, so a result shows which field it came from.
 */
const lightScheme: ColorScheme = {
  ...developmentColorScheme,
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xfffefefe,
  onBackground: 0xff101010,
};

function drawer(textTheme: TextStyles, colorScheme = lightScheme) {
  return new AppDrawer({
    items: [],
    headerTitle: 'Tamsolet',
    headerSubtitle: '',
    colorScheme,
    textTheme,
    iconTheme: { color: 0xff000000, size: 24, opacity: 1 },
  });
}

describe('drawerTheme', () => {
  it('keeps every text style the drawer gives, ignoring the page theme', () => {
    // Each role gets its own size, 10 for the first, 11 for the next and so on, so swapped roles
    // would show.
    const own: TextStyles = Object.fromEntries(
      drawerTextRoles.map((role, index) => [role, { fontSize: 10 + index, color: 0xff00ff00 }]),
    );
    const theme = drawerTheme(drawer(own), developmentTheme);
    // Compares by identity: a style the drawer gives is passed on as the same object, not merged
    // or copied.
    for (const role of drawerTextRoles) expect(theme.textStyles[role]).toBe(own[role]);
    expect(theme.primaryTextStyles.headlineSmall).toBe(own.headlineSmall);
    expect(theme.primaryTextStyles.titleMedium).toBe(own.titleMedium);
  });

  it("fills an empty role with the page theme's style in the drawer's on-background colour", () => {
    const theme = drawerTheme(drawer({}), developmentTheme);
    expect(theme.textStyles.bodyLarge).toEqual({
      ...developmentTheme.textStyles.bodyLarge,
      color: 0xff101010,
    });
  });

  // Header text takes `onPrimary` in a light scheme and `onSurface` in a dark one, so the dark row
  // gives `onSurface` a value of its own.
  it.each([
    ['light', lightScheme, 0xfffefefe],
    ['dark', { ...lightScheme, brightness: 'dark' as const, onSurface: 0xffababab }, 0xffababab],
  ])(
    'fills the header roles from the primary styles, on the primary surface of a %s scheme',
    (_brightness, scheme, color) => {
      const theme = drawerTheme(drawer({}, scheme), developmentTheme);
      expect(theme.primaryTextStyles.headlineSmall).toEqual({
        ...developmentTheme.primaryTextStyles.headlineSmall,
        color,
      });
      expect(theme.primaryTextStyles.titleMedium?.color).toBe(color);
      // Primary roles the header does not use are left unset.
      expect(theme.primaryTextStyles.bodyLarge).toBeUndefined();
    },
  );

  it('takes its colours from its own scheme, not the page theme', () => {
    const theme = drawerTheme(drawer({}), developmentTheme);
    expect(theme.colorScheme).toBe(lightScheme);
    expect(theme.primaryColor).toBe(0xff206150);
    expect(theme.pageBackgroundColor).toBe(lightScheme.background);
    // Opacity 0.24 of 255 is 61.2, kept as 61 or 0x3d, in front of the on-background colour
    // 101010.
    expect(theme.dividerColor).toBe(0x3d101010);
  });
});
