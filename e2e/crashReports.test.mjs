import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { browserForThisFile } from './support/browser.mjs';
import { expectEventually } from './support/dashboard.mjs';

const browser = browserForThisFile();
const eventLine = '[dev] crash report event ';
const keptLine = '[dev] crash reports kept until the crash-report client loads';
const crashClientChunk = /\/browserCrashClient-[0-9a-f]+\.js$/;
const homeButton = 'dashboard-button-audioplayerfirebase_1627339600_a1b2c3d4e5';

/**
 * The app on the home dashboard, with the error events crash reporting has captured. The web
 * build has no DSN, so the client writes each report to the developer log instead of sending
 * it. `answerClient`, when given, answers the requests for the crash-report client's chunk.
 */
async function openApp(answerClient) {
  const context = await browser().newContext({ viewport: { width: 360, height: 760 } });
  // Reports are sampled one in ten; keep every draw inside the sample.
  await context.addInitScript(() => {
    Math.random = () => 0.01;
  });
  if (answerClient) await context.route(crashClientChunk, answerClient);
  const page = await context.newPage();
  const events = [];
  const logs = [];
  const sent = [];
  page.on('console', (message) => {
    const text = message.text();
    logs.push(text);
    if (text.startsWith(eventLine)) events.push(JSON.parse(text.slice(eventLine.length)));
  });
  page.on('request', (request) => {
    if (/\/api\/\d+\/envelope\//.test(request.url())) sent.push(request.url());
  });
  await page.goto(await appUrl());
  await page.getByTestId(homeButton).waitFor();
  return { context, page, events, logs, sent };
}

/** Waits for `count` events, then a little more, so a second copy of one would show. */
async function settled(events, count) {
  await expectEventually(() => events.length >= count, 5000);
  await new Promise((resolve) => setTimeout(resolve, 300));
  return events.map((event) => event.exception.values[0].value);
}

function assertScope(event) {
  assert.match(event.release, /\+3\.0\.1\+2132@2\.44\.10$/);
  assert.match(event.user.id, /^\d{5}$/);
  assert.equal(event.tags.versionCode, '2132');
  assert.equal(event.tags.appVersion, '3.0.1');
}

/** Answers the chunk's requests one by one with the next of `answers` (then lets them through). */
function chunkRequests(...answers) {
  const seen = [];
  const answer = async (route) => {
    seen.push(route.request().url());
    const next = answers.shift() ?? ((held) => held.continue());
    await next(route);
  };
  return { seen, answer };
}

test('an unhandled rejection reaches crash reporting with the scope tags', async () => {
  const { context, page, events, sent } = await openApp();

  await page.evaluate(() => {
    void Promise.reject(new Error('nobody caught this'));
  });

  assert.deepEqual(
    await settled(events, 1),
    ['nobody caught this'],
    'reported once, not also by the SDK itself',
  );
  assertScope(events[0]);
  assert.deepEqual(sent, [], 'nothing is sent without a DSN');
  await context.close();
});

test('errors before the crash-report client has loaded are sent once it is there', async () => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const chunk = chunkRequests(async (route) => {
    await held;
    await route.continue();
  });
  const { context, page, events } = await openApp(chunk.answer);
  // The client is asked for once the first screen is up, though nothing has been reported.
  await expectEventually(() => chunk.seen.length === 1);

  await page.evaluate(() => {
    void Promise.reject(new Error('rejected early'));
  });
  await page.waitForTimeout(100);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown early');
    });
  });
  await page.waitForTimeout(300);
  assert.deepEqual(events, [], 'nothing is reported while the client is on its way');

  release();
  assert.deepEqual(await settled(events, 2), ['rejected early', 'thrown early']);
  events.forEach(assertScope);
  assert.equal(chunk.seen.length, 1);
  await context.close();
});

test('reports kept while the crash-report client cannot load are sent by the next attempt', async () => {
  const chunk = chunkRequests((route) => route.abort('internetdisconnected'));
  const { context, page, events, logs } = await openApp(chunk.answer);
  await expectEventually(() => logs.some((line) => line.startsWith(keptLine)));

  await page.evaluate(() => {
    void Promise.reject(new Error('while offline'));
  });

  assert.deepEqual(await settled(events, 1), ['while offline']);
  assertScope(events[0]);
  assert.equal(chunk.seen.length, 2, 'the new report asked for the client again');
  assert.equal(logs.filter((line) => line.startsWith(keptLine)).length, 1);
  await context.close();
});
