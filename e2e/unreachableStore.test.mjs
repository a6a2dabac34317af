/*
 * Plays pages in a real browser while requests to the picture store are refused or held back, and
 * checks what the user sees and how soon. Three tests first load their content, then refuse the
 * store's requests and refresh or reload; the other delays requests from the very first load.
 * timeUntil measures the wait, which must stay under the content layer's limit plus the slack. The
 * tests run concurrently, so each opens and closes a browser context of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { browserForThisFile, openApp, snap } from './support/browser.mjs';
import { aurora, openGallery, tilePainted } from './support/gallery.mjs';

const browser = browserForThisFile();
const trainRoute = 'audioplayerfirebase_1627339601_b2c3d4e5f6';
// The store's own requests; the galleries' reachability probe, on the same host, still answers.
const storeRequests = '**/v0/b/**';
/**
 * Fails the request at once instead of leaving it pending.
 */
const refused = (route) => route.abort('connectionrefused');

// The content layer's time limits, and what a page may take beyond one of them.
const listingLimit = 20_000;
const addressLimit = 3_000;
/**
 * Gives bounds of 24 s for a listing and 7 s for an address.
 */
const slack = 4_000;

const networkMessage =
  'Failed to download pictures. Is the device online?\n' +
  'Once downloaded, the pictures will be available offline.';

/** Milliseconds from now until `locator` shows. */
async function timeUntil(locator, timeout = 60_000) {
  // The 60 s timeout lies well above both bounds, so a message that comes late fails the caller's
  // assertion with its measured time instead of ending in a bare timeout.
  const started = Date.now();
  await locator.waitFor({ timeout });
  return Date.now() - started;
}

/** Presses near the top of the grid, drags it down far enough and lets go. */
async function pullToRefresh(page) {
  await page.mouse.move(180, 150);
  await page.mouse.down();
  // Sixteen moves, from 150 to 450, give the page a gradual drag of 300 pixels rather than one
  // jump.
  for (let y = 150; y <= 450; y += 20) await page.mouse.move(180, y);
  await page.mouse.up();
}

describe(
  'with the store unreachable, a page hears of it within one time limit',
  {
    concurrency: true,
  },
  () => {
    test('a pull to refresh keeps the pictures and ends in the network message', async () => {
      const { page, context, errors } = await openGallery(browser(), aurora);
      await tilePainted(page, 21);
      await page.route(storeRequests, refused);

      await pullToRefresh(page);
      await page.getByTestId('refresh-indicator').waitFor();
      const failed = page.getByTestId('error-snack-bar');
      const took = await timeUntil(failed);
      assert.ok(took < listingLimit + slack, `the message after ${took} ms`);
      assert.equal(await failed.innerText(), networkMessage);
      // count() does not wait, so the indicator must already be gone when the message shows.
      assert.equal(await page.getByTestId('refresh-indicator').count(), 0);
      await tilePainted(page, 21);
      await snap(page, 'gallery-refresh-failed');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a gallery seen before shows its cached pictures after one listing limit', async () => {
      const { page, context } = await openGallery(browser(), aurora);
      await tilePainted(page, 21);
      await page.route(storeRequests, refused);

      await page.reload();
      const took = await timeUntil(page.getByTestId('gallery-tile-image-21'));
      assert.ok(took < listingLimit + slack, `the pictures after ${took} ms`);
      await tilePainted(page, 21);
      await context.close();
    });

    test('a new gallery whose addresses come too late shows the network error', async () => {
      const { page, context } = await openApp(browser(), `${await appUrl()}${aurora.path}`, {
        beforeLoad: (opening) =>
          opening.route(storeRequests, async (route) => {
            // Listings pass; each file's address comes later than its limit.
            if (!/\/o\/[^/?]+/.test(new URL(route.request().url()).pathname))
              return route.continue();
            // Waits 3.5 s, half a second past the limit. A listing's path ends in /o, while a
            // file's has its name after /o/, so only file requests get here.
            await new Promise((resolve) => setTimeout(resolve, addressLimit + 500));
            // The page may have dropped the request by now; a failed continue is then ignored.
            return route.continue().catch(() => undefined);
          }),
      });
      const panel = page.getByTestId('error-view');
      const took = await timeUntil(panel);
      assert.ok(took < addressLimit + slack, `the error after ${took} ms`);
      // Blank lines are dropped and the network message gives two lines, so four entries are
      // compared.
      assert.deepEqual((await panel.innerText()).split('\n').filter(Boolean), [
        'Network error',
        ...networkMessage.split('\n'),
        'Try again',
      ]);
      await snap(page, 'gallery-addresses-too-late');
      await context.close();
    });

    test('a board seen before lists its clips from the cache after one listing limit', async () => {
      const { page, context } = await openApp(browser(), `${await appUrl()}/${trainRoute}`);
      // The listing must have arrived once before the store is refused, or the reload would have
      // nothing cached to show.
      await page.getByTestId('track-row-2').waitFor();
      await page.route(storeRequests, refused);

      await page.reload();
      const took = await timeUntil(page.getByTestId('track-row-2'));
      assert.ok(took < listingLimit + slack, `the clips after ${took} ms`);
      assert.equal(await page.getByTestId('error-view').count(), 0);
      await snap(page, 'board-from-cache');
      await context.close();
    });
  },
);
