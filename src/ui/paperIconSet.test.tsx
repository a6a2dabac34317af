/*
 * Checks the reduced icon set for Paper against the packaged glyph map, then renders Paper's own
 * buttons and looks for the expected glyph as text.
 */
import packagedGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Appbar, IconButton, PaperProvider } from 'react-native-paper';

import paperIconSet from './paperIconSet';

/**
 * These code points lie above 0xffff, such as 0xf035c for the menu, so each becomes a surrogate
 * pair; String.fromCharCode would cut it to 0x035c.
 */
const glyphOf = (name: keyof typeof packagedGlyphs) => String.fromCodePoint(packagedGlyphs[name]);

it('holds its glyphs at the code points of the packaged set, in its font family', () => {
  for (const [name, codePoint] of Object.entries(paperIconSet.getRawGlyphMap())) {
    expect([name, codePoint]).toEqual([name, packagedGlyphs[name as keyof typeof packagedGlyphs]]);
  }
  expect(paperIconSet.getFontFamily()).toBe('material-community');
});

// The Paper icons the app bar draws by name: its menu and overflow buttons and the back arrow
// (a picture on iOS).
it.each([
  ['the back button', <Appbar.BackAction key="back" onPress={() => undefined} />, 'arrow-left'],
  ['the drawer button', <Appbar.Action key="menu" icon="menu" />, 'menu'],
  ['the overflow button', <IconButton key="more" icon="dots-vertical" />, 'dots-vertical'],
] as const)('draws the glyph of %s', (_name, button, glyph) => {
  // Set before rendering, so that the back button draws its arrow from the font.
  jest.replaceProperty(Platform, 'OS', 'android');
  render(<PaperProvider>{button}</PaperProvider>);
  // Queries may skip elements hidden from accessibility, as a decorative icon can be, so they are
  // included.
  expect(screen.getByText(glyphOf(glyph), { includeHiddenElements: true })).toBeTruthy();
});
