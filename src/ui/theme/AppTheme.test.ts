/*
 * Checks which colour pair a primary surface takes under each brightness. The light scheme
 * overrides the development scheme with distinct primary and surface values, so picking the wrong
 * one of the two surface colours fails the test.
 */
import { developmentColorScheme } from '../../config/developmentTheme';
import type { ColorScheme } from './AppTheme';
import { onPrimarySurfaceColor, primarySurfaceColor } from './AppTheme';

const light: ColorScheme = {
  ...developmentColorScheme,
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

describe('primary surface colours', () => {
  it.each([
    ['dark: surface, even with a primary set', developmentColorScheme, 0xff45443e, 0xffffffff],
    ['light: primary', light, 0xff206150, 0xffffffff],
  ])('%s', (_name, scheme, surface, onSurface) => {
    expect(primarySurfaceColor(scheme)).toBe(surface);
    expect(onPrimarySurfaceColor(scheme)).toBe(onSurface);
  });
});
