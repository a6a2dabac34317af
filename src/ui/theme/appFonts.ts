import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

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
export function loadedFontFamily(
  family: string,
  weight: string | undefined,
): LoadedFamily | undefined {
  return loadedFamilies[`${family}/${weight ?? '400'}`];
}
