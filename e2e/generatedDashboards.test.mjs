/*
 * Walks through the shipped app from its main dashboard into the two bonus dashboards, on to a
 * sound board or a gallery, and back. Most tests begin with `openMainDashboard`, go down with
 * `openSubDashboard` and `openPage`, and return with `backToMainDashboard`. Pages further up the
 * path can stay in the document behind the current one, so locators for shared test ids are
 * narrowed to visible elements or to a known header. Expected positions are in pixels on a screen
 * 360 wide and 760 high.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { generatedAppUrl } from './support/appServer.mjs';
import { audioProbe, newestAudio } from './support/audioProbe.mjs';
import { browserForThisFile, openApp, snap } from './support/browser.mjs';
import { headerBox, scrollHeaderAwayAndBack } from './support/dashboard.mjs';
import { tilePainted } from './support/gallery.mjs';
import { greyLevels, ringOf } from './support/pixels.mjs';

// The app as it ships: its main dashboard and the two bonus dashboards. Audio starts from
// real clicks only, as for a person.
const browser = browserForThisFile({ audioNeedsGesture: true });

/**
 * These routes carry no leading slash, because they are used both in button test ids and at the
 * end of page addresses.
 */
const featuredRoute = 'audioplayerfirebase_1669237601_25167c61ca';
const soundDashboard = { route: 'dashboard_1669238603_353d5d5219', title: 'Bonus Soundboards' };
const wallpaperDashboard = { route: 'dashboard_1669239755_3b97138760', title: 'Bonus Wallpapers' };
const airHornRoute = 'audioplayerfirebase_1669262672_151046d8e9';
const applauseRoute = 'audioplayerfirebase_1669262730_3ab84b6754';
const babyRoute = 'audioplayerfirebase_1669262741_e95f8fb091';
const cowRoute = 'audioplayerfirebase_1669263024_5fdf84cec2';
const galleryRoute3D = 'photogalleryfirebase_1669239755_7f1751f814';

const button = (page, route) => page.getByTestId(`dashboard-button-${route}`);

/**
 * `boundingBox` gives null for an element that is not visible; the assertion turns that into a
 * clear failure instead of a type error in the caller.
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the tile is on the page');
  return box;
}

/** Back to the first tiles, which the grid builds again once they are near the screen. */
async function scrollToTop(page) {
  // The pause lets the grid build its first tiles again before a caller looks for them.
  await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(150);
}

/**
 * The audio probe has to be installed before the app's own scripts run, hence `beforeLoad`. This
 * helper also waits for a native ad, so it does not suit a test that holds such ads back.
 */
async function openMainDashboard() {
  const opened = await openApp(browser(), await generatedAppUrl(), {
    beforeLoad: (page) => page.addInitScript(audioProbe),
  });
  await button(opened.page, featuredRoute).waitFor();
  // The native card is on screen once its test ad has loaded.
  await opened.page.getByTestId('native-ad-card').getByTestId('test-native-ad').waitFor();
  return opened;
}

/** Taps the button of the page at `route` and waits for that page. */
async function openPage(page, route) {
  await button(page, route).click();
  // The `$` ties the route to the end of the address, so an address that merely contains it does
  // not count.
  await page.waitForURL(new RegExp(`/${route}$`));
}

/** The sub-dashboard as it opens from the main dashboard: back button, header, banner. */
async function openSubDashboard(page, { route, title }) {
  // It must be called from the main dashboard, where the button for the route is. The header it
  // returns stays usable for the way back, after further pages have been opened on top.
  await openPage(page, route);
  const header = page.getByTestId('collapsing-header');
  await header.getByTestId('back-button').waitFor();
  assert.equal(await header.getByTestId('page-title').textContent(), title);
  assert.deepEqual(await headerBox(page).then(({ y, height }) => [y, height]), [0, 56]);
  await page.getByTestId('test-banner-ad').filter({ visible: true }).waitFor();
  // Top plus height gives the lower edge: a slot 50 high would have to start at y 710. Rounding
  // absorbs fractions of a pixel.
  const { y, height } = await boxOf(page.getByTestId('banner-slot').filter({ visible: true }));
  assert.equal(Math.round(y + height), 760, 'the banner stands at the bottom of the screen');
  return header;
}

