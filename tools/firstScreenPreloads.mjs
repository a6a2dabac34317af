// Writes into a web export's index.html a preload link for each picture of the home
// dashboard's first screen, so the browser fetches them beside the app's code instead of once
// that code has run and laid out the dashboard: the first tile is the home page's largest
// paint. With them the tags of the app's font faces (webFontFaces.mjs). webExport.mjs runs it
// after each export of the app, as `npm run export:web` does.
// Run: node tools/firstScreenPreloads.mjs <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { exportedAddress } from './exportedAsset.mjs';
import { requireAppModules } from './seed/appModules.mjs';
import { fontFaceTags } from './webFontFaces.mjs';

/** The first-screen pictures of the configuration the build settings in `env` choose. */
function firstScreenFiles(env) {
  const development = env.EXPO_PUBLIC_APP_CONFIGURATION === 'development';
  // One load, so the configuration's records and the layout code share their classes.
  const [configs, { firstScreenPictures }] = requireAppModules(
    [
      development ? 'src/config/developmentAppConfig.ts' : 'src/generated/generatedAppConfig.ts',
      'src/pages/dashboard/firstScreenPictures.ts',
    ],
    {},
    { assetPaths: true },
  );
  const config = development ? configs.developmentAppConfig() : configs.generatedAppConfig();
  return firstScreenPictures(config);
}

/**
 * Adds the preload links and the font faces to the index.html of the export in `dist`, made
 * with `env`.
 */
export function writeFirstScreenPreloads(dist, env = process.env) {
  const links = firstScreenFiles(env).map(
    (file) => `<link rel="preload" as="image" href="${exportedAddress(dist, file)}">`,
  );
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head`);
  writeFileSync(page, html.replace('</head>', `${links.join('')}${fontFaceTags(dist)}</head>`));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFirstScreenPreloads(process.argv[2] ?? 'dist');
}
