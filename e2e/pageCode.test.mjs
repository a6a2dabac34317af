/*
 * Checks what happens when the separately loaded code of a page is late, out of reach or already
 * fetched. Tests intercept script requests by file name, hold or abort them, then lift the
 * interception and try again. The last test goes the other way: it waits until the code of four
 * pages has arrived, cuts the connection and opens pages from what is stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { browserForThisFile, openApp, snap } from './support/browser.mjs';
import { aurora, eventually, tilePainted } from './support/gallery.mjs';

const browser = browserForThisFile();
/**
 * Routes here begin with a slash and button test ids do not, so the first character is dropped.
 */
const button = (route) => `dashboard-button-${route.slice(1)}`;
const trainRoute = '/audioplayerfirebase_1627339601_b2c3d4e5f6';
const trainButton = button(trainRoute);
const wolfButton = button('/audioplayerfirebase_1627339600_a1b2c3d4e5');
const volcanoRoute = '/photogalleryfirebase_1627339700_c3d4e5f6a7';
const soundCode = /\/SoundPage-[0-9a-f]+\.js$/;
const viewerCode = /\/PictureViewerPage-[0-9a-f]+\.js$/;
/**
 * The captured group is the page's name without its hash, which lets the last test count distinct
 * pages.
 */
const pageCode = /\/(AboutPage|SoundPage|GalleryPage|PictureViewerPage)-[0-9a-f]+\.js$/;

const cannotOpen = ['This page could not be opened', 'Go back and try another page.', 'Try again'];
/**
 * Blank lines between the panel's texts depend on layout, so they are dropped before comparing.
 */
const panelLines = async (page) =>
  (await page.getByTestId('error-view').innerText()).split('\n').filter(Boolean);

/** The home dashboard with the sound boards' code out of reach, and a board tapped. */
async function boardWithoutItsCode() {
  // The block is set before loading because the home dashboard fetches page code by itself once it
  // is up; set later, it could miss that request.
  const opened = await openApp(browser(), await appUrl(), {
    beforeLoad: (opening) =>
      opening.route(soundCode, (route) => route.abort('internetdisconnected')),
  });
  await opened.page.getByTestId(trainButton).click();
  await opened.page.getByTestId('error-view').waitFor();
  return opened;
}

test('a board whose code could not be fetched opens with Try again, and so does every other', async () => {
  const { page, context } = await boardWithoutItsCode();
  assert.deepEqual(await panelLines(page), cannotOpen);
  await snap(page, 'page-code-failed');

  // The block has to be lifted before the retry, or the new request would be aborted as well.
  await page.unroute(soundCode);
  await page.getByTestId('error-view-retry').click();
  await page.getByTestId('track-row-0').waitFor();
  await page.getByTestId('back-button').click();
  // The second board uses the same page code as the first, so this shows that the earlier failure
  // does not stick to other boards.
  await page.getByTestId(wolfButton).click();
  await page.getByTestId('track-row-0').waitFor();
  assert.equal(await page.getByTestId('error-view').count(), 0);
  await context.close();
});

test('a board that failed opens when it is opened again', async () => {
  const { page, context } = await boardWithoutItsCode();
  await page.getByTestId('back-button').click();
  // Here nobody presses "Try again": tapping the button again has to be enough to fetch the code
  // anew.
  await page.unroute(soundCode);
  await page.getByTestId(trainButton).click();
  await page.getByTestId('track-row-0').waitFor();
  await context.close();
});

test("the viewer shows a spinner while its code loads, and the page's error view when it fails", async () => {
  let release;
  // A promise runs its executor at once, so `release` is already set when the route handler first
  // waits on `held`.
  const held = new Promise((resolve) => (release = resolve));
  const { page, context, errors } = await openApp(browser(), (await appUrl()) + aurora.path, {
    beforeLoad: (opening) =>
      opening.route(viewerCode, async (route) => {
        // The request stays pending until `release()` is called, which keeps the spinner on screen
        // for the checks, and then fails.
        await held;
        await route.abort('internetdisconnected');
      }),
  });
  await tilePainted(page, 2);
  await page.getByTestId('gallery-tile-2').click();
  await page.getByTestId('page-code-spinner').waitFor();
  await snap(page, 'viewer-code-loading');

  release();
  await page.getByTestId('error-view').waitFor();
  assert.deepEqual(await panelLines(page), cannotOpen);
  await snap(page, 'viewer-code-failed');

  await page.unroute(viewerCode);
  await page.getByTestId('error-view-retry').click();
  await page.getByTestId('viewer-app-bar').waitFor();
  assert.equal(
    await page.getByTestId('viewer-app-bar').getByTestId('page-title').innerText(),
    'aurora 03.jpg',
  );
  // The failed fetch is handled by the error view, so it must not surface as a page error either.
  assert.deepEqual(errors, []);
  await context.close();
});

test('once the home dashboard is up, the code of every page is fetched: offline later, pages with content open', async () => {
  const { page, context } = await openApp(browser(), (await appUrl()) + trainRoute);
  // A first visit leaves the board's clips and the gallery's pictures in the offline cache.
  await page.getByTestId('track-row-0').waitFor();
  await page.goto((await appUrl()) + volcanoRoute);
  await tilePainted(page, 0);

  // Listening starts after the two first visits, so only requests made from here on are counted.
  // `requestfinished` is used because code that has merely been asked for would not help offline.
  const fetched = new Set();
  page.on('requestfinished', (request) => {
    const found = pageCode.exec(request.url());
    if (found) fetched.add(found[1]);
  });
  await page.goto(await appUrl());
  await page.getByTestId(trainButton).waitFor();
  // Four is the number of page names in `pageCode`. Going offline any earlier could cut off a
  // fetch that is still running.
  await eventually(() => fetched.size === 4, 10_000);
  await context.setOffline(true);

  await page.getByTestId(trainButton).click();
  await page.getByTestId('track-row-0').waitFor();
  await page.getByTestId('back-button').click();
  await page.getByTestId(button(volcanoRoute)).click();
  await tilePainted(page, 0);
  // The viewer has not been opened before in this test, so its code can only come from the earlier
  // fetching.
  await page.getByTestId('gallery-tile-0').click();
  await page.getByTestId('viewer-app-bar').waitFor();
  await snap(page, 'viewer-offline');
  assert.equal(await page.getByTestId('error-view').count(), 0);
  await context.close();
});
