import type { fontAwesome5SolidIcons, materialIcons } from './icons';

// The glyphs the app draws from each icon font, at their code points in the packaged fonts:
// the icon sets map names to them, and the fonts under assets/fonts hold these glyphs alone
// (tools/iconFonts/subsetIconFonts.mjs cuts them from the packaged fonts).

type GlyphsOf<Table> = Table[keyof Table];

/** Each MaterialIcons glyph of the icons table. */
export const materialGlyphs = {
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

/** The FontAwesome5 solid glyphs of the icons table, and the one drawn for a code point it lacks. */
export const fontAwesome5SolidGlyphs = {
  home: 0xf015,
  'arrows-alt-v': 0xf338,
  question: 0xf128,
} as const satisfies Record<GlyphsOf<typeof fontAwesome5SolidIcons> | 'question', number>;

/**
 * The MaterialCommunityIcons glyphs that Paper draws in this app by name: the app bar's menu
 * and overflow buttons and its back arrow.
 */
export const paperGlyphs = { menu: 0xf035c, 'dots-vertical': 0xf01d9, 'arrow-left': 0xf004d };

/** Each icon font file under assets/fonts, by the packaged font's file name, and its glyphs. */
export const iconFontGlyphs: Record<string, Record<string, number>> = {
  'MaterialIcons.ttf': materialGlyphs,
  'FontAwesome5_Solid.ttf': fontAwesome5SolidGlyphs,
  'MaterialCommunityIcons.ttf': paperGlyphs,
};
