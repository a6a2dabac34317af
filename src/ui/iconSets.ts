import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { iconFontFiles } from './iconFontFiles';
import { fontAwesome5SolidGlyphs, materialGlyphs } from './iconGlyphs';

// The app's two icon fonts with the glyphs of the icons table alone: the packaged sets carry
// the glyph map of every icon of their font, which the first screen would load and evaluate,
// and their whole font files. Under the family names the packaged sets load them as.

export const MaterialIcons = createIconSet(materialGlyphs, 'material', iconFontFiles.material);

export const FontAwesome5Solid = createIconSet(
  fontAwesome5SolidGlyphs,
  'FontAwesome5Free-Solid',
  iconFontFiles['FontAwesome5Free-Solid'],
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type FontAwesome5SolidName = ComponentProps<typeof FontAwesome5Solid>['name'];
