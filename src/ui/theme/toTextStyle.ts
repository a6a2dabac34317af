/*
 * Turns a theme text style into a React Native one, copying just the fields that are set so that
 * the result can be layered over other styles.
 */
import type { TextStyle as NativeTextStyle } from 'react-native';

import type { TextStyle } from './AppTheme';
import { argbToCss } from './Argb';
import { loadedFontFamily } from './appFonts';

/** The React Native style of a theme text style (unset fields stay unset). */
export function toTextStyle(style: TextStyle | undefined): NativeTextStyle {
  if (style === undefined) return {};
  const result: NativeTextStyle = {};
  if (style.fontFamily !== undefined) {
    // Lato with weight 700 becomes Lato_700Bold with no weight. Roboto without a weight is looked
    // up as 400, finds nothing and keeps its plain name.
    const loaded = loadedFontFamily(style.fontFamily, style.fontWeight);
    result.fontFamily = loaded ?? style.fontFamily;
    if (loaded === undefined && style.fontWeight !== undefined) {
      result.fontWeight = style.fontWeight;
    }
  } else if (style.fontWeight !== undefined) {
    result.fontWeight = style.fontWeight;
  }
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.fontStyle !== undefined) result.fontStyle = style.fontStyle;
  if (style.color !== undefined) result.color = argbToCss(style.color);
  return result;
}
