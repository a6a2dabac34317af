import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import type { TextStyle as NativeTextStyle } from 'react-native';

import type { TextStyle } from './AppTheme';
import { argbToCss } from './Argb';

/** The font files the themes use, under the family names they are loaded as. */
export const appFonts = { Lato_700Bold, Roboto_300Light };

type LoadedFamily = keyof typeof appFonts;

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

/** Shows its children once the theme fonts are loaded (or failed to load: then without them). */
export function AppFontsGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  if (!loaded && error === null) return null;
  return children;
}
