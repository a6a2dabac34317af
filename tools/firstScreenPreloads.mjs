// Writes into a web export's index.html a preload link for each picture of the home
// dashboard's first screen, so the browser fetches them beside the app's code instead of once
// that code has run and laid out the dashboard: the first tile is the home page's largest
// paint. webExport.mjs runs it after each export of the app, as `npm run export:web` does.
// Run: node tools/firstScreenPreloads.mjs <export folder>
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { requireAppModules } from './seed/appModules.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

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
    { picturePaths: true },
  );
  const config = development ? configs.developmentAppConfig() : configs.generatedAppConfig();
  return firstScreenPictures(config);
}

/** Where the export serves a file of the project: its path, its name with the MD5 of its bytes. */
function exportedAddress(dist, file) {
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const ending = extname(file);
  const folder = relative(root, dirname(file)).split(sep).join('/');
  const address = `/assets/${folder}/${basename(file, ending)}.${hash}${ending}`;
  if (!existsSync(join(dist, address))) throw new Error(`the export in ${dist} has no ${address}`);
  return address;
}

/** Adds the preload links to the index.html of the export in `dist`, made with `env`. */
export function writeFirstScreenPreloads(dist, env = process.env) {
  const links = firstScreenFiles(env).map(
    (file) => `<link rel="preload" as="image" href="${exportedAddress(dist, file)}">`,
  );
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head`);
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFirstScreenPreloads(process.argv[2] ?? 'dist');
}
