/*
 * Opens gallery pages in a browser and checks paging, pull to refresh, a file that cannot be
 * painted, an empty folder, the full-screen viewer and the loading ring. `openGallery` hands a
 * test its page together with arrays that go on filling while it runs: `listings` gains the page
 * token of a folder listing, null for a first page, and `logs` gains log lines. Tests therefore
 * wait for something on screen before reading them, and take slices to single out what one step
 * caused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { browserForThisFile, openApp, snap } from './support/browser.mjs';
import {
  aurora,
  desert,
  eventually,
  forest,
  openGallery,
  tilePainted,
  wheelUntil,
} from './support/gallery.mjs';

const browser = browserForThisFile();

/** Presses near the top of the grid and drags down by `distance`, not letting go yet. */
async function pullDown(page, distance) {
  await page.mouse.move(180, 150);
  await page.mouse.down();
  // With a distance of 300 the pointer goes from y 150 to y 450 in 16 moves, so the page sees a
  // gradual drag rather than one jump. A distance that is no multiple of 20 ends a little short.
  for (let y = 150; y <= 150 + distance; y += 20) await page.mouse.move(180, y);
}

test('a gallery of 60 pictures pages them in as it scrolls, and a pull reloads page 0', async () => {
  const { page, context, listings, errors } = await openGallery(browser(), aurora);
  await tilePainted(page, 0);
  await snap(page, 'gallery-first-page');
  assert.deepEqual(listings, [null], 'the first page alone, without a token');

  // Tiles count from 0, so tile 59 is the last of the 60.
  await wheelUntil(page, async () => (await page.getByTestId('gallery-tile-59').count()) > 0);
  await tilePainted(page, 59);
  await snap(page, 'gallery-end');
  assert.equal(listings.length, 3, 'pages of 22, 22 and 16');
  assert.equal(listings[0], null);
  assert.equal(new Set(listings.slice(1)).size, 2, 'each further page asked for once');
  assert.ok(listings.slice(1).every((token) => typeof token === 'string'));
  await page.mouse.wheel(0, 600);
  // A request that must not happen cannot be waited for, so a fixed pause gives it time to show
  // up.
  await page.waitForTimeout(300);
  assert.equal(listings.length, 3, 'nothing is asked for past the last page');
  assert.equal(await page.getByTestId('load-more-spinner').count(), 0);

  // The distance is far greater than needed, which brings the grid to its top before the pull
  // begins.
  await page.mouse.wheel(0, -100_000);
  await page.waitForTimeout(300);
  await pullDown(page, 300);
  await page.getByTestId('refresh-indicator').waitFor();
  await snap(page, 'gallery-pull');
  await page.mouse.up();
  await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
  // The first three entries come from the scrolling above, so the slice holds only what the pull
  // asked for.
  assert.deepEqual(listings.slice(3), [null], 'the pull reloads page 0');
  await tilePainted(page, 0);
  // A first page of 22 ends at tile 21; tile 22 would belong to the second page.
  assert.equal(await page.getByTestId('gallery-tile-21').count(), 1);
  assert.equal(await page.getByTestId('gallery-tile-22').count(), 0, 'only the first page stays');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a file that is not a picture shows the error glyph in its tile only', async () => {
  const { page, context } = await openGallery(browser(), forest);
  // "forest 06 notes.txt" sorts between the fifth and the sixth picture.
  await page.getByTestId('gallery-tile-error-5').waitFor();
  // Tiles 4 and 6 are the direct neighbours of the failed tile 5, so they show that the failure
  // does not spread.
  for (const index of [0, 4, 6, 12]) await tilePainted(page, index);
  assert.equal(await page.locator('[data-testid^="gallery-tile-error-"]').count(), 1);
  await snap(page, 'gallery-not-a-picture');
  await context.close();
});

test('an empty folder shows "No pictures found", and "Try again" asks again', async () => {
  const { page, context, listings } = await openGallery(browser(), desert);
  const panel = page.getByTestId('error-view');
  await panel.waitFor();
  assert.equal(
    await panel.innerText(),
    'No pictures found\nNo pictures have been added yet. Please, contact the developer.\nTry again',
  );
  await snap(page, 'gallery-empty');
  await page.getByTestId('error-view-retry').click();
  // The panel was already up when the button was clicked, so waiting for it alone could succeed
  // before the second request is made.
  await eventually(() => listings.length === 2);
  await panel.waitFor();
  assert.deepEqual(listings, [null, null]);
  await context.close();
});

