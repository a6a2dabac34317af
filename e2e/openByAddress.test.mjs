/*
 * Opens pages directly by address or by a reload, without the usual path through the dashboard,
 * and checks what they load and where the way back leads. `storeReads` counts a page's requests to
 * the store and has to be attached before the page loads. The viewer tests check that an address
 * which cannot be shown by itself falls back to a gallery or to the home dashboard.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { browserForThisFile, openApp, snap } from './support/browser.mjs';
import { aurora, openGallery, tilePainted } from './support/gallery.mjs';

const browser = browserForThisFile();
const trainRoute = '/audioplayerfirebase_1627339601_b2c3d4e5f6';
const homeButton = 'dashboard-button-audioplayerfirebase_1627339600_a1b2c3d4e5';

/** The store reads a page asks for: folder listings, and download-address reads by file. */
function storeReads(page) {
  // The returned object is live: the listener goes on updating it, so a test reads it after the
  // page has settled.
  const reads = { listings: 0, addresses: new Map() };
  page.on('request', (request) => {
    const { pathname, searchParams } = new URL(request.url());
    if (request.method() !== 'GET' || !pathname.startsWith('/v0/b/')) return;
    // A path ending in `/o` is a folder listing. Otherwise the file name follows `/o/`, so
    // `/o/a%2Fb.mp3` counts for `a/b.mp3`. Downloads of the content itself, marked `alt=media`,
    // are left out.
    if (pathname.endsWith('/o')) reads.listings += 1;
    else if (searchParams.get('alt') !== 'media') {
      const file = decodeURIComponent(pathname.split('/o/')[1]);
      reads.addresses.set(file, (reads.addresses.get(file) ?? 0) + 1);
    }
  });
  return reads;
}

test('a board opened by its address lists its folder once, reads each address once, and builds the dashboard beneath when it is shown', async () => {
  // `beforeLoad` assigns this before the app is opened, so it is set once `openApp` resolves.
  let reads;
  const { page, context, errors } = await openApp(browser(), (await appUrl()) + trainRoute, {
    beforeLoad: (opening) => {
      reads = storeReads(opening);
    },
  });
  await page.getByTestId('track-row-0').waitFor();
  // Time for any further reads to show up.
  await page.waitForTimeout(1_000);
  const rows = await page.locator('[data-testid^="track-row-"]').count();
  assert.ok(rows >= 3, 'the board shows its clips');
  assert.equal(reads.listings, 1);
  // One comparison covers two rules: there are as many files as rows, and each has a count of 1.
  assert.deepEqual([...reads.addresses.values()], Array(rows).fill(1));
  assert.equal(await page.getByTestId(homeButton).count(), 0, 'the dashboard beneath is unbuilt');

  await page.getByTestId('back-button').click();
  await page.getByTestId(homeButton).waitFor();
  await snap(page, 'address-back-home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reloaded viewer goes back to its gallery, whose back arrow leads home', async () => {
  const { page, context, errors } = await openGallery(browser(), aurora);
  await tilePainted(page, 2);
  await page.getByTestId('gallery-tile-2').click();
  await page.getByTestId('viewer-app-bar').waitFor();
  assert.match(page.url(), /\/viewer\?/);

  await page.reload();
  await page.getByTestId('gallery-tile-0').waitFor();
  await tilePainted(page, 0);
  await snap(page, 'viewer-reloaded');
  // Only the path is compared, so a query string would not matter.
  assert.equal(new URL(page.url()).pathname, aurora.path);
  assert.equal(await page.getByTestId('viewer-app-bar').count(), 0);

  await page.getByTestId('back-button').click();
  await page.getByTestId(homeButton).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

// The first address has no `gallery` at all, and the second gives one that is a valid route but of
// the wrong kind of page.
for (const [what, query] of [
  ['names no gallery', 'viewer=1&unnamedRoute=true'],
  ['names a sound board', `viewer=1&gallery=${encodeURIComponent(trainRoute)}&unnamedRoute=true`],
]) {
  test(`a viewer address that ${what} goes to the home dashboard`, async () => {
    const { page, context, errors } = await openApp(browser(), `${await appUrl()}/viewer?${query}`);
    await page.getByTestId(homeButton).waitFor();
    await snap(page, 'viewer-address-home');
    assert.equal(await page.getByTestId('viewer-app-bar').count(), 0);
    // No back arrow means that home was not stacked on top of the viewer address.
    assert.equal(await page.getByTestId('back-button').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
