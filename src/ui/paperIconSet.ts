import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFiles } from './iconFontFiles';
import { paperGlyphs } from './iconGlyphs';

// The MaterialCommunityIcons glyphs that Paper draws in this app by name, from a font holding
// those alone. Paper takes its named icons from the packaged set, whose glyph map and font
// hold every icon of the font; metro.config.js hands Paper this one.
export default createIconSet(
  paperGlyphs,
  'material-community',
  iconFontFiles['material-community'],
);
