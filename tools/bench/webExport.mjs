import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Exports the web app afresh into a temporary folder, with `env` added, and answers it. */
export function exportWebApp(env = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'tamsolet-bench-'));
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } },
  );
  if (result.status !== 0) throw new Error('web export failed');
  return dir;
}
