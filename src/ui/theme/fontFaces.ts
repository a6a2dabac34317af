import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

import { iconFontFiles } from '../iconFontFiles';

/**
 * A font file the app loads under a family name, and how the web shows its text meanwhile:
 * in a fallback face (`swap`), or held back (`auto`, for icons, whose fallback would be boxes).
 */
export interface AppFontFace {
  readonly file: number;
  readonly display: 'swap' | 'auto';
}

/**
 * Tile lines and app-bar titles, all that the home dashboard shows: the app waits for these,
 * and the web export's index.html fetches them beside the app's code.
 */
export const firstScreenFaces = {
  Lato_700Bold: { file: Lato_700Bold, display: 'swap' },
} satisfies Record<string, AppFontFace>;

const iconFaces = Object.fromEntries(
  Object.entries(iconFontFiles).map(([family, file]) => [family, { file, display: 'auto' }]),
) as Record<keyof typeof iconFontFiles, AppFontFace>;

/**
 * The theme's text roles (page bodies, drawer, search) and the icon fonts, which nothing
 * waits for. The web export's index.html declares them, so that none is added to the page's
 * font rules later (see laterFaces.web.ts).
 */
export const laterFaces = {
  Roboto_300Light: { file: Roboto_300Light, display: 'swap' },
  ...iconFaces,
} satisfies Record<string, AppFontFace>;
