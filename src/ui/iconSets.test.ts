/*
 * Checks the app's own icon sets against the packaged ones they stand in for, by glyph map and by
 * font family. The expected map is built from the names in the icons table and the packaged code
 * points.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import PackagedMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FontAwesome5Solid, MaterialIcons } from './iconSets';
import { fontAwesome5SolidIcons, materialIcons } from './icons';

describe.each([
  {
    set: 'MaterialIcons',
    ours: MaterialIcons,
    packagedMap: PackagedMaterialIcons.getRawGlyphMap(),
    packagedFamily: PackagedMaterialIcons.getFontFamily(),
    names: Object.values(materialIcons),
  },
  {
    set: 'FontAwesome5 solid',
    ours: FontAwesome5Solid,
    packagedMap: FontAwesome5.getRawGlyphMap('solid'),
    packagedFamily: FontAwesome5.getFontFamily('solid'),
    names: [...Object.values(fontAwesome5SolidIcons), 'question'],
  },
])('the $set set', ({ ours, packagedMap, packagedFamily, names }) => {
  it('holds the glyphs the icons table names, at the code points of the packaged set', () => {
    const glyphs: Record<string, number> = packagedMap;
    // The whole map is compared, so a glyph left in the set after its name leaves the icons table
    // fails, just as a missing one does.
    expect(ours.getRawGlyphMap()).toEqual(
      Object.fromEntries(names.map((name) => [name, glyphs[name]])),
    );
  });

  it('draws with the font family of the packaged set', () => {
    expect(ours.getFontFamily()).toBe(packagedFamily);
  });
});
