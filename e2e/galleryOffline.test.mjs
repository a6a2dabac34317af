import assert from 'node:assert/strict';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { browserForThisFile, snap } from './support/browser.mjs';
import { aurora, eventually, openGallery, tilePainted, wheelUntil } from './support/gallery.mjs';

const networkMessage =
  'Failed to download pictures. Is the device online?\n' +
  'Once downloaded, the pictures will be available offline.';

const browser = browserForThisFile();
const exported = fileURLToPath(new URL('../dist-development', import.meta.url));

/** With the device offline, the app's own files come from its export as a browser cache would. */
async function serveAppOffline(context, appOrigin) {
  await context.setOffline(true);
  await context.route(
    (url) => url.origin === appOrigin,
    (route) => {
      const file = join(exported, decodeURIComponent(new URL(route.request().url()).pathname));
      const isFile = existsSync(file) && statSync(file).isFile();
      return route.fulfill({ path: isFile ? file : join(exported, 'index.html') });
    },
  );
}

test('a store that fails shows the network error; back online, "REFRESH" reloads', async () => {
  const { page, context, listings } = await openGallery(browser(), aurora);
  await tilePainted(page, 0);
  // Other browser tests share the stand-in, so this page's requests to the store are refused
  // rather than the stand-in switched off. The SDK retries until the 20-second time limit.
  // The reachability probe, which asks the stand-in's root, still gets through: the device
  // stays online while the store fails.
  const storeRequests = '**/v0/b/**';
  await context.route(storeRequests, (route) => route.abort('connectionrefused'));
  await wheelUntil(page, async () => listings.length > 1);
  // The spinner under the grid stays while the further page is on its way.
  await page.getByTestId('load-more-spinner').waitFor();
  await snap(page, 'gallery-loading-more');

  const failed = page.getByTestId('error-snack-bar');
  await failed.waitFor({ timeout: 40_000 });
  assert.equal(await page.getByTestId('load-more-spinner').count(), 0);
  assert.equal(await failed.innerText(), networkMessage);
  await snap(page, 'gallery-load-more-failed');

  // Nothing changed about the connection, so the connection is not "restored".
  await failed.waitFor({ state: 'detached' });
  await page.waitForTimeout(2_000);
  const restored = page.getByTestId('back-online-snack-bar');
  assert.equal(await restored.count(), 0, 'no "Network connection restored" without a change');

  await context.unroute(storeRequests);
  // The connection comes back: the watch hears wifi and the probe reaches the stand-in.
  await context.setOffline(true);
  await context.setOffline(false);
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

test('pictures seen once show offline when the gallery is opened again', async () => {
  const { page, context } = await openGallery(browser(), aurora);
  const firstPage = Array.from({ length: 22 }, (_, index) => index);
  for (const index of firstPage) await tilePainted(page, index);
  const appOrigin = new URL(page.url()).origin;
  // The pictures are written to the browser's cache beside the screen; once they are in, the
  // person leaves the app and later, offline, opens the gallery again.
  await page.waitForFunction(async (count) => {
    const stored = await Promise.all(
      (await caches.keys()).map(async (name) => (await (await caches.open(name)).keys()).length),
    );
    return stored.reduce((sum, entries) => sum + entries, 0) >= count;
  }, firstPage.length);
  await page.close();
  await serveAppOffline(context, appOrigin);
  const again = await context.newPage();
  await again.goto(appOrigin + aurora.path);
  for (const index of firstPage) await tilePainted(again, index);
  assert.equal(await again.locator('[data-testid^="gallery-tile-error-"]').count(), 0);
  await snap(again, 'gallery-offline-from-cache');
  await context.close();
});