test('a tapped tile opens its picture full screen, and back returns to the grid', async () => {
  const { page, context, logs } = await openGallery(browser(), aurora);
  await tilePainted(page, 5);
  // This is a function because `logs` keeps growing: each call filters the lines gathered so far.
  const navigations = () => logs.filter((line) => line.includes('analytics event v3-navigation'));
  const before = navigations().length;
  await page.getByTestId('gallery-tile-5').click();

  const viewer = page.getByTestId('picture-viewer');
  await viewer.waitFor();
  // Tile indexes start at 0 and the file names at 01, so tile 5 is "aurora 06.jpg".
  assert.equal(await viewer.getByTestId('page-title').innerText(), 'aurora 06.jpg');
  // `complete` is also true for an image that failed to load, so a natural width above 0 is needed
  // to prove that it was decoded.
  await page.waitForFunction(() => {
    const image = document.querySelector('img[data-testid="viewer-image-5"]');
    return image !== null && image.complete && image.naturalWidth > 0;
  });
  await snap(page, 'gallery-viewer');
  // The tracker counts the step as a navigation to the gallery, and the route observer again.
  const opening = navigations().slice(before);
  assert.equal(opening.length, 2);
  assert.ok(opening.every((line) => line.includes('"to":"GalleryPageConfig"')));

  await viewer.getByTestId('back-button').click();
  await viewer.waitFor({ state: 'detached' });
  await tilePainted(page, 5);
  await context.close();
});

test('while its pictures download, each tile turns a ring in the theme colour by CSS alone', async () => {
  // The pictures' downloads are held, so every tile keeps its spinner.
  const { page, context, logs } = await openApp(browser(), (await appUrl()) + aurora.path, {
    // The handler neither answers a request nor passes it on, which leaves the download pending.
    // Only addresses with `alt=media` match, so the folder listing still arrives and the tiles are
    // built.
    beforeLoad: (page) =>
      page.route(
        (url) => url.searchParams.get('alt') === 'media',
        () => undefined,
      ),
  });
  const spinners = page.locator('[data-testid^="gallery-tile-"] [role="progressbar"]');
  await spinners.nth(2).waitFor();
  const seen = await spinners.first().evaluate(async (spinner) => {
    const parts = [spinner, ...spinner.querySelectorAll('*')];
    // Inline styles are what a script would write on each frame, while the computed transforms
    // also follow CSS animations. Comparing both across 300 ms tells the two kinds of movement
    // apart.
    const inline = () => parts.map((part) => part.getAttribute('style')).join('|');
    const turns = () => parts.map((part) => getComputedStyle(part).transform).join('|');
    // Only parts with a top border draw an arc; the wrappers around them have none.
    const rings = parts.filter((part) => getComputedStyle(part).borderTopWidth !== '0px');
    const [before, turnedBefore] = [inline(), turns()];
    await new Promise((resolve) => setTimeout(resolve, 300));
    return {
      rings: rings.map((ring) => {
        const style = getComputedStyle(ring);
        return [style.width, style.borderTopWidth, style.borderTopColor];
      }),
      animations: spinner
        .getAnimations({ subtree: true })
        .map((animation) => `${animation.constructor.name} ${animation.playState}`),
      inlineStylesKept: inline() === before,
      turned: turns() !== turnedBefore,
    };
  });
  // Two half arcs of a 40-wide ring drawn 4 wide in the theme's primary colour (white).
  assert.deepEqual(seen.rings, [
    ['40px', '4px', 'rgb(255, 255, 255)'],
    ['40px', '4px', 'rgb(255, 255, 255)'],
  ]);
  // It turns, and only the browser's own animations turn it: no script writes its styles.
  assert.ok(seen.turned, 'the ring turns');
  assert.ok(seen.inlineStylesKept, 'no script moved it');
  // The minimum count matters for the next check too, since `every` passes on an empty list.
  assert.ok(seen.animations.length >= 3, `animations: ${seen.animations}`);
  assert.ok(seen.animations.every((animation) => animation === 'CSSAnimation running'));
  // React Native's Animated logs a warning naming `useNativeDriver` when it falls back to
  // animating from JavaScript.
  assert.deepEqual(
    logs.filter((line) => /useNativeDriver/.test(line)),
    [],
  );
  await context.close();
});