/** From a page of a sub-dashboard back to the main dashboard, by the two back buttons. */
async function backToMainDashboard(page, header) {
  // The order matters: the first click leaves the inner page by its visible arrow, and only then
  // can the sub-dashboard's own arrow in `header` be clicked.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await header.getByTestId('back-button').click();
  await button(page, featuredRoute).waitFor();
}

test('the main dashboard is one column of four full-width tiles, the last a square native card', async () => {
  const { page, errors, context } = await openMainDashboard();
  assert.equal(await page.title(), 'Tamsolet');
  const tiles = [
    button(page, featuredRoute),
    button(page, soundDashboard.route),
    button(page, wallpaperDashboard.route),
    page.getByTestId('native-ad-card'),
  ];
  // Two fifths of 360 is 144, so the buttons start at 0, 144 and 288 and the card at 432. The card
  // ends at 792, slightly below the screen's edge at 760, yet its box can still be measured.
  const boxes = await Promise.all(tiles.map(boxOf));
  // Buttons of 5 x 2 cells on five columns are two fifths of the width high; the card square.
  assert.deepEqual(
    boxes.map(({ x, y, width, height }) => [x, y, width, height].map(Math.round)),
    [
      [0, 0, 360, 144],
      [0, 144, 360, 144],
      [0, 288, 360, 144],
      [0, 432, 360, 360],
    ],
  );
  // The main dashboard, unlike a sub-dashboard, has neither a header nor a banner.
  for (const [what, testID] of [
    ['app bar', 'page-app-bar'],
    ['header', 'collapsing-header'],
    ['banner', 'banner-slot'],
  ]) {
    assert.equal(await page.getByTestId(testID).count(), 0, `no ${what}`);
  }
  assert.equal(
    await page.getByTestId('button-tile-picture-image').filter({ visible: true }).count(),
    3,
    'the three buttons show their pictures',
  );
  await snap(page, 'generated-main-dashboard');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Bonus Soundboards" opens with its header and banner, and leads to a board that plays', async () => {
  const { page, errors, context } = await openMainDashboard();
  const header = await openSubDashboard(page, soundDashboard);
  await snap(page, 'generated-sound-dashboard');

  await scrollHeaderAwayAndBack(page);
  // The seventh tile is a native card: full width, square, between Applause and Baby.
  const [applause, card, baby] = await Promise.all(
    [
      button(page, applauseRoute),
      page.getByTestId('native-ad-card').filter({ visible: true }).first(),
      button(page, babyRoute),
    ].map(boxOf),
  );
  // Heights are measured from the top of Applause, so the scroll position does not matter: 120 for
  // that button plus 360 for the card puts Baby at 480.
  assert.deepEqual(
    [applause, card, baby].map(({ y, width, height }) => [y - applause.y, width, height]),
    [
      [0, 360, 120],
      [120, 360, 360],
      [480, 360, 120],
    ],
  );
  // The Air Horn button is near the top and may have been dropped from the grid while scrolling.
  await scrollToTop(page);

  await openPage(page, airHornRoute);
  const tracks = page.getByTestId(`track-list-${airHornRoute}`);
  await tracks.getByTestId('track-row-0').click();
  // A position past 0.3 seconds proves that sound is advancing, not just loaded. Until an audio
  // element exists the comparison is with undefined, which is false, so the wait goes on. The null
  // fills the place of the page function's argument, which comes before the options.
  await page.waitForFunction(() => window.audioProbe.elements.at(-1)?.currentTime > 0.3, null, {
    timeout: 10_000,
  });
  assert.match((await newestAudio(page)).src, /air%20horn%2FAir%20Horn%201\.mp3/);
  assert.equal(await page.getByTestId('track-icon-playing').count(), 1);
  await snap(page, 'generated-sound-board');

  await backToMainDashboard(page, header);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Bonus Wallpapers" opens with its header and banner, and leads to a gallery of pictures', async () => {
  const { page, errors, context } = await openMainDashboard();
  const header = await openSubDashboard(page, wallpaperDashboard);
  await snap(page, 'generated-wallpaper-dashboard');
  await scrollHeaderAwayAndBack(page);
  await scrollToTop(page);

  await openPage(page, galleryRoute3D);
  // The sub-dashboard's header has a `page-title` too, hence the filter.
  assert.equal(
    await page.getByTestId('page-title').filter({ visible: true }).textContent(),
    '3D Wallpapers',
  );
  await Promise.all([0, 1, 2, 3, 4, 5].map((index) => tilePainted(page, index)));
  await snap(page, 'generated-gallery');

  await backToMainDashboard(page, header);
  assert.deepEqual(errors, []);
  await context.close();
});

