/*
 * Runs the web app in a browser beside a local event service and checks what ads do to the screen,
 * the log and the service's reports. Each test gets its own service through `beforeEach` and
 * passes it to `openApp` together with the ad behaviour it needs. Reports, pings and impressions
 * arrive some time after the screen changes, so they are polled for with `eventually`, while what
 * is already on screen is asserted directly. A test closes its browser context as its last step;
 * the hook closes the service.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { startEventService } from '../tools/event-service/server.mjs';
import { appUrl } from './support/appServer.mjs';
import { browserForThisFile, openApp, snap } from './support/browser.mjs';
import { lowestDraws, tapIntoInterstitial } from './support/interstitial.mjs';

const wolfRoute = 'audioplayerfirebase_1627339600_a1b2c3d4e5';
const wolfButton = `dashboard-button-${wolfRoute}`;
const bonusRoute = 'dashboard_1627339650_e5f6a7b8c9';

const browser = browserForThisFile();
let service;
beforeEach(async () => {
  // The signing key comes from the environment, and the `accepted` check on the first report
  // passes only if the app signed with a key the service agrees with.
  service = await startEventService({ signingKey: process.env.EXPO_PUBLIC_EVENT_SIGNING_KEY });
});
afterEach(() => service.close());

/**
 * Polls every 50 ms until `condition` holds; the await lets it be a plain or an async function.
 * The deadline is looked at only after a failed try, so the condition runs at least once even with
 * a timeout of 0. An error thrown by the condition itself ends the wait at once.
 */
