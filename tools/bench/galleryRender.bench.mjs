// Time from opening a gallery of 60 pictures to its first picture painted, and a scroll
// through all 60 (paging them in from the store stand-in), each beside a bare page showing
// the same 60 pictures as plain <img> elements in a three-column grid, in the same run.
// Every page load starts with a fresh browser context, so the image cache is cold. The about
// page, opened the same way, shows what any page loaded on demand costs before its content.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/support/browser.mjs';
import { contentFolders } from '../seed/contentFolders.mjs';
import { seed, storageDir } from '../seed/run.mjs';
import { serveStatic } from '../staticServer.mjs';
import { startStorageEmulator } from '../storage-emulator/server.mjs';
import { figure } from './report.mjs';
import { exportWebApp } from '../webExport.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const galleryPath = '/photogalleryfirebase_1627339702_e5f6a7b8c9';
const folder = 'aurora';
const pictureCount = 60;

await seed();
const { bucket } = contentFolders().find((entry) => entry.folder === folder);
const emulator = await startStorageEmulator({ dir: storageDir });
const store = `127.0.0.1:${emulator.port}`;

/** The pictures' download addresses, formed as the SDK forms them from their metadata. */
async function downloadAddresses() {
  const query = new URLSearchParams({ prefix: `${folder}/`, delimiter: '/' });
  const listing = await (await fetch(`${emulator.url}/v0/b/${bucket}/o?${query}`)).json();
  return Promise.all(
    listing.items.map(async ({ name }) => {
      const object = `${emulator.url}/v0/b/${bucket}/o/${encodeURIComponent(name)}`;
      const { downloadTokens } = await (await fetch(object)).json();
      return `${object}?alt=media&token=${downloadTokens.split(',')[0]}`;
    }),
  );
}

function bareGrid(addresses) {
  const images = addresses.map((src, i) => `<img data-testid="bare-${i}" src="${src}">`);
  return `<!doctype html><meta name="viewport" content="width=device-width">
<style>body{margin:0;background:#000}main{display:grid;grid-template-columns:repeat(3,1fr);gap:4px}
img{display:block;width:100%;aspect-ratio:1;object-fit:cover}</style><main>${images.join('')}</main>`;
}

/** The element is there and, when it is a picture, painted. */
const painted = (selector) => {
  const element = document.querySelector(selector);
  if (element === null) return false;
  return element.tagName !== 'IMG' || (element.complete && element.naturalWidth > 0);
};

const targets = {
  app: {
    name: 'gallery page',
    path: galleryPath,
    first: 'img[data-testid="gallery-tile-image-0"]',
    last: `img[data-testid="gallery-tile-image-${pictureCount - 1}"]`,
    scroller: '[data-testid="gallery-grid"]',
  },
  bare: {
    name: `bare grid of ${pictureCount} <img>`,
    path: '/bare-grid.html',
    first: 'img[data-testid="bare-0"]',
    last: `img[data-testid="bare-${pictureCount - 1}"]`,
    scroller: undefined,
  },
  // The floor of any page the app opens by address and loads on demand.
  about: {
    name: 'empty page (about)',
    path: '/about',
    first: '[data-testid="developer-page-button"]',
  },
};

/** Milliseconds to the first picture painted, then to the end of a scroll through all. */
async function measure(browser, url, target) {
  const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
  const page = await context.newPage();
  await page.addInitScript(`(() => {
    const painted = ${painted.toString()};
    const check = () => {
      if (!painted(${JSON.stringify(target.first)})) return requestAnimationFrame(check);
      requestAnimationFrame(() => { window.__firstPainted = performance.now(); });
    };
    requestAnimationFrame(check);
  })()`);
  await page.goto(url + target.path);
  await page.waitForFunction(() => window.__firstPainted !== undefined, null, { timeout: 30000 });
  const first = await page.evaluate(() => window.__firstPainted);
  if (target.last === undefined) {
    await context.close();
    return { first };
  }
  // A steady scroll of 120 a frame, as a fling would, until the last picture is painted at
  // the end of the grid; a grid waiting for its next page stands at its end meanwhile.
  const scroll = await page.evaluate(
    async ({ scroller, last, paintedSource }) => {
      const isPainted = new Function(`return (${paintedSource})`)();
      const element = scroller ? document.querySelector(scroller) : document.scrollingElement;
      const started = performance.now();
      const atEnd = () => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      while (!(isPainted(last) && atEnd())) {
        element.scrollTop += 120;
        await new Promise(requestAnimationFrame);
        if (performance.now() - started > 60000) throw new Error('the scroll never ended');
      }
      await new Promise(requestAnimationFrame);
      return performance.now() - started;
    },
    { scroller: target.scroller, last: target.last, paintedSource: painted.toString() },
  );
  await context.close();
  return { first, scroll };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The development configuration's gallery of exactly 60 pictures.
const dist = exportWebApp({
  EXPO_PUBLIC_APP_CONFIGURATION: 'development',
  EXPO_PUBLIC_STORAGE_EMULATOR: store,
  EXPO_PUBLIC_REACHABILITY_PROBE_URL: `${emulator.url}/`,
});
writeFileSync(join(dist, 'bare-grid.html'), bareGrid(await downloadAddresses()));
const { server, url } = await serveStatic(dist);
const browser = await launchBrowser();
try {
  const times = Object.fromEntries(
    Object.keys(targets).map((key) => [key, { first: [], scroll: [] }]),
  );
  // Interleaved, after one warm-up of each, so both see the same machine state.
  for (let run = -1; run < runs; run += 1) {
    for (const key of Object.keys(targets)) {
      const { first, scroll } = await measure(browser, url, targets[key]);
      if (run < 0) continue;
      times[key].first.push(first);
      if (scroll !== undefined) times[key].scroll.push(scroll);
    }
  }
  const bare = (kind) => ({ name: targets.bare.name, value: median(times.bare[kind]) });
  console.log(`gallery (Chromium, 360 x 760, median of ${runs} loads, cold image cache)`);
  figure(
    'open a 60-picture gallery to its first picture',
    median(times.app.first),
    'ms',
    bare('first'),
  );
  figure('scroll through its 60 pictures', median(times.app.scroll), 'ms', bare('scroll'));
  figure(
    "the gallery's own part (less the about page)",
    median(times.app.first) - median(times.about.first),
    'ms',
  );
} finally {
  await browser.close();
  server.close();
  await emulator.close();
}