test('while their ads load, the native cards show a spinner that stands out on the black card', async () => {
  // With native ads never loading, the spinner stays up long enough to be measured.
  // `openMainDashboard` would wait here for an ad that does not come. Banners are not held back,
  // which `openSubDashboard` relies on.
  const { page, errors, context } = await openApp(browser(), await generatedAppUrl(), {
    ads: { native: 'never', interstitial: 'never' },
  });
  const spinnerOn = async (card, name) => {
    const spinner = card.getByTestId('native-ad-spinner');
    await spinner.waitFor();
    await snap(page, name);
    // A white ring with a 4-pixel stroke: lit pixels in a band of distances from the centre
    // about 4 wide. A dark grey ring lights none; a 2.4-pixel stroke makes a band of 2.5.
    const ring = ringOf(await greyLevels(page, spinner));
    assert.ok(ring.pixels > 20, `${ring.pixels} bright pixels`);
    // The range leaves room for softened edges around a 4-pixel stroke but shuts out the band of
    // 2.5 that a thinner stroke makes.
    assert.ok(ring.band >= 3.5 && ring.band <= 6.5, `a ring ${ring.band.toFixed(1)} pixels wide`);
  };
  await spinnerOn(page.getByTestId('native-ad-card'), 'generated-native-card-loading');

  await openSubDashboard(page, soundDashboard);
  const card = page.getByTestId('native-ad-card').filter({ visible: true }).first();
  await card.scrollIntoViewIfNeeded();
  await spinnerOn(card, 'generated-sound-dashboard-card-loading');
  assert.deepEqual(errors, []);
  await context.close();
});

/** How far the dashboard on screen is scrolled. */
const scrollOffset = (page) =>
  page
    .getByTestId('dashboard-scroll')
    .filter({ visible: true })
    .evaluate((element) => element.scrollTop);

test('back to "Bonus Soundboards" from a board far down, by the arrow or the browser, finds it where it was left', async () => {
  const { page, errors, context } = await openMainDashboard();
  await openSubDashboard(page, soundDashboard);
  const cow = button(page, cowRoute);
  // Wheel events go to whatever is under the pointer, so it is placed over the grid first.
  await page.mouse.move(180, 400);
  // The grid builds tiles as they come near, so the button may not exist at first. At most 40
  // steps of 400 are made, 16,000 pixels in all, so a missing button ends the loop instead of
  // hanging it.
  for (let step = 0; step < 40 && !(await cow.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  // Wholly on screen, so the tap scrolls nothing.
  await cow.scrollIntoViewIfNeeded();
  // The offset is compared exactly later on, so scrolling has to come to rest before it is
  // recorded.
  await page.waitForTimeout(300);
  const left = { offset: await scrollOffset(page), cow: (await boxOf(cow)).y };
  // A large offset keeps the test meaningful: near the top, a dashboard that had lost its place
  // could still match.
  assert.ok(left.offset > 3000, `scrolled ${left.offset} down to Cow Sounds`);

  // The second round starts from the place the first one restored, so both ways back are held to
  // the same recorded position.
  for (const goBack of [
    () => page.getByTestId('back-button').filter({ visible: true }).click(),
    () => page.goBack(),
  ]) {
    await openPage(page, cowRoute);
    await page.getByTestId(`track-list-${cowRoute}`).getByTestId('track-row-0').waitFor();
    await goBack();
    await page.waitForURL(new RegExp(`/${soundDashboard.route}$`));
    await cow.waitFor();
    assert.equal(await scrollOffset(page), left.offset);
    assert.equal((await boxOf(cow)).y, left.cow);
  }
  await snap(page, 'generated-sound-dashboard-returned');
  assert.deepEqual(errors, []);
  await context.close();
});
