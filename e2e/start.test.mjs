import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, test } from 'node:test';

import { browserForThisFile, openApp } from './support/browser.mjs';

const browser = browserForThisFile();

/**
 * Runs `npm start` with both ports left to the system and answers the address it prints, and
 * a way to stop it. A start that fails or prints nothing in time is stopped at once.
 */
async function npmStart() {
  const child = spawn('npm', ['start'], {
    detached: true,
    env: { ...process.env, STORAGE_PORT: '0', WEB_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  let timer;
  try {
    const address = await new Promise((resolve, reject) => {
      let output = '';
      timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 240000);
      child.stdout.on('data', (chunk) => {
        output += chunk;
        const printed = /open (http:\/\/\S+)/.exec(output);
        if (printed) resolve(printed[1]);
      });
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('error', reject);
      child.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
    });
    return { address, stop };
  } catch (failure) {
    stop();
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

// One preview for the file: its development bundles are slow to build the first time.
let started;
before(async () => {
  started = await npmStart();
});
after(() => started?.stop());

// The preview runs the app's own configuration.
const featuredRoute = 'audioplayerfirebase_1669237601_25167c61ca';
const soundDashboardRoute = 'dashboard_1669238603_353d5d5219';
const airHornRoute = 'audioplayerfirebase_1669262672_151046d8e9';
const wallpaperDashboardRoute = 'dashboard_1669239755_3b97138760';
const galleryRoute3D = 'photogalleryfirebase_1669239755_7f1751f814';
/** A development build compiles each kind of page when it is first opened. */
const firstBuild = { timeout: 120000 };

const button = (page, route) => page.getByTestId(`dashboard-button-${route}`);

test('npm start serves the preview at the printed address, and a tap goes through the tracker', async () => {
  const opened = await openApp(browser(), started.address);
  const { page, logs, errors, context } = opened;
  // The app's own main dashboard: its first tile opens the featured sound board.
  await button(page, featuredRoute).waitFor(firstBuild);
  await button(page, featuredRoute).click();
  await page.waitForURL(new RegExp(`/${featuredRoute}$`));
  const navigations = () => logs.filter((line) => line.includes('analytics event v3-navigation'));
  const deadline = Date.now() + 5000;
  while (navigations().length < 2 && Date.now() < deadline) await page.waitForTimeout(50);
  assert.equal(navigations().length, 2);
  assert.deepEqual(errors, []);
  // Nothing goes to a host but the local ones, and the console stays clean.
  const local = (address) => ['localhost', '127.0.0.1'].includes(new URL(address).hostname);
  const pageRequests = opened.requests.filter((address) => /^https?:/.test(address));
  assert.deepEqual(
    pageRequests.filter((address) => !local(address)),
    [],
  );
  assert.deepEqual(opened.failedRequests, []);
  assert.deepEqual(opened.consoleErrors, []);
  await context.close();
});

/** Resolves once the viewer's page `index` has painted its picture. */
function viewerPagePainted(page, index) {
  return page.waitForFunction(
    (id) => {
      const image = document.querySelector(`img[data-testid="viewer-image-${id}"]`);
      return image !== null && image.complete && image.naturalWidth > 0;
    },
    index,
    firstBuild,
  );
}

/** Drags the mouse from `from` to `to` in ten steps. */
async function drag(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / 10;
    await page.mouse.move(x, from.y + ((to.y - from.y) * step) / 10);
  }
  await page.mouse.up();
}

// The development build warns where a release stays silent (an animated value read while
// React renders), so a person's session in the preview must leave no warning at all.
test('a session from the home dashboard through a board and a gallery to the viewer and a crop leaves the console clean', async () => {
  const warnings = [];
  const { page, errors, context } = await openApp(browser(), started.address, {
    beforeLoad: (opening) =>
      opening.on('console', (message) => {
        if (['warning', 'error'].includes(message.type())) warnings.push(message.text());
      }),
  });
  await button(page, featuredRoute).waitFor(firstBuild);

  // A sub-dashboard, its header scrolled away and back, and a board playing a clip.
  await button(page, soundDashboardRoute).click();
  await button(page, airHornRoute).waitFor(firstBuild);
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(400);
  await page.mouse.wheel(0, -900);
  await button(page, airHornRoute).click();
  const row = page.getByTestId(`track-list-${airHornRoute}`).getByTestId('track-row-0');
  await row.waitFor(firstBuild);
  await row.click();
  await row.getByTestId('track-icon-playing').waitFor();
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await page.getByTestId('collapsing-header').getByTestId('back-button').click();

  // A gallery, and its viewer paged, zoomed and tapped.
  await button(page, wallpaperDashboardRoute).click();
  await button(page, galleryRoute3D).waitFor(firstBuild);
  await button(page, galleryRoute3D).click();
  await page.getByTestId('gallery-tile-2').click(firstBuild);
  await viewerPagePainted(page, 2);
  const title = page.getByTestId('viewer-app-bar').getByTestId('page-title');
  const first = await title.innerText();
  await drag(page, { x: 320, y: 400 }, { x: 40, y: 400 });
  await viewerPagePainted(page, 3);
  assert.notEqual(await title.innerText(), first, 'the swipe went to the next picture');
  await page.mouse.dblclick(180, 400);
  await page.waitForTimeout(400);
  await page.mouse.dblclick(180, 400);
  await page.getByTestId('viewer-zoom-button').click();
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  await page.mouse.click(180, 400);
  await page.getByTestId('viewer-app-bar').waitFor();

  // The crop, its handle dragged, set on both screens.
  await page.getByTestId('set-wallpaper-button').click();
  const handle = await page.getByTestId('crop-handle').boundingBox();
  const centre = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await drag(page, centre, { x: centre.x - 60, y: centre.y - 60 });
  await page.getByTestId('crop-and-set-button').click();
  await page.getByTestId('wallpaper-location-both').click();
  await page.getByTestId('wallpaper-set-snack-bar').waitFor();

  assert.deepEqual(errors, []);
  assert.deepEqual(warnings, []);
  await context.close();
});

test('npm start with its web port taken says so and stops, instead of pointing at the other server', async () => {
  const squatter = createServer();
  await new Promise((resolve) => squatter.listen(0, resolve));
  const { port } = squatter.address();
  try {
    const child = spawn('npm', ['start'], {
      env: { ...process.env, STORAGE_PORT: '0', WEB_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const code = await new Promise((resolve) => child.on('exit', resolve));
    assert.equal(code, 1, output);
    assert.match(output, new RegExp(`Port ${port} is taken; choose another with WEB_PORT=`));
    assert.doesNotMatch(output, /is ready/);
  } finally {
    squatter.close();
  }
});
