import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeFirstScreenPreloads } from './firstScreenPreloads.mjs';

// Metro keeps its cache in the system's temporary folder, keyed by a file's path inside the
// project and its content, not by the build settings it inlines: an export in another
// checkout on the same machine could hand this one files built with its own settings. So
// each checkout's exports keep a cache of their own (outside the project, which Metro crawls).
const checkout = fileURLToPath(new URL('..', import.meta.url));
const metroTemp = join(
  tmpdir(),
  `tamsolet-metro-${createHash('sha256').update(checkout).digest('hex').slice(0, 12)}`,
);

/**
 * Exports the web app afresh with `env` added to the build settings, into `outputDir` or a
 * new temporary folder, and answers the folder. `stdio` is handed to the export. Its
 * index.html preloads the home dashboard's first-screen pictures (firstScreenPreloads.mjs).
 */
export function exportWebApp(env = {}, options = {}) {
  const dir = exportForWeb(checkout, env, options);
  writeFirstScreenPreloads(dir, { ...process.env, ...env });
  return dir;
}

/**
 * Exports another Expo project that takes its packages from this checkout (a baseline app
 * of the bench) with Expo's defaults and none of the app's build settings.
 */
export function exportOtherProject(projectRoot, options = {}) {
  return exportForWeb(projectRoot, {}, options);
}

function exportForWeb(projectRoot, env, { outputDir, stdio = ['ignore', 'ignore', 'inherit'] }) {
  const dir = outputDir ?? mkdtempSync(join(tmpdir(), 'tamsolet-export-'));
  mkdirSync(metroTemp, { recursive: true });
  // The project folder goes last: Expo reads a word after a flag as that flag's value.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir, projectRoot],
    { stdio, cwd: checkout, env: { ...process.env, ...env, TMPDIR: metroTemp } },
  );
  if (result.status !== 0) throw new Error(`web export into ${dir} failed`);
  return dir;
}
