// npm start: demo content, the store stand-in and the Expo web server, stopped together by Ctrl-C.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { newSigningKey, startEventService } from './event-service/server.mjs';
import { seed, storageDir } from './seed/run.mjs';
import { startStorageEmulator } from './storage-emulator/server.mjs';

// Port 0 lets the system choose: the stand-in binds it directly, and the web server gets a
// port the system hands out once the stand-in already holds its own, so the two never meet.
const storagePort = Number(process.env.STORAGE_PORT ?? 9199);
const requestedWebPort = Number(process.env.WEB_PORT ?? 8081);

/** Binds `port` for a moment; answers the port bound, or undefined when it is taken. */
function probePort(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) =>
      error.code === 'EADDRINUSE' ? resolve(undefined) : reject(error),
    );
    probe.listen(port, () => {
      const bound = probe.address().port;
      probe.close(() => resolve(bound));
    });
  });
}

await seed();
const emulator = await startStorageEmulator({ dir: storageDir, port: storagePort }).catch(
  (error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(`Port ${storagePort} is taken; choose another with STORAGE_PORT=...`);
    process.exit(1);
  },
);
console.log(`Storage stand-in: ${emulator.url}`);
// A signing key of this run, shared by the app and the stand-in that checks the reports.
const signingKey = process.env.EXPO_PUBLIC_EVENT_SIGNING_KEY || newSigningKey();
const events = await startEventService({ signingKey });
console.log(`Event-service stand-in: ${events.url}`);
// Expo takes no port 0 of its own, and a server left on the port would answer in its place.
const webPort = await probePort(requestedWebPort);
if (webPort === undefined) {
  console.error(`Port ${requestedWebPort} is taken; choose another with WEB_PORT=...`);
  await Promise.all([emulator.close(), events.close()]);
  process.exit(1);
}
const webUrl = `http://localhost:${webPort}`;

const expo = spawn('npx', ['expo', 'start', '--localhost', '--port', String(webPort)], {
  stdio: 'inherit',
  // No calls to Expo's servers: the preview runs without them.
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_STORAGE_EMULATOR: `127.0.0.1:${emulator.port}`,
    // The galleries' reachability probe asks the stand-in, so the preview needs no internet.
    EXPO_PUBLIC_REACHABILITY_PROBE_URL: `${emulator.url}/`,
    EXPO_PUBLIC_EVENT_SERVICE_EMULATOR: events.address,
    EXPO_PUBLIC_EVENT_SIGNING_KEY: signingKey,
  },
});

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (expo.exitCode === null) expo.kill('SIGTERM');
  await Promise.all([emulator.close(), events.close()]);
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
expo.on('exit', (code) => stop(code ?? 0));

// Metro answers once it is up; say where to look only then, below Expo's own start-up lines.
for (;;) {
  const up = await fetch(webUrl).then(
    (response) => response.ok,
    () => false,
  );
  if (up || stopping) break;
  await new Promise((resolve) => setTimeout(resolve, 500));
}
if (!stopping) console.log(`\nTamsolet is ready: open ${webUrl} (Ctrl-C stops it)\n`);
