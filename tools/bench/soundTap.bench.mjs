// Time from a tap on a listed clip of a sound board to the audio element's first "playing"
// event, beside the same clip started by a bare HTMLAudioElement on a click in the same run.
// Each measurement opens a fresh browser context, so neither finds the clip in its cache.
// BENCH_DIST=<folder> with BENCH_STORAGE_PORT=<port> reuses a web export made against a
// stand-in on that port.
import { audioProbe } from '../../e2e/support/audioProbe.mjs';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { seed, storageDir } from '../seed/run.mjs';
import { startStorageEmulator } from '../storage-emulator/server.mjs';
import { serveStatic } from '../staticServer.mjs';
import { exportWebApp } from '../webExport.mjs';
import { figure } from './report.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
// "Train Sounds" of the app.
const boardRoute = 'audioplayerfirebase_1669263843_0758d741dd';

// The end of the tap, as the page's clock saw it.
function markTaps() {
  document.addEventListener('pointerup', () => (window.tapAt = performance.now()), true);
}

function exportApp(storagePort) {
  if (process.env.BENCH_DIST) return process.env.BENCH_DIST;
  return exportWebApp({ EXPO_PUBLIC_STORAGE_EMULATOR: `127.0.0.1:${storagePort}` });
}

async function freshPage(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
  await context.addInitScript(audioProbe);
  await context.addInitScript(markTaps);
  return { context, page: await context.newPage() };
}

const firstPlaying = (page) =>
  page.waitForFunction(() => {
    const playing = window.audioProbe.events.find((event) => event.type === 'playing');
    return playing === undefined ? false : { at: playing.at, src: playing.src };
  }, null);

/** A tap on the board's first row, once the list is on screen. */
async function appTap(browser, url) {
  const { context, page } = await freshPage(browser);
  await page.goto(`${url}/${boardRoute}`);
  await page.getByTestId('track-row-0').waitFor({ timeout: 30_000 });
  await page.getByTestId('track-row-0').click();
  const playing = await (await firstPlaying(page)).jsonValue();
  const ms = playing.at - (await page.evaluate(() => window.tapAt));
  await context.close();
  return { ms, src: playing.src };
}

/** A click on a plain button whose handler plays the clip in a new HTMLAudioElement. */
async function bareTap(browser, url, src) {
  const { context, page } = await freshPage(browser);
  await page.goto(`${url}/about`);
  await page.evaluate((clip) => {
    const button = document.createElement('button');
    button.id = 'bare-play';
    button.textContent = 'Play';
    button.style.cssText = 'position:fixed;top:0;left:0;z-index:9999;width:120px;height:48px';
    button.addEventListener('click', () => new Audio(clip).play());
    document.body.append(button);
  }, src);
  await page.click('#bare-play');
  const playing = await (await firstPlaying(page)).jsonValue();
  const ms = playing.at - (await page.evaluate(() => window.tapAt));
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

await seed();
const storagePort = Number(process.env.BENCH_STORAGE_PORT ?? 0);
const emulator = await startStorageEmulator({ dir: storageDir, port: storagePort });
const dist = exportApp(emulator.port);
const { server, url } = await serveStatic(dist);
const browser = await launchBrowser({ audioNeedsGesture: true });
try {
  const app = [];
  const bare = [];
  // Interleaved, after one warm-up of each, so both see the same machine state.
  for (let run = -1; run < runs; run += 1) {
    const tapped = await appTap(browser, url);
    const plain = await bareTap(browser, url, tapped.src);
    if (run >= 0) {
      app.push(tapped.ms);
      bare.push(plain);
    }
  }
  console.log(`sound board tap to sound (Chromium, 360 x 760, median of ${runs} taps)`);
  figure('tap on a listed clip to its first "playing"', median(app), 'ms', {
    name: 'bare HTMLAudioElement',
    value: median(bare),
  });
} finally {
  await browser.close();
  server.close();
  await emulator.close();
}