async function eventually(condition, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('after the threshold a navigation waits behind the test interstitial, whose impression is reported', async () => {
  const { page, logs, errors, context } = await openApp(browser(), await appUrl(), {
    ads: { interstitial: 'load', delayMs: 100 },
    eventService: service,
    initScript: lowestDraws,
  });
  const interstitial = await tapIntoInterstitial(page, wolfRoute);
  // Has to be read before the ad is closed: the click below lets the held navigation go on, and
  // the address then ends in the route.
  assert.doesNotMatch(page.url(), new RegExp(wolfRoute), 'the page waits behind the ad');
  await snap(page, 'ads-interstitial');

  await page.getByTestId('test-interstitial-close').click();
  await page.waitForURL(new RegExp(`/${wolfRoute}$`));
  assert.equal(await interstitial.count(), 0);
  // Waits for exactly one report, so index 0 exists below. Two reports landing between polls would
  // never satisfy this and would end in the timeout.
  await eventually(() => service.reports.length === 1, 'the report');
  assert.equal(service.reports[0].accepted, true, 'the stand-in accepts the signature');
  assert.equal(service.reports[0].query.n, 'admob');
  assert.ok(logs.some((line) => line.includes('analytics event v3-imp-interstitial-ad')));
  assert.ok(logs.some((line) => line.startsWith('Report url -> ')));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a content page shows the test banner in its bottom bar and counts its impression', async () => {
  const { page, logs, errors, context } = await openApp(browser(), await appUrl(), {
    eventService: service,
  });
  await page.getByTestId(wolfButton).click();
  await page.waitForURL(new RegExp(`/${wolfRoute}$`));
  // Pages opened earlier stay in the document, so several bottom bars can match; the last belongs
  // to the page on top, the first to the home dashboard.
  const banner = page.getByTestId('page-bottom-bar').last().getByTestId('test-banner-ad');
  await banner.waitFor();
  const box = await banner.boundingBox();
  assert.deepEqual([box?.width, box?.height], [320, 50]);
  // Half of the 320 px banner is 160, so a left edge at 20 gives 20 + 160 = 180, the middle of a
  // page 360 px wide. A missing box would already have failed the size check.
  assert.equal(Math.round((box?.x ?? 0) + 160), 180, 'centred');
  await eventually(
    () => logs.some((line) => line.includes('analytics event v3-imp-banner-ad')),
    'the banner impression',
  );
  assert.ok(logs.some((line) => line.startsWith('[dev] Admob banner imp ')));
  // The home dashboard has no banner.
  await page.getByTestId('back-button').click();
  // `count()` does not wait, so the home dashboard has to be back on screen before the absence of
  // a banner slot means anything.
  await page.getByTestId(wolfButton).waitFor();
  assert.equal(
    await page.getByTestId('page-bottom-bar').first().getByTestId('banner-slot').count(),
    0,
  );
  await snap(page, 'ads-banner');
  assert.deepEqual(errors, []);
  await context.close();
});

test('native cards that fail disappear from the dashboard while the loaded ones stay', async () => {
  const { page, errors, context } = await openApp(browser(), `${await appUrl()}/${bonusRoute}`, {
    eventService: service,
  });
  // The home dashboard lies hidden beneath: only what is shown counts.
  const cards = page.getByTestId('native-ad-card').filter({ visible: true });
  const ads = page.getByTestId('test-native-ad').filter({ visible: true });
  await ads.first().waitFor();
  // The number to come back to: ads requested after the switch to 'fail' cannot add to it, so the
  // count at the end must equal this one.
  const loaded = await ads.count();
  await snap(page, 'ads-native-loaded');

  const requests = () => page.evaluate(() => window.tamsoletTestAds.requests.length);
  const before = await requests();
  await page.evaluate(() => window.tamsoletTestAds.set({ native: 'fail' }));
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list. The
  // twelve steps ask for 12 × 1500 = 18000 px, with pauses that give the list time to build the
  // cards further down.
  await page.mouse.move(180, 400);
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(800);
  // Without new requests there would be no failures, and the checks below would pass without
  // testing anything.
  assert.ok((await requests()) > before, 'cards built after the switch asked for ads');
  const notices = page.getByTestId('native-ad-failed').filter({ visible: true });
  assert.equal(await notices.count(), 0, 'no failure notice stays');
  // Cards and loaded ads are both compared with the same number, so a failed card that stayed
  // behind as an empty frame would show up here.
  assert.equal(await cards.count(), loaded, 'only the cards whose ads loaded are left');
  assert.equal(await ads.count(), loaded);
  await snap(page, 'ads-native-after-failures');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an ads SDK that never starts holds the first screen for at most 3 seconds', async () => {
  const started = Date.now();
  const { page, logs, errors, context } = await openApp(browser(), await appUrl(), {
    ads: { initialize: 'never', interstitial: 'never' },
    eventService: service,
  });
  await page.getByTestId(wolfButton).waitFor();
  const waited = Date.now() - started;
  // The clock started before the browser opened the page, so the figure includes loading time. The
  // lower bound shows that the app did wait for the SDK; the upper one leaves about 7 seconds for
  // a slow machine.
  assert.ok(waited >= 3000 && waited < 10000, `first screen after ${waited} ms`);
  assert.ok(logs.includes(':::Admob initialize timeout:::'));
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Each pair holds the words for the test's name and the fields copied onto the service's `faults`.
 */
const faults = [
  ['refuses', { refuse: true }],
  ['answers slowly', { delayMs: 4000 }],
  ['answers garbage', { body: '<html>not json</html>' }],
];

for (const [name, fault] of faults) {
  test(`a ping stand-in that ${name} changes nothing on screen, and the next ping still runs`, async () => {
    // Set before the app opens, because the first ping follows the start without any action by the
    // test. The next test gets another service, so the fault does not carry over.
    Object.assign(service.faults, fault);
    const { page, logs, context } = await openApp(browser(), await appUrl(), {
      eventService: service,
    });
    const pings = () => logs.filter((line) => line.startsWith('Ping url -> ')).length;
    await page.getByTestId(wolfButton).waitFor();
    await eventually(() => pings() === 1, 'the first ping');
    // Hidden, then shown again: the app pauses and resumes, which pings again.
    await page.evaluate(() => {
      const show = (state) => {
        // An own property on `document` hides the browser's built-in getter. It must be
        // configurable, or the second call, which changes the value to 'visible', would throw.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      show('hidden');
      show('visible');
    });
    await eventually(() => pings() === 2, 'the ping after the resume');
    const second = logs.filter((line) => line.startsWith('Ping url -> '))[1];
    assert.match(second, /&l=0&f=1&/);
    assert.equal(await page.getByTestId('test-interstitial').count(), 0);
    assert.ok((await page.getByTestId(wolfButton).count()) > 0, 'the home dashboard stays');
    await context.close();
  });
}
