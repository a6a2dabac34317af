import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { browserForThisFile } from './support/browser.mjs';

const browser = browserForThisFile();
const eventLine = '[dev] crash report event ';

/**
 * Error events crash reporting has captured. The web build has no DSN, so the client writes
 * each report to the developer log instead of sending it.
 */
function capturedCrashReports(page) {
  const events = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(eventLine)) events.push(JSON.parse(text.slice(eventLine.length)));
  });
  return events;
}

test('an unhandled rejection reaches crash reporting with the scope tags', async () => {
  const context = await browser().newContext({ viewport: { width: 360, height: 760 } });
  // Reports are sampled one in ten; keep every draw inside the sample.
  await context.addInitScript(() => {
    Math.random = () => 0.01;
  });
  const page = await context.newPage();
  const events = capturedCrashReports(page);
  const sent = [];
  page.on('request', (request) => {
    if (/\/api\/\d+\/envelope\//.test(request.url())) sent.push(request.url());
  });
  await page.goto(await appUrl());
  await page.getByTestId('dashboard-button-audioplayerfirebase_1627339600_a1b2c3d4e5').waitFor();

  await page.evaluate(() => {
    void Promise.reject(new Error('nobody caught this'));
  });

  const deadline = Date.now() + 5000;
  while (events.length === 0 && Date.now() < deadline) await page.waitForTimeout(50);
  await page.waitForTimeout(300);
  assert.equal(events.length, 1, 'reported once, not also by the SDK itself');
  const [event] = events;
  assert.equal(event.exception.values[0].value, 'nobody caught this');
  assert.match(event.release, /\+3\.0\.1\+2132@2\.44\.10$/);
  assert.equal(event.tags.versionCode, '2132');
  assert.equal(event.tags.appVersion, '3.0.1');
  assert.deepEqual(sent, [], 'nothing is sent without a DSN');
  await context.close();
});
