// Cuts the icon fonts under assets/fonts from the fonts that @expo/vector-icons packages: each
// keeps only the glyphs that src/ui/iconGlyphs.ts names for it, so a page that draws a few
// icons loads a font of a few kilobytes instead of the whole set. Run it again after changing
// a glyph table (src/ui/iconFonts.test.ts fails until then).
// Run: npm run icon-fonts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { requireAppModule } from '../seed/appModules.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const require = createRequire(import.meta.url);
const packagedFonts = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);
const subsetFonts = join(root, 'assets/fonts');

const { iconFontGlyphs } = requireAppModule('src/ui/iconGlyphs.ts');
for (const [file, glyphs] of Object.entries(iconFontGlyphs)) {
  const packaged = readFileSync(join(packagedFonts, file));
  const text = String.fromCodePoint(...Object.values(glyphs));
  const subset = await subsetFont(packaged, text, { targetFormat: 'sfnt' });
  const target = join(subsetFonts, file);
  writeFileSync(target, subset);
  console.log(
    `${relative(root, target)}: ${Object.keys(glyphs).length} glyphs, ` +
      `${(subset.length / 1024).toFixed(1)} KB (packaged: ${(packaged.length / 1024).toFixed(0)} KB)`,
  );
}
