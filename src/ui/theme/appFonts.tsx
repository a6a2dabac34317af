import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { FontDisplay, loadAsync, useFonts, type FontResource } from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import type { TextStyle as NativeTextStyle } from 'react-native';

import { FontAwesome5Solid, MaterialIcons } from '../iconSets';
import paperIconSet from '../paperIconSet';
import type { TextStyle } from './AppTheme';
import { argbToCss } from './Argb';

/** A text face that, on the web, lets its text show in a fallback face until it has loaded. */
const swapping = (font: number): FontResource => ({ uri: font, display: FontDisplay.SWAP });

/** Tile lines and app-bar titles, all that the home dashboard shows: the app waits for these. */
const firstScreenFonts = { Lato_700Bold: swapping(Lato_700Bold) };
/**
 * The theme's text roles (page bodies, drawer, search), loaded without a wait, and the icon
 * fonts, a few kilobytes, with them rather than when an icon first shows (see below).
 */
const laterFonts = {
  Roboto_300Light: swapping(Roboto_300Light),
  ...MaterialIcons.font,
  ...FontAwesome5Solid.font,
  ...paperIconSet.font,
};

type LoadedFamily = keyof typeof firstScreenFonts | 'Roboto_300Light';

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
 * All start together: on the web a face added later makes the browser read the font rules
 * again and, from a host that does not let it keep the files, fetch every loaded face anew.
 */
export function AppFontsGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(firstScreenFonts);
  useEffect(() => {
    loadAsync(laterFonts).catch(() => undefined);
  }, []);
  if (!loaded && error === null) return null;
  return children;
}
