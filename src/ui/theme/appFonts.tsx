import { FontDisplay, useFonts, type FontResource } from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import type { TextStyle as NativeTextStyle } from 'react-native';

import type { TextStyle } from './AppTheme';
import { argbToCss } from './Argb';
import { firstScreenFaces, laterFaces, type AppFontFace } from './fontFaces';
import { loadLaterFaces } from './laterFaces';

const displays = { swap: FontDisplay.SWAP, auto: FontDisplay.AUTO } satisfies Record<
  AppFontFace['display'],
  FontDisplay
>;

/** expo-font's resources for a table of faces. */
function fontResources(faces: Record<string, AppFontFace>): Record<string, FontResource> {
  return Object.fromEntries(
    Object.entries(faces).map(([family, { file, display }]) => [
      family,
      { uri: file, display: displays[display] },
    ]),
  );
}

const firstScreenFonts = fontResources(firstScreenFaces);
const laterFonts = fontResources(laterFaces);

type LoadedFamily = keyof typeof firstScreenFaces | 'Roboto_300Light';

const loadedFamilies: Record<string, LoadedFamily> = {
  'Lato/700': 'Lato_700Bold',
  'Roboto/300': 'Roboto_300Light',
};

/**
 * The loaded family for a theme's family and weight. Each loaded family holds a single
 * weight, so the weight is dropped when one is found: asking for 700 again would make the
 * browser embolden an already bold face.
 */
function loadedFontFamily(family: string, weight: string | undefined): LoadedFamily | undefined {
  return loadedFamilies[`${family}/${weight ?? '400'}`];
}

/** The React Native style of a theme text style (unset fields stay unset). */
export function toTextStyle(style: TextStyle | undefined): NativeTextStyle {
  if (style === undefined) return {};
  const result: NativeTextStyle = {};
  if (style.fontFamily !== undefined) {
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

/**
 * Shows its children once the first screen's fonts are loaded (or failed to load: then
 * without them); the other faces load meanwhile, and a face that fails is done without.
 */
export function AppFontsGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(firstScreenFonts);
  useEffect(() => loadLaterFaces(laterFonts), []);
  if (!loaded && error === null) return null;
  return children;
}
