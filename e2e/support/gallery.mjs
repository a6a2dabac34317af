import assert from 'node:assert/strict';

import { appUrl } from './appServer.mjs';
import { openApp } from './browser.mjs';

// Galleries of the development configuration with a fixed shape (see tools/seed).
export const aurora = { path: '/photogalleryfirebase_1627339702_e5f6a7b8c9', folder: 'aurora' };
export const desert = { path: '/photogalleryfirebase_1627339703_f6a7b8c9d0', folder: 'desert' };
export const forest = { path: '/photogalleryfirebase_1627339704_a7b8c9d0e1', folder: 'forest' };

/** Resolves once `check` holds, polling; fails after `timeout` ms. */
export async function eventually(check, timeout = 5_000) {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) assert.fail('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Opens a gallery and records the page token of every listing of its folder the app asks the
 * store for (null for page 0).
 */
export async function openGallery(browser, gallery) {
  const listings = [];
  const opened = await openApp(browser, (await appUrl()) + gallery.path, {
    beforeLoad: (page) =>
      page.on('request', (request) => {
        const url = new URL(request.url());
        const isListing = request.method() === 'GET' && url.pathname.endsWith('/o');
        if (isListing && url.searchParams.get('prefix') === `${gallery.folder}/`) {
          listings.push(url.searchParams.get('pageToken'));
        }
      }),
  });
  return { ...opened, listings };
}

/** Resolves once tile `index` has painted its picture. */
export function tilePainted(page, index) {
  return page.waitForFunction((id) => {
    const image = document.querySelector(`img[data-testid="gallery-tile-image-${id}"]`);
    return image !== null && image.complete && image.naturalWidth > 0;
  }, index);
}

/** Wheels the grid down, a screen at a time, until `done` holds. */
export async function wheelUntil(page, done) {
  await page.mouse.move(180, 400);
  for (let step = 0; step < 80 && !(await done()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  assert.ok(await done(), 'the grid scrolled far enough');
}
