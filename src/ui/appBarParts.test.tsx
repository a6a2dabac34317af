/*
 * Checks that elevation follows the alpha of the app bar's colour, or of the primary colour when
 * the bar has none.
 */
import { developmentTheme } from '../config/developmentTheme';
import { appBarElevation } from './appBarParts';
import type { AppTheme } from './theme/AppTheme';

/**
 * Alpha is the top byte: 0xfe206150 has 0xfe, one short of opaque, and so expects 0.
 */
const withAppBar = (backgroundColor: number | undefined, primaryColor = 0xff45443e): AppTheme => ({
  ...developmentTheme,
  primaryColor,
  appBar: { ...developmentTheme.appBar, backgroundColor },
});

describe('appBarElevation', () => {
  it.each([
    ['opaque app-bar colour: default', withAppBar(0xff206150), undefined],
    ['alpha 0xFE: flat', withAppBar(0xfe206150), 0],
    ['no app-bar colour, opaque primary: default', withAppBar(undefined), undefined],
    ['no app-bar colour, see-through primary: flat', withAppBar(undefined, 0x80ffffff), 0],
  ])('%s', (_name, theme, expected) => {
    expect(appBarElevation(theme)).toBe(expected);
  });
});
