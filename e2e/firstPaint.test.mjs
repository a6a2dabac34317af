import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { generatedAppUrl } from './support/appServer.mjs';
import { browserForThisFile, openApp } from './support/browser.mjs';
import { firstTileText, textPaintScript } from './support/textPaint.mjs';

// The app as it ships, served gzip-compressed as a web host does, over a slow phone
// connection: the home dashboard shows its text on the entry bundle alone, before any of the
// chunks the app loads on demand, and with the one font face it shows.
const browser = browserForThisFile();

const featuredRoute = 'audioplayerfirebase_1669237601_25167c61ca';
const scripts = '/_expo/static/js/web/';

/** The export's scripts that index.html does not load itself: the chunks loaded on demand. */
function deferredChunks() {
  const dist = fileURLToPath(new URL('../dist', import.meta.url));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return readdirSync(join(dist, scripts))
    .filter((name) => name.endsWith('.js') && !html.includes(`${scripts}${name}`))
    .sort();
}

/** 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
}

const chunkName = (url) => new URL(url).pathname.slice(scripts.length);

async function homeTextPaintedAt(page) {
  await page.waitForFunction(() => window.textPaintedAt !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.textPaintedAt);
}

/** The home page on a slow connection, once its first tile's text has painted, and when. */
async function openHomeThrottled() {
  const opened = await openApp(browser(), await generatedAppUrl({ gzip: true }), {
    beforeLoad: async (page) => {
      await throttle(page);
      await page.addInitScript(textPaintScript(firstTileText));
    },
  });
  return { ...opened, paintedAt: await homeTextPaintedAt(opened.page) };
}

const pathOf = (url) => new URL(url).pathname;

/**
 * The paths the page's preload links of kind `as` name, when each resource was asked for,
 * and when the entry script had arrived.
 */
function preloadsBesideCode(page, as) {
  return page.evaluate((kind) => {
    const entries = performance.getEntriesByType('resource');
    const entryScript = entries.find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name));
    return {
      preloaded: [...document.querySelectorAll(`link[rel="preload"][as="${kind}"]`)].map(
        (link) => new URL(link.href).pathname,
      ),
      started: Object.fromEntries(
        entries.map((entry) => [new URL(entry.name).pathname, entry.startTime]),
      ),
      entryScriptArrived: entryScript.responseEnd,
    };
  }, as);
}

