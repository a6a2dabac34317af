/*
 * Opens a sound board while its requests to the store are broken off or held back, and checks the
 * error panel and the recovery from it. Both tests go through boardThroughFault, which sets up the
 * fault before the page loads, so the first listing already meets it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { browserForThisFile, openApp } from './support/browser.mjs';

const browser = browserForThisFile();
const trainRoute = 'audioplayerfirebase_1627339601_b2c3d4e5f6';
const storeRequests = '**/v0/b/**';

/**
 * A fresh browser (nothing cached) whose requests to the store stand-in go through `fault`
 * until the test lifts it; "Try again" then shows the list.
 */
async function boardThroughFault(fault, expected) {
  const { page, context, errors } = await openApp(browser(), `${await appUrl()}/${trainRoute}`, {
    beforeLoad: (opening) => opening.route(storeRequests, fault),
  });
  const panel = page.getByTestId('error-view');
  await panel.waitFor({ timeout: 30_000 });
  // innerText can put blank lines between blocks; dropping them leaves the texts in their order on
  // screen.
  assert.deepEqual((await panel.innerText()).split('\n').filter(Boolean), [
    ...expected,
    'Try again',
  ]);

  // The fault must be lifted before the click, or the retry would run into it too.
  await page.unroute(storeRequests);
  await page.getByTestId('error-view-retry').click();
  await page.getByTestId('track-row-0').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('error-view').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
}

describe('a sound board while the store stand-in fails', { concurrency: true }, () => {
  test('stopped: the listing runs into its time limit', () =>
    boardThroughFault(
      (route) => route.abort('connectionrefused'),
      ['Network error', 'Failed to get audio tracks. Is the device online?.'],
    ));

  test('slowed past the time limit of an address', () =>
    boardThroughFault(
      async (route) => {
        // Listings pass; each file's address comes later than its 3-second limit.
        if (!/\/o\/[^/?]+/.test(new URL(route.request().url()).pathname)) return route.continue();
        await new Promise((resolve) => setTimeout(resolve, 3_500));
        // The app may have given up the request by now, so a failure to continue it is ignored.
        return route.continue().catch(() => undefined);
      },
      ['Network error', 'Failed to get audio tracks. Is the device online?.'],
    ));
});
