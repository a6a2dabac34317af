/*
 * Clicks a dashboard tile and then the back button in a real browser, and counts the navigation
 * events that the app writes to its console. openApp gathers the console lines into logs, which
 * keeps growing while the page is open, so each count filters it afresh.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, browserForThisFile } from './support/browser.mjs';
import { appUrl } from './support/appServer.mjs';

const browser = browserForThisFile();

const navigationEvents = (logs) =>
  logs.filter((line) => line.includes('analytics event v3-navigation'));

test('home dashboard opens a page through the tracker, and back returns', async () => {
  const { page, logs, errors, context } = await openApp(browser(), await appUrl());
  const button = page.getByTestId('dashboard-button-audioplayerfirebase_1627339600_a1b2c3d4e5');
  await button.waitFor();
  assert.equal(await page.title(), 'Tamsolet');
  assert.equal(navigationEvents(logs).length, 0, 'the first route runs no listeners');

  await button.click();
  await page.waitForURL(/\/audioplayerfirebase_1627339600_a1b2c3d4e5$/);
  await page.getByTestId('back-button').waitFor();
  await expectEventually(() => navigationEvents(logs).length === 2);
  for (const line of navigationEvents(logs)) assert.match(line, /"to":"SoundPageConfig"/);

  await page.getByTestId('back-button').click();
  await button.waitFor();
  // A wait of fixed length, because no event is expected: the count is 2 already, and a check made
  // at once would miss a late third one.
  await page.waitForTimeout(200);
  assert.equal(navigationEvents(logs).length, 2, 'going back passes no tracker');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The check must answer synchronously: a promise is truthy and would end the loop on the first
 * pass.
 */
async function expectEventually(check, timeout = 3000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) assert.fail('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
