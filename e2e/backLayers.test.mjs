/*
 * Stacks the app's layers on one another (viewer, crop editor, location dialog, menu,
 * interstitial) and steps back through them, checking after each step what has left the screen and
 * which address remains. The tests are sequences: each back starts from the state the previous one
 * left, so a leftover history entry shows up as a later step that lands in the wrong place.
 * `openCropEditor` prepares the deepest stack for the first two tests, and the other two start
 * from the home dashboard.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { browserForThisFile, openApp, snap } from './support/browser.mjs';
import { aurora, openGallery, tilePainted } from './support/gallery.mjs';
import { lowestDraws, tapIntoInterstitial } from './support/interstitial.mjs';

// One back closes one layer: the browser's back takes away the layer on top, and the page
// under it stays where it was.
const browser = browserForThisFile();

const wolfRoute = 'audioplayerfirebase_1627339600_a1b2c3d4e5';

/** The browser's back, then a moment for the app to answer it. */
async function browserBack(page) {
  await page.goBack();
  // The counts the tests read next do not retry, so this pause is what gives a closing layer time
  // to leave the document.
  await page.waitForTimeout(300);
}

/**
 * A page covered by another can remain in the document, so only visible matches count. The result
 * is a promise, which callers must await.
 */
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).count();

/**
 * Goes from the gallery through the viewer to the crop editor, waiting for each layer before
 * touching the next, since a click on a tile that has not painted could come too early. It hands
 * back what `openGallery` returned, so the calling test has to close the context.
 */
async function openCropEditor() {
  const opened = await openGallery(browser(), aurora);
  const { page } = opened;
  await tilePainted(page, 3);
  await page.getByTestId('gallery-tile-3').click();
  await page.getByTestId('picture-viewer').waitFor();
  await page.getByTestId('set-wallpaper-button').click();
  await page.getByTestId('crop-handle').waitFor();
  return opened;
}

test('back in the crop editor returns to the viewer, and the next back to the gallery', async () => {
  const { page, errors, context } = await openCropEditor();
  const viewerUrl = page.url();
  // Read while the crop editor is open: the editor keeps the viewer's address, so the address
  // alone cannot tell the two apart, and the checks after the back look for the screens as well.
  assert.match(viewerUrl, /\/viewer\?/);

  await browserBack(page);
  assert.equal(await page.getByTestId('crop-screen').count(), 0);
  await page.getByTestId('set-wallpaper-button').waitFor();
  assert.equal(page.url(), viewerUrl);
  await snap(page, 'back-from-crop-editor');

  await browserBack(page);
  assert.equal(await page.getByTestId('picture-viewer').count(), 0);
  assert.equal(await shown(page, 'gallery-grid'), 1);
  assert.match(page.url(), new RegExp(`${aurora.path}$`));
  assert.deepEqual(errors, []);
  await context.close();
});

test('back with the location dialog open closes it without a choice; the viewer stays', async () => {
  const { page, errors, context } = await openCropEditor();
  const viewerUrl = page.url();
  await page.getByTestId('crop-and-set-button').click();
  const dialog = page.getByTestId('wallpaper-location-dialog');
  await dialog.waitFor();

  await browserBack(page);
  assert.equal(await dialog.count(), 0);
  // The dialog and the crop editor go together: a single back from the dialog lands in the viewer,
  // not in the editor.
  assert.equal(await page.getByTestId('crop-screen').count(), 0);
  await page.getByTestId('set-wallpaper-button').waitFor();
  assert.equal(page.url(), viewerUrl);
  // An empty record shows that closing the dialog was not taken as choosing a location.
  assert.deepEqual(await page.evaluate(() => window.tamsoletWallpapers()), {});
  await snap(page, 'back-from-location-dialog');

  // A new crop asks again, and its dialog closes by back as well.
  await page.getByTestId('set-wallpaper-button').click();
  await page.getByTestId('crop-and-set-button').click();
  await dialog.waitFor();
  await browserBack(page);
  assert.equal(await dialog.count(), 0);

  // Two rounds of crop and dialog have been opened and closed by now. Had either left a history
  // entry behind, this back would be spent on it and the viewer would still be there.
  await browserBack(page);
  assert.equal(await page.getByTestId('picture-viewer').count(), 0);
  assert.equal(await shown(page, 'gallery-grid'), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('back or Escape closes the set-as menu of a sound board; the board stays', async () => {
  const { page, errors, context } = await openApp(browser(), await appUrl());
  await page.getByTestId(`dashboard-button-${wolfRoute}`).click();
  const row = page.getByTestId('track-row-1');
  await row.waitFor();
  const menu = page.getByTestId('set-as-menu');

  // The delay keeps the button down for 900 ms between press and release, which makes a long
  // press; that opens the menu.
  await row.click({ delay: 900 });
  await menu.waitFor();
  await browserBack(page);
  assert.equal(await menu.count(), 0);
  assert.match(page.url(), new RegExp(`/${wolfRoute}$`));
  await row.waitFor();
  await snap(page, 'back-from-set-as-menu');

  await row.click({ delay: 900 });
  await menu.waitFor();
  await page.keyboard.press('Escape');
  // Escape does not go through `browserBack` and its pause, so the test waits here until the menu
  // has left the document.
  await menu.waitFor({ state: 'detached' });
  assert.match(page.url(), new RegExp(`/${wolfRoute}$`));

  // With the menu gone, back leaves the board.
  await browserBack(page);
  // The menu was closed once by back and once by Escape. One back is enough to leave the board, so
  // neither way may leave an entry of the menu in the history.
  await page.getByTestId(`dashboard-button-${wolfRoute}`).waitFor();
  assert.equal(await row.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('back closes the interstitial, and the page it held opens over the one beneath', async () => {
  const { page, errors, context } = await openApp(browser(), await appUrl(), {
    ads: { interstitial: 'load', delayMs: 100 },
    initScript: lowestDraws,
  });
  // Shown on the home dashboard, the first entry of the browser's history.
  const interstitial = await tapIntoInterstitial(page, wolfRoute);

  // The held page has not been opened yet, so this back must be used up by the ad. Only then does
  // the address change to the route, which is why the wait for it comes after.
  await browserBack(page);
  assert.equal(await interstitial.count(), 0);
  await page.waitForURL(new RegExp(`/${wolfRoute}$`));
  await page.getByTestId('track-row-0').waitFor();
  await snap(page, 'back-from-interstitial');

  // The board leads back to the home dashboard, not to an entry of the ad.
  await browserBack(page);
  await page.getByTestId(`dashboard-button-${wolfRoute}`).waitFor();
  assert.doesNotMatch(page.url(), new RegExp(wolfRoute));
  assert.deepEqual(errors, []);
  await context.close();
});
