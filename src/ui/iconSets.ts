import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import type { fontAwesome5SolidIcons, materialIcons } from './icons';

// The app's two icon fonts with the glyphs of the icons table alone: the packaged sets carry
// the glyph map of every icon of their font, which the first screen would load and evaluate.
// Same font files, under the family names the packaged sets load them as.

type GlyphsOf<Table> = Table[keyof Table];

/** Each MaterialIcons glyph of the table, at its code point in the font. */
const materialGlyphs = {
  alarm: 0xe855,
  'arrow-back': 0xe5c4,
  cancel: 0xe5c9,
  close: 0xe5cd,
  crop: 0xe3be,
  error: 0xe000,
  home: 0xe88a,
  lock: 0xe897,
  'ring-volume': 0xe0d1,
  search: 0xe8b6,
  share: 0xe80d,
  smartphone: 0xe32c,
  wallpaper: 0xe1bc,
  'zoom-out-map': 0xe56b,
  'notifications-none': 0xe7f5,
  'stop-circle': 0xef71,
  'play-circle-outline': 0xe039,
} as const satisfies Record<GlyphsOf<typeof materialIcons>, number>;

/** The FontAwesome5 solid glyphs of the table, and the one drawn for a code point it lacks. */
const fontAwesome5SolidGlyphs = {
  home: 0xf015,
  'arrows-alt-v': 0xf338,
  question: 0xf128,
} as const satisfies Record<GlyphsOf<typeof fontAwesome5SolidIcons> | 'question', number>;

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const FontAwesome5Solid = createIconSet(
  fontAwesome5SolidGlyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type FontAwesome5SolidName = ComponentProps<typeof FontAwesome5Solid>['name'];
