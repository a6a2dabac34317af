// Listing and paging a folder of 2,000 files through the store stand-in, with the content
// layer of the app over the real firebase SDK, and the cache write of that listing.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { register } from 'node:module';
import { fileURLToPath } from 'node:url';

import { register as registerTypeScript } from 'tsx/cjs/api';

import { requireAppModule } from '../seed/appModules.mjs';
import { startStorageEmulator } from '../storage-emulator/server.mjs';
import { figure, medianMs } from './report.mjs';

const fileCount = 2000;
const pageSize = 22;
const runs = 5;
const bucket = 'bench-bucket';
const folder = 'bench';

const root = mkdtempSync(join(tmpdir(), 'content-bench-'));
mkdirSync(join(root, bucket, folder), { recursive: true });
for (let i = 0; i < fileCount; i += 1) {
  // Zero-padded numbers make name order the same as numeric order.
  writeFileSync(join(root, bucket, folder, `file ${String(i).padStart(4, '0')}.jpg`), 'x');
}
const emulator = await startStorageEmulator({ dir: root });
// Set before the app modules below are loaded, so it is in place whenever they read it. The port
// is known only once the emulator has started.
process.env.EXPO_PUBLIC_STORAGE_EMULATOR = `127.0.0.1:${emulator.port}`;

const stub = (name) => fileURLToPath(new URL(`./stubs/${name}`, import.meta.url));
const stubs = {
  '@react-native-async-storage/async-storage': stub('asyncStorage.cjs'),
  '@react-native-community/netinfo': stub('netInfo.cjs'),
};
// The content layer loads the backend SDK with import() at its first read, after
// requireAppModule has returned: Node's own loader must then find the module without its
// extension and compile its TypeScript.
registerTypeScript();
register(new URL('./stubs/appModuleResolve.mjs', import.meta.url));
const { ContentSource } = requireAppModule('src/content/ContentSource.ts', stubs);
const { BackendOptions } = requireAppModule('src/content/BackendOptions.ts', stubs);
const { PageRequest } = requireAppModule('src/content/PageRequest.ts', stubs);
const options = new BackendOptions({
  apiKey: 'AIzaSy-bench-project-key-0000000000000',
  authDomain: 'null',
  databaseURL: 'null',
  projectId: 'bench',
  storageBucket: bucket,
  messagingSenderId: '300000000001',
  appId: '1:300000000001:android:00000000000000000000ee',
  measurementId: 'null',
});
const source = new ContentSource(folder, options);

/**
 * Follows the page tokens from none at the start until a response carries none. With 2,000 files
 * and 22 to a page that is 91 pages, the last holding 20.
 */
async function listByPages() {
  let token;
  let page = 0;
  let count = 0;
  do {
    const response = await source.listPage(new PageRequest(page, pageSize, token));
    count += response.data.length;
    token = response.meta.nextPageToken;
    page += 1;
  } while (token !== undefined);
  // A paging error that lost or repeated files would otherwise pass as a faster or slower time.
  if (count !== fileCount) throw new Error(`paged ${count} files, not ${fileCount}`);
}

// The stand-in alone, without the SDK and the content layer: what a listing costs at least.
async function rawListing(maxResults) {
  let token;
  do {
    // The prefix ends in a slash and the delimiter is a slash, which asks for the direct contents
    // of this folder alone.
    const query = new URLSearchParams({ prefix: `${folder}/`, delimiter: '/', maxResults });
    if (token !== undefined) query.set('pageToken', token);
    const body = await (await fetch(`${emulator.url}/v0/b/${bucket}/o?${query}`)).json();
    token = body.nextPageToken;
  } while (token !== undefined);
}

// Run once outside the measurements, so the first timed run does not carry the set-up cost.
await source.listAll(); // first use: registers the backend app
const whole = await medianMs(runs, async () => {
  const response = await source.listAll();
  if (response.data.length !== fileCount) throw new Error('short listing');
});
/**
 * The baseline asks for up to 1000 files per request and follows tokens for the rest.
 */
const rawWhole = await medianMs(runs, () => rawListing(String(1000)));
const paged = await medianMs(runs, listByPages);
/**
 * Uses the same page size as listPage, so the gap between the two figures is the cost of the SDK
 * and the content layer.
 */
const rawPaged = await medianMs(runs, () => rawListing(String(pageSize)));
/**
 * Fetched beforehand, so the cache figures below contain no listing time.
 */
const paths = (await source.listAll()).data.map((file) => file.fullPath);
const cacheWrite = await medianMs(runs, () => source.cacheListing(paths));
/**
 * A single path shows the fixed cost of a write, against which the cost of 2,000 paths can be
 * judged.
 */
const oneWrite = await medianMs(runs, () => source.cacheListing(paths.slice(0, 1)));

console.log(`Content listing, ${fileCount} files through the store stand-in (median of ${runs}):`);
figure('listAll, whole folder', whole, 'ms', { name: 'bare HTTP listing', value: rawWhole });
figure(`listPage by ${pageSize}, all ${Math.ceil(fileCount / pageSize)} pages`, paged, 'ms', {
  name: 'bare HTTP paging',
  value: rawPaged,
});
figure(`cache write of the ${fileCount}-path listing (in memory)`, cacheWrite, 'ms', {
  name: 'one-path listing',
  value: oneWrite,
});

/**
 * Clean-up runs from client to server to disk: the Firebase apps go first, then the emulator they
 * talk to, then the folder it serves. An error earlier in the script skips these steps and leaves
 * the temporary folder behind.
 */
const { deleteApp, getApps } = requireAppModule('node_modules/firebase/app/dist/index.cjs.js');
await Promise.all(getApps().map((app) => deleteApp(app)));
await emulator.close();
rmSync(root, { recursive: true, force: true });
