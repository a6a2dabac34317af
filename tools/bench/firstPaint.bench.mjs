// First paint of the app as it ships, beside a bare Expo app with react-native-paper that
// shows one text (bareApp/, exported in the same run with Expo's defaults): the time from
// navigation start to the home dashboard's first tile text painted (the bare app: its text),
// and the gzip JavaScript fetched before that paint. Both are served gzip-compressed, as a
// web host serves them, and every load starts with a fresh browser context: nothing cached.
// The paint is the browser's element timing of that text (e2e/support/textPaint.mjs); the
// JavaScript is the compressed body size of every script that had arrived by then.
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/support/browser.mjs';
import { firstTileText, textPaintScript } from '../../e2e/support/textPaint.mjs';
import { newSigningKey, startEventService } from '../event-service/server.mjs';
import { seed, storageDir } from '../seed/run.mjs';
import { serveStatic } from '../staticServer.mjs';
import { startStorageEmulator } from '../storage-emulator/server.mjs';
import { exportOtherProject, exportWebApp } from '../webExport.mjs';
import { figure, spread } from './report.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const bareApp = fileURLToPath(new URL('bareApp', import.meta.url));

const bareText = () => document.querySelector('[data-testid="bare-text"]');

/** Milliseconds to the watched text's paint, and the gzip script bytes that had arrived. */
async function firstPaint(browser, url, find) {
  const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
  const page = await context.newPage();
  const failed = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await page.addInitScript(textPaintScript(find));
  await page.goto(url);
  await page.waitForFunction(() => window.textPaintedAt !== undefined, null, { timeout: 30000 });
  const measured = await page.evaluate(() => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .filter((entry) => entry.responseEnd <= window.textPaintedAt);
    return {
      ms: window.textPaintedAt,
      bytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  });
  if (failed.length > 0) throw new Error(`requests failed: ${failed.join(', ')}`);
  await context.close();
  return measured;
}

// The stand-ins the app talks to at start-up, as the browser tests run them, so no request
// of the app fails.
await seed();
const emulator = await startStorageEmulator({ dir: storageDir });
const signingKey = newSigningKey();
const events = await startEventService({ signingKey });
const servers = [];
const browser = await launchBrowser();
try {
  const app = exportWebApp({
    EXPO_PUBLIC_STORAGE_EMULATOR: `127.0.0.1:${emulator.port}`,
    EXPO_PUBLIC_REACHABILITY_PROBE_URL: `${emulator.url}/`,
    EXPO_PUBLIC_EVENT_SERVICE_EMULATOR: events.address,
    EXPO_PUBLIC_EVENT_SIGNING_KEY: signingKey,
  });
  const bare = exportOtherProject(bareApp);
  const targets = [];
  for (const [dist, find] of [
    [app, firstTileText],
    [bare, bareText],
  ]) {
    const served = await serveStatic(dist, { gzip: true });
    servers.push(served.server);
    targets.push({ url: served.url, find, ms: [], bytes: [] });
  }
  // Interleaved, after one warm-up of each, so both see the same machine state.
  for (let run = -1; run < runs; run += 1) {
    for (const target of targets) {
      const { ms, bytes } = await firstPaint(browser, target.url, target.find);
      if (run < 0) continue;
      target.ms.push(ms);
      target.bytes.push(bytes / 1000);
    }
  }
  const [home, floor] = targets;
  const baseline = (kind) => ({ name: 'bare Expo + Paper text', value: spread(floor[kind]) });
  console.log(`first paint (Chromium, 360 x 760, gzip, median [min..max] of ${runs} cold loads)`);
  figure("home dashboard's first tile text painted", spread(home.ms), 'ms', baseline('ms'));
  figure('gzip JavaScript fetched before that paint', spread(home.bytes), 'KB', baseline('bytes'));
} finally {
  await browser.close();
  for (const server of servers) server.close();
  await Promise.all([emulator.close(), events.close()]);
}
