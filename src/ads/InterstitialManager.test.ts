/*
 * Takes the interstitial manager through whole navigations, using real ad units and a real event
 * client over the simulated ads layer. setUp returns a manager with attached units and a navigate
 * function that plays the tracker's part: it asks the manager first and proceeds itself when the
 * navigation is not held. Tests then close the ad or move the fake clock, and check which pages
 * opened, how many loads were requested and which unit was shown.
 */
import { EventServiceClient } from '../analytics/EventServiceClient';
import type { PageConfig } from '../config/PageConfig';
import { analytics } from '../platform/analytics/analytics';
import { testAds } from '../platform/ads/testAds/testAds';
import { flushPromises } from '../testing/flushPromises';
import { soundPage } from '../testing/pageFixtures';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { InterstitialManager } from './InterstitialManager';

/**
 * The clock must start far from zero: a unit's last failed load defaults to time 0, so within the
 * first 30 s it would refuse to load.
 */
const start = 1_700_000_000_000;
const page = soundPage();

/** A set-up manager with `unitCount` units whose first loads have finished. */
async function setUp({ unitCount = 1, threshold = 2 } = {}) {
  const manager = new InterstitialManager();
  const reports: string[] = [];
  const client = new EventServiceClient(
    manager,
    {
      baseUrl: 'https://events.example.com',
      appId: 'app',
      signingKey: '12345678',
      serviceFlag: true,
    },
    {
      // No network is used: requests get an empty JSON object, and only event report addresses are
      // recorded.
      newHttpClient: () => ({
        get: async (url) => {
          if (url.includes('/v3/event/')) reports.push(url);
          return { status: 200, contentType: null, body: new TextEncoder().encode('{}') };
        },
        close: () => undefined,
      }),
      lifecycle: { addObserver: () => () => undefined },
    },
  );
  const units = Array.from(
    { length: unitCount },
    (_, index) => new InterstitialAdUnit(`ca-app-pub-0000000000000000/000000000${index}`),
  );
  // The units go in before attachUnits, which sets the owner and starts a load for the units it
  // finds in the list.
  manager.units.push(...units);
  manager.setInterval(90_000);
  manager.markAdsSetUp();
  // randomBetween(2, 5) draws min + floor(random * 4).
  jest.spyOn(Math, 'random').mockReturnValueOnce((threshold - 2) / 4 + 0.01);
  // Draws the threshold from the mocked value: for 3, 0.26 * 4 = 1.04 floors to 1, and 2 + 1 = 3.
  // The mock serves a single draw.
  manager.attachUnits();
  // Delivers loads that have no delay; with a longer delayMs the units are still loading when
  // setUp returns.
  await settle();
  const opened: PageConfig[] = [];

  /** One navigation as the tracker runs it: asked first, told when it proceeds. */
  async function navigate(target: PageConfig = page): Promise<boolean> {
    // Counts and opens together, so a held navigation raises the count only once its ad has gone.
    const proceed = () => {
      manager.didNavigate();
      opened.push(target);
    };
    const taken = await manager.intercept(target, proceed);
    if (!taken) proceed();
    return taken;
  }
  return { manager, client, units, reports, opened, navigate };
}

/**
 * Timers fire first, then the promises they set going are flushed. Even 0 ms runs the timers that
 * are already due.
 */
async function settle(ms = 0) {
  jest.advanceTimersByTime(ms);
  await flushPromises();
}

const loads = () => testAds.requests.filter((request) => request.kind === 'interstitial').length;
const closeAd = () => testAds.showing?.close();

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  testAds.reset();
  testAds.set({ delayMs: 0 });
});
afterEach(() => {
  // Pending fake timers are cleared while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the policy', () => {
  it('shows nothing until the threshold of navigations, then holds the navigation', async () => {
    const { navigate, opened } = await setUp({ threshold: 3 });
    // The count is 0, 1 and 2 at these three calls, all below 3; the fourth finds 3 and is held.
    expect([await navigate(), await navigate(), await navigate()]).toEqual([false, false, false]);
    expect(await navigate()).toBe(true);
    expect(opened).toHaveLength(3);
    expect(testAds.showing).toBeDefined();
    closeAd();
    expect(opened).toHaveLength(4);
  });

  it('counts the interval from the show, not from the dismissal', async () => {
    const { navigate } = await setUp();
    await navigate();
    await navigate();
    expect(await navigate()).toBe(true);
    await settle(50_000);
    // Closing also starts the next load, which the following settle lets finish before the unit is
    // needed again.
    closeAd();
    await settle(40_001);
    // 90 s after the show, 40 s after the dismissal.
    expect(await navigate()).toBe(true);
    closeAd();
    // Only 60 s of the 90 s have passed since the second show.
    await settle(60_000);
    expect(await navigate()).toBe(false);
  });

  it.each([
    ['interstitials off', { interstitialEnabled: false }],
    ['no providers', { interstitialProviders: [] }],
    ['only another network', { interstitialProviders: ['facebookInterstitial' as const] }],
  ])('leaves a page with %s alone and asks no unit to load', async (_name, fields) => {
    const { navigate, units } = await setUp();
    testAds.set({ interstitial: 'never' });
    // Makes the unit look in need of a load, so a page that got past the checks would raise the
    // request count.
    units[0].isLoaded = false;
    const before = loads();
    const other = soundPage(fields);
    // The first two steps stop at the threshold; the last two reach the page's own settings.
    for (let step = 0; step < 4; step += 1) expect(await navigate(other)).toBe(false);
    expect(loads()).toBe(before);
  });

  it('shows the AdMob unit whatever the order of the providers', async () => {
    const { navigate } = await setUp();
    const mixed = soundPage({
      interstitialProviders: ['facebookInterstitial', 'adMobInterstitial'],
    });
    await navigate(mixed);
    await navigate(mixed);
    expect(await navigate(mixed)).toBe(true);
  });

  it('loads but shows nothing while the service switch is off', async () => {
    const { navigate, client, units } = await setUp();
    client.isEnabled = false;
    for (let step = 0; step < 4; step += 1) expect(await navigate()).toBe(false);
    expect(units[0].isLoaded).toBe(true);
    client.isEnabled = true;
    // With the general switch on again, the switch for AdMob alone still prevents a show.
    client.networkSwitches.set('admob', false);
    expect(await navigate()).toBe(false);
  });
});

