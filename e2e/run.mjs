// Exports the web app afresh, then runs the browser tests against it. Unless the caller names
// a store of its own in EXPO_PUBLIC_STORAGE_EMULATOR, the demo content is seeded and served by
// the store stand-in on a free port for the length of the run.
import { spawn, spawnSync } from 'node:child_process';

import { seed, storageDir } from '../tools/seed/run.mjs';
import { startStorageEmulator } from '../tools/storage-emulator/server.mjs';

let emulator;
let storageSetting = process.env.EXPO_PUBLIC_STORAGE_EMULATOR;
if (storageSetting === undefined) {
  await seed();
  emulator = await startStorageEmulator({ dir: storageDir });
  storageSetting = `127.0.0.1:${emulator.port}`;
}

// The galleries' reachability probe asks the stand-in too, so it answers without internet.
const probeSetting = process.env.EXPO_PUBLIC_REACHABILITY_PROBE_URL ?? `http://${storageSetting}/`;
const buildEnv = {
  ...process.env,
  EXPO_PUBLIC_STORAGE_EMULATOR: storageSetting,
  EXPO_PUBLIC_REACHABILITY_PROBE_URL: probeSetting,
};

const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: buildEnv },
);
if (exported.status !== 0) {
  await emulator?.close();
  process.exit(exported.status ?? 1);
}

// The stand-in runs in this process: the tests, which use it, must not be waited for synchronously.
const tests = spawn('node', ['--test', '--test-concurrency=4', 'e2e/'], {
  stdio: 'inherit',
  env: buildEnv,
});
const code = await new Promise((resolve) => tests.on('exit', (status) => resolve(status ?? 1)));
await emulator?.close();
process.exit(code);
