// A gallery and a sound board of the app as it ships, each opened by its address, against
// their protocol floor: the bare Expo + Paper app's first paint (the boot any framework app
// pays) plus a plain page that makes the same store reads in the same order and shows the same
// first thing (protocolPages.mjs). Measured in the same run, interleaved: the gallery to its
// first picture painted, the board to its first clip title painted, each from navigation
// start, with a cold cache (a fresh browser context) and then a warm one (the same context
// again). Each ratio is the app's time over the floor of the same run.
// Also compares the store reads each page made before its mark with the plain page's.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/support/browser.mjs';
import { textPaintScript } from '../../e2e/support/textPaint.mjs';
import { newSigningKey, startEventService } from '../event-service/server.mjs';
import { contentFolders } from '../seed/contentFolders.mjs';
import { seed, storageDir } from '../seed/run.mjs';
import { serveStatic } from '../staticServer.mjs';
import { startStorageEmulator } from '../storage-emulator/server.mjs';
import { exportOtherProject, exportWebApp } from '../webExport.mjs';
import { picturePaintScript } from './picturePaint.mjs';
import { protocolPage } from './protocolPages.mjs';
import { ratioFigure, spread } from './report.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const bareApp = fileURLToPath(new URL('bareApp', import.meta.url));
const gallery = {
  title: 'Volcano Wallpapers',
  route: '/photogalleryfirebase_1669256915_4b2905b646',
};
const board = { title: 'Train Sounds', route: '/audioplayerfirebase_1669263843_0758d741dd' };

const textOf = (testId) => `() => document.querySelector('[data-testid="${testId}"]')`;
const byText = (testId) => ({ script: textPaintScript(textOf(testId)), mark: 'textPaintedAt' });
const byPicture = (testId) => ({
  script: picturePaintScript(`img[data-testid="${testId}"]`),
  mark: 'picturePaintedAt',
});

/**
 * Milliseconds from navigation start to the target's mark, and the store reads (not the
 * media) that had started by then, as paths with their queries.
 */
async function load(context, url, { script, mark }, storeUrl) {
  const page = await context.newPage();
  await page.addInitScript(script);
  await page.goto(url);
  await page.waitForFunction((name) => window[name] !== undefined, mark, { timeout: 30000 });
  const measured = await page.evaluate(
    ({ name, store }) => {
      const at = window[name];
      const reads = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(store) && entry.startTime <= at)
        .map((entry) => new URL(entry.name))
        .filter((address) => address.searchParams.get('alt') !== 'media')
        .map((address) => address.pathname + address.search);
      return { ms: at, reads };
    },
    { name: mark, store: storeUrl },
  );
  await page.close();
  return measured;
}

await seed();
const folderOf = (title) => contentFolders().find((entry) => entry.title === title);
const emulator = await startStorageEmulator({ dir: storageDir });
const signingKey = newSigningKey();
const events = await startEventService({ signingKey });
const servers = [];
const serve = async (dist) => {
  const served = await serveStatic(dist, { gzip: true });
  servers.push(served.server);
  return served.url;
};
const browser = await launchBrowser();
try {
  const app = await serve(
    exportWebApp({
      EXPO_PUBLIC_STORAGE_EMULATOR: `127.0.0.1:${emulator.port}`,
      EXPO_PUBLIC_REACHABILITY_PROBE_URL: `${emulator.url}/`,
      EXPO_PUBLIC_EVENT_SERVICE_EMULATOR: events.address,
      EXPO_PUBLIC_EVENT_SIGNING_KEY: signingKey,
    }),
  );
  const bare = await serve(exportOtherProject(bareApp));
  const plainDir = mkdtempSync(join(tmpdir(), 'tamsolet-protocol-floor-'));
  for (const [kind, { title }] of [
    ['gallery', gallery],
    ['board', board],
  ]) {
    const page = protocolPage(kind, { storeUrl: emulator.url, ...folderOf(title) });
    writeFileSync(join(plainDir, `${kind}.html`), page);
  }
  const plain = await serve(plainDir);

  const targets = {
    bare: { url: bare, ...byText('bare-text') },
    plainGallery: { url: `${plain}/gallery.html`, ...byPicture('plain-picture-0') },
    plainBoard: { url: `${plain}/board.html`, ...byText('plain-title-0') },
    gallery: { url: app + gallery.route, ...byPicture('gallery-tile-image-0') },
    board: { url: app + board.route, ...byText('track-title-0') },
  };
  const times = {};
  const reads = {};
  for (const key of Object.keys(targets)) times[key] = { cold: [], warm: [] };
  // Interleaved, after one warm-up of each, so all see the same machine state.
  for (let run = -1; run < runs; run += 1) {
    for (const [key, target] of Object.entries(targets)) {
      const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
      const cold = await load(context, target.url, target, emulator.url);
      const warm = await load(context, target.url, target, emulator.url);
      await context.close();
      if (run < 0) continue;
      times[key].cold.push(cold.ms);
      times[key].warm.push(warm.ms);
      reads[key] ??= cold.reads;
    }
  }

  const floorOf = (plainKey, cache) =>
    times.bare[cache].map((boot, run) => boot + times[plainKey][cache][run]);
  console.log(
    `protocol floor (Chromium, 360 x 760, gzip, median [min..max] of ${runs} runs; ` +
      'floor: the bare app booted plus the plain page)',
  );
  for (const cache of ['cold', 'warm']) {
    console.log(` ${cache} cache`);
    ratioFigure('bare Expo + Paper app, its text painted', spread(times.bare[cache]));
    ratioFigure('plain page, first picture', spread(times.plainGallery[cache]));
    ratioFigure('plain page, first clip title', spread(times.plainBoard[cache]));
    for (const [key, plainKey, name] of [
      ['gallery', 'plainGallery', `${gallery.title} by address, first picture`],
      ['board', 'plainBoard', `${board.title} by address, first clip title`],
    ]) {
      const floor = floorOf(plainKey, cache);
      const ratios = times[key][cache].map((ms, run) => ms / floor[run]);
      ratioFigure(name, spread(times[key][cache]), spread(floor), spread(ratios));
    }
  }
  for (const [key, plainKey] of [
    ['gallery', 'plainGallery'],
    ['board', 'plainBoard'],
  ]) {
    const same = JSON.stringify(reads[key]) === JSON.stringify(reads[plainKey]);
    console.log(
      `  store reads before the mark, ${key}: ${reads[key].length}, plain page ` +
        `${reads[plainKey].length}${same ? ', the same in the same order' : ': NOT the same'}`,
    );
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  await Promise.all([emulator.close(), events.close()]);
}