describe('the units', () => {
  it('prefers a unit other than the one shown last, and shows a single unit again', async () => {
    const { navigate, units, manager } = await setUp({ unitCount: 2 });
    // Without a minimum interval, shows can follow each other while the fake clock stands still.
    manager.setInterval(0);
    const shown: (string | undefined)[] = [];
    await navigate();
    await navigate();
    for (let show = 0; show < 3; show += 1) {
      expect(await navigate()).toBe(true);
      shown.push(testAds.showing?.adUnitId);
      closeAd();
      await settle();
    }
    expect(shown).toEqual([units[0].adUnitId, units[1].adUnitId, units[0].adUnitId]);

    // units and manager.units are separate arrays, so both lose the second unit. The one left was
    // also shown last and is now picked for want of another.
    units.pop();
    manager.units.pop();
    expect(await navigate()).toBe(true);
    closeAd();
    await settle();
    expect(await navigate()).toBe(true);
    expect(testAds.showing?.adUnitId).toBe(units[0].adUnitId);
  });

  it('lets the navigation go on while the unit is still loading', async () => {
    // Set before setUp, so the first load is still pending at the third navigation, which neither
    // waits for it nor starts another.
    testAds.set({ delayMs: 5_000 });
    const { navigate, opened } = await setUp();
    await navigate();
    await navigate();
    expect(await navigate()).toBe(false);
    expect(opened).toHaveLength(3);
  });

  it('does not load a unit again within 30 seconds of a failed load', async () => {
    testAds.set({ interstitial: 'fail' });
    const { navigate } = await setUp();
    await navigate();
    await navigate();
    expect(loads()).toBe(1);
    await settle(10_000);
    expect(await navigate()).toBe(false);
    expect(loads()).toBe(1);
    // Now 31 s after the failure, past the 30 s pause. The next navigation starts a load but goes
    // on without an ad; the one after the load arrives is held.
    await settle(21_000);
    testAds.set({ interstitial: 'load' });
    expect(await navigate()).toBe(false);
    expect(loads()).toBe(2);
    await settle();
    expect(await navigate()).toBe(true);
  });

  it('lets the held navigation go on at once when the ad fails to show, and loads again', async () => {
    testAds.set({ interstitialShow: 'fail' });
    const { navigate, opened, units } = await setUp();
    await navigate();
    await navigate();
    expect(await navigate()).toBe(true);
    await settle();
    expect(opened).toHaveLength(3);
    // The first load plus the one started when the show failed, which has not delivered its ad
    // yet.
    expect(loads()).toBe(2);
    expect(units[0].ad).toBeUndefined();
  });

  it('runs only the latest held navigation; a no-op continuation opens nothing', async () => {
    const { manager, navigate, opened } = await setUp();
    await navigate();
    await navigate();
    const repeated = jest.fn();
    // Asks the manager directly with a bare mock, so closing the ad runs that continuation and
    // opened stays at 2.
    expect(await manager.intercept(page, repeated)).toBe(true);
    closeAd();
    expect(repeated).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(2);
  });
});

it('turns each impression into the analytics event and a signed report', async () => {
  const logEvent = jest.spyOn(analytics, 'logEvent');
  const { navigate, reports } = await setUp();
  await navigate();
  await navigate();
  await navigate();
  testAds.showing?.recordImpression();
  // The manager does not wait for its report, so the pending promises must run before the address
  // is recorded.
  await flushPromises();
  expect(logEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatch(/\/v3\/event\/\?_v=3&a=app&n=admob&e=i&t=\d+&_s=[a-z0-9_-]{27}$/);
});
