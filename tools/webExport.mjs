import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
 * new temporary folder, and answers the folder. `stdio` is handed to the export.
 */
export function exportWebApp(
  env = {},
  { outputDir, stdio = ['ignore', 'ignore', 'inherit'] } = {},
) {
  const dir = outputDir ?? mkdtempSync(join(tmpdir(), 'tamsolet-export-'));
  mkdirSync(metroTemp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    { stdio, env: { ...process.env, ...env, TMPDIR: metroTemp } },
  );
  if (result.status !== 0) throw new Error(`web export into ${dir} failed`);
  return dir;
}
