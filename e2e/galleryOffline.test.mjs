import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForThisFile, snap } from './support/browser.mjs';
import { aurora, eventually, openGallery, tilePainted, wheelUntil } from './support/gallery.mjs';

const networkMessage =
  'Failed to download pictures. Is the device online?\n' +
  'Once downloaded, the pictures will be available offline.';

const browser = browserForThisFile();

test('a store that fails shows the network error; back online, "REFRESH" reloads', async () => {
  const { page, context, listings } = await openGallery(browser(), aurora);
  await tilePainted(page, 0);
  // Other browser tests share the stand-in, so this page's connections to it are refused
  // rather than the stand-in switched off. The SDK retries until the 20-second time limit.
  const store = `http://${process.env.EXPO_PUBLIC_STORAGE_EMULATOR}`;
  const toStore = (url) => url.origin === store;
  await context.route(toStore, (route) => route.abort('connectionrefused'));
  await wheelUntil(page, async () => listings.length > 1);
  // The spinner under the grid stays while the further page is on its way.
  await page.getByTestId('load-more-spinner').waitFor();
  await snap(page, 'gallery-loading-more');

  const failed = page.getByTestId('error-snack-bar');
  await failed.waitFor({ timeout: 40_000 });
  assert.equal(await page.getByTestId('load-more-spinner').count(), 0);
  assert.equal(await failed.innerText(), networkMessage);
  await snap(page, 'gallery-load-more-failed');

  await context.unroute(toStore);
  // The connection comes back: the watch hears wifi and the probe reaches the stand-in.
  await context.setOffline(true);
  await context.setOffline(false);
  const restored = page.getByTestId('back-online-snack-bar');
  await restored.waitFor({ timeout: 15_000 });
  assert.match(await restored.innerText(), /^Network connection restored\s+REFRESH$/);
  await snap(page, 'gallery-back-online');

  const before = listings.length;
  await page.getByTestId('back-online-refresh').click();
  await restored.waitFor({ state: 'detached' });
  await eventually(() => listings.length > before);
  await tilePainted(page, 0);
  assert.deepEqual(listings.slice(before), [null], '"REFRESH" reloads page 0');
  await context.close();
});
