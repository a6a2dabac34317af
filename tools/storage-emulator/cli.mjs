// npm run storage -- --dir DIR --port PORT
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startStorageEmulator } from './server.mjs';

const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: '.data/storage' },
    port: { type: 'string', default: '9199' },
  },
});
/**
 * With `--port 0` the system picks a port, so the line below prints the emulator's own `url`.
 */
const emulator = await startStorageEmulator({
  dir: resolve(values.dir),
  port: Number(values.port),
});
console.log(`Storage stand-in serving ${resolve(values.dir)} on ${emulator.url}`);
// `close` also drops open connections, so a kept-alive one does not hold up the exit.
process.on('SIGINT', () => emulator.close().then(() => process.exit(0)));
process.on('SIGTERM', () => emulator.close().then(() => process.exit(0)));
