import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { browserForThisFile, openApp, snap } from './support/browser.mjs';

const browser = browserForThisFile();
const trainRoute = 'audioplayerfirebase_1627339601_b2c3d4e5f6';
const wolfRoute = 'audioplayerfirebase_1627339600_a1b2c3d4e5';
const trackError = 'An error has occurred while trying to play audio tack';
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

/** What the page claims of playback: rows marked playing and the media session's state. */
const claims = (page) =>
  page.evaluate(() => ({
    playingRows: document.querySelectorAll('[data-testid="track-icon-playing"]').length,
    session: navigator.mediaSession.playbackState,
  }));

/**
 * A board whose list has loaded; then the store fails through `fault`, and a tap on a clip
 * shows the track error within `withinMs`, while neither the rows nor the media session
 * claim that anything plays.
 */
async function clipThroughFault(name, fault, withinMs) {
  const { page, context, errors } = await openApp(browser(), `${await appUrl()}/${wolfRoute}`);
  await page.getByTestId('track-row-1').waitFor();
  await page.route(storeRequests, fault);
  const tapped = Date.now();
  await page.getByTestId('track-row-1').click();
  await page.getByTestId('error-snack-bar').getByText(trackError).waitFor({ timeout: withinMs });
  await snap(page, `sound-clip-${name}`);
  const seen = [await claims(page)];
  for (let look = 0; look < 4; look += 1) {
    await page.waitForTimeout(250);
    seen.push(await claims(page));
  }
  assert.deepEqual(
    seen.filter((claim) => claim.playingRows > 0 || claim.session === 'playing'),
    [],
    `claims after the error, ${Date.now() - tapped} ms after the tap`,
  );
  assert.equal(await page.getByText(trackError).count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
}

describe('a clip while the store stand-in fails', { concurrency: true }, () => {
  test('stopped: the clip is refused at once', () =>
    clipThroughFault('refused', (route) => route.abort('connectionrefused'), 3_000));

  test('silent: no data arrives within the time limit of a read', () =>
    clipThroughFault('silent', () => new Promise(() => undefined), 3_000 + 3_000));
});
