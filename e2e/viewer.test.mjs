/*
 * Drives the full-screen picture viewer of a gallery with mouse and touch: paging, zooming,
 * sharing, setting a wallpaper, and a file that is no picture. Each test enters through
 * openViewerAt, which goes by way of the gallery grid, and ends by closing its own context; the
 * browser is shared. Tiles and viewer pages count from 0 while the file names count from 1, so
 * page 7 of aurora is aurora 08.jpg. Most steps wait for a state of the document, and fixed pauses
 * stand where a value is read just once.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { browserForThisFile, snap } from './support/browser.mjs';
import { aurora, forest, openGallery, tilePainted } from './support/gallery.mjs';

const browser = browserForThisFile();

/** Opens `gallery` and taps tile `index`; resolves once the viewer shows. */
async function openViewerAt(gallery, index) {
  const opened = await openGallery(browser(), gallery);
  // Waits for the picture before the one to be tapped: tile 6 for index 7. Index 0 has none before
  // it and waits for tile 0 itself.
  await tilePainted(opened.page, Math.max(0, index - 1));
  await opened.page.getByTestId(`gallery-tile-${index}`).click();
  await opened.page.getByTestId('picture-viewer').waitFor();
  return opened;
}

/**
 * Looked up inside the viewer's bar, because the crop screen has an element with the same test id.
 */
const title = (page) => page.getByTestId('viewer-app-bar').getByTestId('page-title').innerText();

/** Resolves once the viewer's title reads `text`. */
function titleIs(page, text) {
  // While the bar is hidden the lookup gives undefined, which equals no text, so the wait goes on
  // until the bar is back with the right title.
  return page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="viewer-app-bar"] [data-testid="page-title"]')
        ?.textContent === expected,
    text,
  );
}

/** Resolves once the viewer's page `index` has painted its picture. */
function pagePainted(page, index) {
  return page.waitForFunction((id) => {
    const image = document.querySelector(`img[data-testid="viewer-image-${id}"]`);
    // An image that failed to load also counts as complete; only a natural width above 0 shows
    // that there is a picture.
    return image !== null && image.complete && image.naturalWidth > 0;
  }, index);
}

/** Drags from right to left across the screen; `release: false` stops mid-swipe. */
async function swipeLeft(page, { release = true, to = 40 } = {}) {
  await page.mouse.move(320, 400);
  await page.mouse.down();
  // Moves in steps of 20, so the page sees a drag and not one jump: 280 pixels by default, 240
  // when `to` is 80. Without release the button stays down, and the caller has to let it go.
  for (let x = 320; x >= to; x -= 20) await page.mouse.move(x, 400);
  if (release) await page.mouse.up();
}

