/*
 * Compares each cut-down font under assets/fonts with the packaged font of the same file name,
 * using the glyph map of the icon set that draws with it. Both files are parsed once per set, and
 * glyphs are then looked up by code point. One test goes from the map to the font, the other from
 * the font back to the map, so together they catch missing, altered and surplus glyphs.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parse, type Font } from 'opentype.js';

import { FontAwesome5Solid, MaterialIcons } from './iconSets';
import paperIconSet from './paperIconSet';

const packagedFonts = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

function readFont(path: string): Font {
  const bytes = readFileSync(path);
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so only its own byte range is
  // handed to the parser.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

/** The outline and advance of the glyph a font draws for a code point; none when it lacks it. */
function drawing(font: Font, codePoint: number) {
  const char = String.fromCodePoint(codePoint);
  if (!font.hasChar(char)) return undefined;
  const glyph = font.charToGlyph(char);
  return { outline: glyph.path.toPathData(2), advance: glyph.advanceWidth };
}

// Each icon set of the app and the font it draws with, cut from the packaged font of that name.
describe.each([
  { file: 'MaterialIcons.ttf', set: MaterialIcons },
  { file: 'FontAwesome5_Solid.ttf', set: FontAwesome5Solid },
  { file: 'MaterialCommunityIcons.ttf', set: paperIconSet },
])('the font of the $file icon set', ({ file, set }) => {
  const glyphMap = Object.fromEntries(
    Object.entries(set.getRawGlyphMap()).map(([name, glyph]) => [name, Number(glyph)]),
  );
  const subset = readFont(join(__dirname, '../../assets/fonts', file));
  const packaged = readFont(join(packagedFonts, file));

  it('draws every glyph the set names as the packaged font does', () => {
    for (const [name, codePoint] of Object.entries(glyphMap)) {
      const drawn = drawing(subset, codePoint);
      // If both fonts lacked the glyph, the comparison below would pass on two undefined values.
      // The name is paired in so that a failure tells which icon it was.
      expect([name, drawn]).not.toEqual([name, undefined]);
      expect([name, drawn]).toEqual([name, drawing(packaged, codePoint)]);
    }
    // Outlines and advances are in font units, so equal numbers draw at equal size only with the
    // same units per em.
    expect(subset.unitsPerEm).toBe(packaged.unitsPerEm);
  });

  it('holds no glyph the set does not name', () => {
    const held = Object.keys(subset.tables.cmap.glyphIndexMap).map(Number);
    const byValue = (a: number, b: number) => a - b;
    // Two names sharing a code point fail here too, as the font's map lists each code point once.
    expect(held.sort(byValue)).toEqual(Object.values(glyphMap).sort(byValue));
  });
});
