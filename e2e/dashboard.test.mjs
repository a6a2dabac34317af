/*
 * Walks from the home dashboard to a sub-dashboard and from there to a content page, checking both
 * what is laid out and which navigation events are logged. The first test starts at home and
 * returns there, while the second opens the sub-dashboard by its address. The log array keeps
 * growing while the page runs, so events are filtered afresh at each check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { openApp, browserForThisFile, snap } from './support/browser.mjs';
import { expectEventually, headerBox, scrollHeaderAwayAndBack } from './support/dashboard.mjs';

const bonusButton = 'dashboard-button-dashboard_1627339650_e5f6a7b8c9';
const wolfButton = 'dashboard-button-audioplayerfirebase_1627339600_a1b2c3d4e5';

const browser = browserForThisFile();

const navigationEvents = (logs) =>
  logs.filter((line) => line.includes('analytics event v3-navigation'));

test('home dashboard leads to a sub-dashboard whose floating header scrolls away and back', async () => {
  const { page, logs, errors, context } = await openApp(browser(), await appUrl());
  const home = page.getByTestId(bonusButton);
  await home.waitFor();
  await page.getByTestId(wolfButton).waitFor();
  assert.equal(await page.getByTestId('collapsing-header').count(), 0, 'home has no header');
  const images = page.getByTestId('button-tile-picture-image');
  assert.ok((await images.count()) >= 5, 'home buttons show their pictures');
  await snap(page, 'home');

  await home.click();
  await page.waitForURL(/\/dashboard_1627339650_e5f6a7b8c9$/);
  const header = page.getByTestId('collapsing-header');
  await header.getByTestId('back-button').waitFor();
  assert.equal(await header.getByTestId('page-title').textContent(), 'Bonus Pages');
  assert.deepEqual(await headerBox(page).then(({ y, height }) => [y, height]), [0, 56]);
  await snap(page, 'bonus');

  // Built lazily: of 114 tiles, only those near the viewport are on the page.
  const built = await page.getByTestId(wolfButton).count();
  // The lower bound rules out an empty grid and the upper one a grid built in full. The count does
  // not filter by visibility, so hidden buttons with this id are included.
  assert.ok(built > 0 && built < 20, `${built} Wolf buttons built of 27`);

  // Floating: a small scroll back brings the header partly back at once.
  await scrollHeaderAwayAndBack(page, { whenAway: () => snap(page, 'bonus-scrolled') });
  await snap(page, 'bonus-header-back');

  await header.getByTestId('back-button').click();
  await home.waitFor();
  // The count is awaited before the lines are examined, because the loop below would pass without
  // checking anything if no event had been logged yet.
  await expectEventually(async () => navigationEvents(logs).length === 2);
  for (const line of navigationEvents(logs)) assert.match(line, /"to":"DashboardPageConfig"/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a sub-dashboard button opens its page through the tracker', async () => {
  const { page, logs, errors, context } = await openApp(
    browser(),
    `${await appUrl()}/dashboard_1627339650_e5f6a7b8c9`,
  );
  // Many buttons on this dashboard share the test id, and a click needs a single match. The
  // visibility filter also keeps out buttons of a page hidden beneath.
  await page.getByTestId(wolfButton).filter({ visible: true }).first().click();
  await page.waitForURL(/\/audioplayerfirebase_1627339600_a1b2c3d4e5$/);
  // The dashboard below keeps its own back button in the page.
  await page.getByTestId('back-button').filter({ visible: true }).waitFor();
  await expectEventually(async () =>
    navigationEvents(logs).some((line) => line.includes('SoundPageConfig')),
  );
  assert.deepEqual(errors, []);
  await context.close();
});