test('on a slow connection no deferred chunk has loaded when the home text paints', async () => {
  const chunks = deferredChunks();
  const { page, context, errors, paintedAt } = await openHomeThrottled();
  const loadedBefore = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= at)
        .map((entry) => entry.name),
    paintedAt,
  );
  assert.deepEqual(
    loadedBefore.filter((url) => chunks.includes(chunkName(url))),
    [],
    `loaded before the home text painted at ${paintedAt} ms`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the home text paints while every deferred chunk is held back, and the app goes on after', async () => {
  const chunks = deferredChunks();
  let painted;
  const released = new Promise((resolve) => (painted = resolve));
  const held = [];
  const { page, context, errors } = await openApp(
    browser(),
    await generatedAppUrl({ gzip: true }),
    {
      beforeLoad: async (page) => {
        await throttle(page);
        await page.exposeFunction('onTextPainted', () => painted());
        await page.addInitScript(textPaintScript(firstTileText));
        await page.route(
          (url) => chunks.includes(chunkName(url.href)),
          async (route) => {
            held.push(chunkName(route.request().url()));
            await released;
            await route.continue();
          },
        );
      },
    },
  );
  // Should the home dashboard wait for a held chunk, its text never paints.
  await homeTextPaintedAt(page).catch(() =>
    assert.fail(`the home text did not paint while these were held: ${held.join(', ')}`),
  );
  // A page the home dashboard opens, whose code is one of the deferred chunks.
  await page.getByTestId(`dashboard-button-${featuredRoute}`).click();
  await page.getByTestId('track-row-0').waitFor({ timeout: 20_000 });
  assert.ok(held.length > 0, 'the page opened on a chunk that was loaded on demand');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the home text paints while the font faces it does not show are held back, which load after', async () => {
  let onPainted;
  const painted = new Promise((resolve) => (onPainted = resolve));
  // Held until the text has painted, or for 5 s: well inside the font loader's own time limit,
  // after which a screen that waits for a face shows without it.
  const released = Promise.race([
    painted.then(() => 'painted'),
    delay(5_000).then(() => 'not painted within 5 s'),
  ]);
  const held = [];
  let onOtherFaceLoaded;
  const otherFaceLoaded = new Promise((resolve) => (onOtherFaceLoaded = resolve));
  // The tiles' lines are bold Lato; every other face of the app is held.
  const isOtherFace = (url) => url.pathname.endsWith('.ttf') && !url.pathname.includes('Lato_700');
  const { context, errors } = await openApp(browser(), await generatedAppUrl({ gzip: true }), {
    beforeLoad: async (page) => {
      await page.exposeFunction('onTextPainted', () => onPainted());
      await page.addInitScript(textPaintScript(firstTileText));
      page.on('response', (response) => {
        if (isOtherFace(new URL(response.url()))) onOtherFaceLoaded();
      });
      await page.route(isOtherFace, async (route) => {
        held.push(new URL(route.request().url()).pathname);
        await released;
        await route.continue();
      });
    },
  });
  assert.equal(await released, 'painted', `while these were held: ${held.join(', ')}`);
  // Then they load, with no page of theirs open.
  const loadedAfter = await Promise.race([
    otherFaceLoaded.then(() => true),
    delay(10_000).then(() => false),
  ]);
  assert.ok(loadedAfter, 'the other faces load once the home text has painted');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the home page fetches the pictures of its first screen beside its code, each once', async () => {
  const { page, context, requests, errors } = await openHomeThrottled();
  // The tile pictures the first screen shows (each the CSS background of its tile).
  const shown = await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('[data-testid="button-tile-picture-image"]')]
      .filter((picture) => picture.getBoundingClientRect().top < window.innerHeight)
      .map((picture) => /^url\("(.*)"\)$/.exec(getComputedStyle(picture).backgroundImage)?.[1]);
    return pictures.length > 0 && pictures.every(Boolean) && pictures;
  });
  const pictures = (await shown.jsonValue()).map(pathOf);
  const { preloaded, started, entryScriptArrived } = await preloadsBesideCode(page, 'image');
  assert.deepEqual(preloaded, pictures, 'the export preloads the pictures the first screen shows');
  for (const picture of pictures) {
    assert.ok(started[picture] < entryScriptArrived, `${picture} was asked for beside the code`);
    assert.equal(requests.filter((url) => pathOf(url) === picture).length, 1, `${picture} once`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the home page fetches its text face beside its code, and the app fetches no face twice', async () => {
  const { page, context, requests, errors } = await openHomeThrottled();
  const { preloaded, started, entryScriptArrived } = await preloadsBesideCode(page, 'font');
  assert.equal(preloaded.length, 1, 'the bold face the tiles are drawn in');
  assert.match(preloaded[0], /Lato_700Bold\.[0-9a-f]+\.ttf$/);
  assert.ok(started[preloaded[0]] < entryScriptArrived, 'the face was asked for beside the code');
  // Then the faces it does not show, and a page drawn with them, icons among them.
  await page.waitForFunction(() => [...document.fonts].every((face) => face.status === 'loaded'));
  await page.getByTestId(`dashboard-button-${featuredRoute}`).click();
  await page.getByTestId('track-row-0').waitFor({ timeout: 20_000 });
  const faces = requests.map(pathOf).filter((path) => path.endsWith('.ttf'));
  assert.equal(faces.length, 5, faces.join(', '));
  assert.deepEqual(faces, [...new Set(faces)], 'each face fetched once');
  assert.deepEqual(errors, []);
  await context.close();
});
