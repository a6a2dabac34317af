// Exports the web app afresh (twice: see below), then runs the browser tests against it.
// Unless the caller names a store of its own in EXPO_PUBLIC_STORAGE_EMULATOR, the demo content
// is seeded and served by the store stand-in on a free port for the length of the run; the
// event-service stand-in likewise, unless EXPO_PUBLIC_EVENT_SERVICE_EMULATOR names one.
import { spawn } from 'node:child_process';

import { newSigningKey, startEventService } from '../tools/event-service/server.mjs';
import { seed, storageDir } from '../tools/seed/run.mjs';
import { startStorageEmulator } from '../tools/storage-emulator/server.mjs';
import { exportWebApp } from '../tools/webExport.mjs';

let emulator;
let storageSetting = process.env.EXPO_PUBLIC_STORAGE_EMULATOR;
if (storageSetting === undefined) {
  await seed();
  emulator = await startStorageEmulator({ dir: storageDir });
  storageSetting = `127.0.0.1:${emulator.port}`;
}

// The galleries' reachability probe asks the stand-in too, so it answers without internet.
const probeSetting = process.env.EXPO_PUBLIC_REACHABILITY_PROBE_URL ?? `http://${storageSetting}/`;
// The tests start stand-ins of their own with the same key and send the app's requests there.
const signingKey = process.env.EXPO_PUBLIC_EVENT_SIGNING_KEY || newSigningKey();
let events;
let eventsSetting = process.env.EXPO_PUBLIC_EVENT_SERVICE_EMULATOR;
if (eventsSetting === undefined) {
  events = await startEventService({ signingKey });
  eventsSetting = events.address;
}
const buildEnv = {
  ...process.env,
  EXPO_PUBLIC_STORAGE_EMULATOR: storageSetting,
  EXPO_PUBLIC_REACHABILITY_PROBE_URL: probeSetting,
  EXPO_PUBLIC_EVENT_SERVICE_EMULATOR: eventsSetting,
  EXPO_PUBLIC_EVENT_SIGNING_KEY: signingKey,
};
const closeStandIns = () => Promise.all([emulator?.close(), events?.close()]);

// The app as it ships, and a second export running the development configuration, whose
// pages of fixed content most browser tests open (e2e/support/appServer.mjs).
try {
  exportWebApp(buildEnv, { outputDir: 'dist', stdio: 'inherit' });
  exportWebApp(
    { ...buildEnv, EXPO_PUBLIC_APP_CONFIGURATION: 'development' },
    { outputDir: 'dist-development', stdio: 'inherit' },
  );
} catch (failure) {
  console.error(failure.message);
  await closeStandIns();
  process.exit(1);
}

// The stand-in runs in this process: the tests, which use it, must not be waited for
// synchronously. Test files named on the command line run alone (node e2e/run.mjs e2e/x.test.mjs).
const files = process.argv.slice(2);
const tests = spawn(
  'node',
  ['--test', '--test-concurrency=4', ...(files.length ? files : ['e2e/'])],
  {
    stdio: 'inherit',
    env: buildEnv,
  },
);
const code = await new Promise((resolve) => tests.on('exit', (status) => resolve(status ?? 1)));
await closeStandIns();
process.exit(code);