/** The horizontal scale of viewer page `index` (1 at the start scale). */
function scaleOf(page, index) {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="viewer-page-${id}"]`);
    // A page with no transform computes to "none", which DOMMatrix reads as the identity, so the
    // answer is 1 and not an error.
    return new DOMMatrix(getComputedStyle(element).transform).a;
  }, index);
}

test('the viewer pages through the gallery, zooms, hides its chrome and shares', async () => {
  const { page, context, errors } = await openViewerAt(aurora, 7);
  assert.equal(await title(page), 'aurora 08.jpg');
  await pagePainted(page, 7);
  await snap(page, 'viewer');

  // 240 of the 396 between two page centres: picture 8 is more than half in.
  await swipeLeft(page, { release: false, to: 80 });
  await pagePainted(page, 8);
  await titleIs(page, 'aurora 09.jpg');
  await snap(page, 'viewer-mid-swipe');
  await page.mouse.up();
  // Page 6 is two away from the new current page, and its removal is the sign that the swipe has
  // been completed.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="viewer-page-6"]') === null,
  );
  assert.equal(await title(page), 'aurora 09.jpg');

  await page.mouse.dblclick(180, 400);
  // scaleOf reads the scale once and does not poll, so the zoom needs time to finish first.
  await page.waitForTimeout(400);
  assert.ok((await scaleOf(page, 8)) > 1.05, 'a double tap zooms to cover the screen');
  await page.mouse.dblclick(180, 400);
  await page.waitForTimeout(400);
  assert.equal(await scaleOf(page, 8), 1, 'a second one goes back to the start scale');

  await page.mouse.click(180, 400);
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('viewer-share-button').count(), 0);
  const background = await page
    .getByTestId('picture-viewer')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(background, 'rgb(0, 0, 0)');
  await snap(page, 'viewer-chrome-hidden');
  await page.mouse.click(180, 400);
  await page.getByTestId('viewer-app-bar').waitFor();

  // The dialog may come and go within a frame: an observer notes that it was there.
  await page.evaluate(() => {
    window.sawSharingDialog = false;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="sharing-dialog"]')) {
        window.sawSharingDialog = true;
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  // Chromium on Linux has no Web Share: the picture is offered as a download.
  const download = page.waitForEvent('download');
  await page.getByTestId('viewer-share-button').click();
  assert.equal((await download).suggestedFilename(), 'aurora 09.jpg');
  // The order matters: before the dialog has appeared it counts as detached too, so the wait below
  // proves its closing only once it has been seen.
  await page.waitForFunction(() => window.sawSharingDialog);
  await page.getByTestId('sharing-dialog').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

/** Two fingers on the picture, `from` then `to` apart from its middle, through the devtools. */
async function pinch(page, from, to) {
  const client = await page.context().newCDPSession(page);
  // Spread is the distance of each finger from x = 180, half the gap between them: 30 puts them at
  // 150 and 210. The ids stay the same, so the moves belong to the same two fingers.
  const fingers = (spread) => [
    { x: 180 - spread, y: 380, id: 1 },
    { x: 180 + spread, y: 380, id: 2 },
  ];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let step = 1; step <= 10; step += 1) {
    // From 30 to 170 each finger moves 14 pixels a step: 44 after the first, 170 after the tenth.
    const touchPoints = fingers(from + ((to - from) * step) / 10);
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Resolves once viewer page `index` rests at a scale from `low` to `high`. */
function scaleComesTo(page, index, low, high = low) {
  // Polls until the scale lies in the range, widened by 0.005 at both ends for rounding. With
  // `high` left out the range is a single value: 1 accepts 0.995 to 1.005.
  return page.waitForFunction(
    ([id, from, to]) => {
      const element = document.querySelector(`[data-testid="viewer-page-${id}"]`);
      const scale = new DOMMatrix(getComputedStyle(element).transform).a;
      return scale >= from - 0.005 && scale <= to + 0.005;
    },
    [index, low, high],
  );
}

test('a pinch zooms no further than twice the covering scale nor below the whole picture, and a double tap undoes it', async () => {
  const { page, context } = await openViewerAt(aurora, 7);
  await pagePainted(page, 7);
  await page.getByTestId('viewer-zoom-button').click();
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  // The covering scale: the picture fills its page, relative to the whole picture shown.
  const covering = await page.evaluate(() => {
    const box = document.querySelector('[data-testid="viewer-page-7"]');
    const image = box.querySelector('img');
    // offsetWidth and offsetHeight leave transforms out, so the result does not depend on how far
    // the zoom has got. For a page of 360 by 760 and a picture of 100 by 100 the factors are 3.6
    // and 7.6: the smaller shows the whole picture, the larger covers the page, and the covering
    // scale is 7.6 / 3.6, about 2.11.
    const across = box.offsetWidth / image.naturalWidth;
    const down = box.offsetHeight / image.naturalHeight;
    return Math.max(across, down) / Math.min(across, down);
  });
  // With a ratio close to 1, the waits for the covering scale would pass without any zoom.
  assert.ok(covering > 1.02);
  await scaleComesTo(page, 7, covering);

  // The gap between the fingers grows from 60 to 340 pixels, more than five times, so only the
  // upper limit can hold the scale at twice the covering one.
  await pinch(page, 30, 170);
  await scaleComesTo(page, 7, 2 * covering);
  assert.equal(await page.getByTestId('viewer-app-bar').count(), 0);
  // A double tap after a pinch goes back to the start scale.
  await page.mouse.dblclick(180, 380);
  await scaleComesTo(page, 7, 1);

  // Pinching in past the whole picture reports the zoomed-out state: the chrome returns.
  await pinch(page, 170, 20);
  await page.getByTestId('viewer-app-bar').waitFor();
  await scaleComesTo(page, 7, 1);
  await context.close();
});

test('a crop set on both screens leaves a PNG of the screen proportions for each', async () => {
  const { page, context, errors } = await openViewerAt(aurora, 7);
  await pagePainted(page, 7);

  await page.getByTestId('set-wallpaper-button').click();
  await page.getByTestId('crop-screen').waitFor();
  assert.equal(
    await page.getByTestId('crop-screen').getByTestId('page-title').innerText(),
    'aurora 08.jpg',
  );
  // Cancelling has to lead back to the same picture without the question of where to set it,
  // before the second round goes through with the crop.
  await page.getByTestId('cancel-crop-button').click();
  await pagePainted(page, 7);
  assert.equal(await title(page), 'aurora 08.jpg', 'cancel returns to the same picture');
  assert.equal(await page.getByText('Set wallpaper').count(), 0);

  await page.getByTestId('set-wallpaper-button').click();
  await page.getByTestId('crop-handle').waitFor();
  await snap(page, 'crop-screen');
  await page.getByTestId('crop-and-set-button').click();
  await page.getByText('Set wallpaper').waitFor();
  await page.waitForTimeout(300);
  await snap(page, 'wallpaper-location-dialog');
  await page.getByTestId('wallpaper-location-both').click();
  const bar = page.getByTestId('wallpaper-set-snack-bar');
  await bar.waitFor();
  assert.equal(await bar.innerText(), 'Wallpaper set');
  await snap(page, 'wallpaper-set');

  const set = await page.evaluate(() => window.tamsoletWallpapers());
  // Object.keys lists keys that are whole numbers in ascending order, so the comparison does not
  // depend on which screen was set first.
  assert.deepEqual(Object.keys(set), ['1', '2']);
  for (const { filePath, base64 } of Object.values(set)) {
    assert.equal(filePath, '/tmp/cropped_image.jpg');
    const png = Buffer.from(base64, 'base64');
    // The first byte of a PNG file is not a letter; the three after it spell the name of the
    // format.
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    // Width and height are big-endian numbers at the start of the header chunk's data, after 8
    // bytes of signature and 8 of chunk length and type.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    // 360 by 760 is the window that openApp sets, a ratio of about 0.474. The size itself is free:
    // 720 by 1520 passes, a square does not.
    assert.ok(Math.abs(width / height - 360 / 760) < 0.01, `${width} x ${height}`);
  }
  assert.equal(await title(page), 'aurora 08.jpg');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a file that is not a picture shows the error on its page; the viewer goes on', async () => {
  // The notes file takes a place of its own in this gallery: page 4 is the picture before it, page
  // 5 the notes and page 6 forest 06.jpg, so from there on page and file number agree.
  const { page, context } = await openViewerAt(forest, 4);
  await pagePainted(page, 4);
  await swipeLeft(page);
  await page.getByTestId('viewer-error-5').waitFor();
  assert.equal(await title(page), 'forest 06 notes.txt');
  await snap(page, 'viewer-not-a-picture');

  await page.getByTestId('set-wallpaper-button').click();
  const bar = page.getByTestId('error-snack-bar');
  await bar.waitFor();
  assert.equal(await bar.innerText(), 'An error has occurred while trying to set wallpaper.');
  assert.equal(await page.getByTestId('crop-screen').count(), 0);
  // The viewer has to be done with the failed attempt before the next swipe.
  await page.getByTestId('viewer-busy').waitFor({ state: 'detached' });

  await swipeLeft(page);
  await pagePainted(page, 6);
  await titleIs(page, 'forest 06.jpg');
  await context.close();
});
