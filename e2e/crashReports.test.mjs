import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { browserForThisFile } from './support/browser.mjs';

const browser = browserForThisFile();

/** Error events the app sends to the crash-report service, parsed from their envelopes. */
async function captureCrashReports(context) {
  const events = [];
  await context.route('**/api/*/envelope/**', async (route) => {
    const lines = (route.request().postData() ?? '').split('\n');
    for (let index = 1; index < lines.length - 1; index += 2) {
      if (JSON.parse(lines[index]).type === 'event') events.push(JSON.parse(lines[index + 1]));
    }
    await route.fulfill({ status: 200, body: '{}' });
  });
  return events;
}

test('an unhandled rejection reaches crash reporting with the scope tags', async () => {
  const context = await browser().newContext({ viewport: { width: 360, height: 760 } });
  // Reports are sampled one in ten; keep every draw inside the sample.
  await context.addInitScript(() => {
    Math.random = () => 0.01;
  });
  const events = await captureCrashReports(context);
  const page = await context.newPage();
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
  await context.close();
});
