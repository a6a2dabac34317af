/*
 * Runs the ads start-up on freshly loaded modules, with platform, SDK level and tracking answer
 * stubbed, and checks what reaches the holders, the navigation tracker and the console.
 * withModules has to come first in a test, because configWithUnits builds its units from the
 * classes of that same load. Fake timers drive the scripted SDK and the 3-second limit, so a test
 * that depends on them starts setUpAds, runs the clock and only then looks at the result.
 */
import type { AppConfig } from '../config/AppConfig';
import type { AppPlatform } from '../platform/device/currentPlatform';
import { flushPromises } from '../testing/flushPromises';

type Modules = ReturnType<typeof loadModules>;

// The first test loads the whole app configuration into a fresh registry; on a cold cache
// that takes longer than Jest's default.
jest.setTimeout(30_000);

/** A fresh module registry per test: the app-wide holders and the tracker start empty. */
function loadModules() {
  // These calls must run inside one isolated registry, so that setUpAds and the test see the same
  // singletons; a normal import at the top would give the test other instances, which setUpAds
  // never fills.
  return {
    setUpAds: require('./setUpAds') as typeof import('./setUpAds'),
    holders: require('./adHolders') as typeof import('./adHolders'),
    units: {
      Banner: (require('./BannerAdUnit') as typeof import('./BannerAdUnit')).BannerAdUnit,
      Interstitial: (require('./InterstitialAdUnit') as typeof import('./InterstitialAdUnit'))
        .InterstitialAdUnit,
      Native: (require('./NativeAdUnit') as typeof import('./NativeAdUnit')).NativeAdUnit,
    },
    tracker: (
      require('../navigation/NavigationTracker') as typeof import('../navigation/NavigationTracker')
    ).NavigationTracker.instance,
    platform:
      require('../platform/device/currentPlatform') as typeof import('../platform/device/currentPlatform'),
    sdkLevel:
      require('../platform/device/sdkLevel') as typeof import('../platform/device/sdkLevel'),
    tracking: require('../platform/ads/tracking') as typeof import('../platform/ads/tracking'),
    testAds: (
      require('../platform/ads/testAds/testAds') as typeof import('../platform/ads/testAds/testAds')
    ).testAds,
    client:
      require('../analytics/EventServiceClient') as typeof import('../analytics/EventServiceClient'),
    config: (
      require('../config/developmentAppConfig') as typeof import('../config/developmentAppConfig')
    ).developmentAppConfig(),
  };
}

function withModules(platform: AppPlatform, sdkLevel = 30): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = loadModules();
  });
  const loaded = modules!;
  // The spies go on the module objects of this load, since stubs on another copy would not reach
  // setUpAds.
  jest.spyOn(loaded.platform, 'currentPlatform').mockReturnValue(platform);
  jest.spyOn(loaded.sdkLevel, 'androidSdkLevel').mockResolvedValue(sdkLevel);
  jest.spyOn(loaded.tracking, 'requestTrackingAuthorization').mockResolvedValue('granted');
  loaded.testAds.set({ delayMs: 0 });
  return loaded;
}

function configWithUnits(
  m: Modules,
  lists: Partial<Record<'banner' | 'interstitial' | 'native', number>>,
) {
  // A missing list counts as 0 and gives no ids. The index ends the id: a count of 2 with the tail
  // 100000000 gives ids ending in 1000000000 and 1000000001.
  const ids = (count = 0, tail: string) =>
    Array.from({ length: count }, (_, index) => `ca-app-pub-1111111111111111/${tail}${index}`);
  return {
    ...m.config,
    bannerAdUnits: ids(lists.banner, '100000000').map((id) => new m.units.Banner(id)),
    interstitialAdUnits: ids(lists.interstitial, '200000000').map(
      (id) => new m.units.Interstitial(id),
    ),
    nativeAdUnits: ids(lists.native, '300000000').map((id) => new m.units.Native(id)),
  } satisfies AppConfig;
}

function consoleLines() {
  return (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers the event client's requests with an empty JSON object, so no test touches the network.
  globalThis.fetch = jest.fn(async () => ({
    status: 200,
    headers: { get: () => 'application/json' },
    arrayBuffer: async () => new TextEncoder().encode('{}').buffer,
  })) as unknown as typeof fetch;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts the SDK once through the first unit, then hands the units to their owners in order', async () => {
  const m = withModules('android');
  const config = configWithUnits(m, { native: 1, banner: 1, interstitial: 1 });
  const initialise = config.nativeAdUnits.map((unit) => jest.spyOn(unit, 'initialise'));
  const later = [...config.bannerAdUnits, ...config.interstitialAdUnits].map((unit) =>
    jest.spyOn(unit, 'initialise'),
  );
  const prepare = jest.spyOn(m.holders.AdProvider.instance, 'prepare');
  // The promise is kept rather than awaited at once, so that the test can run the fake timers
  // while the start-up is in progress.
  const done = m.setUpAds.setUpAds(config);
  await jest.runOnlyPendingTimersAsync();
  await done;

  expect(prepare).toHaveBeenCalledTimes(1);
  expect(initialise[0]).toHaveBeenCalledTimes(1);
  // The native unit leads the combined list and its initialise answers true, which ends the loop
  // before the banner and interstitial units.
  later.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  // setUpAds keeps its manager in a local variable; the tracker's list exposes it, in first place
  // because the interstitial block runs before the banner one.
  const manager = m.tracker.listeners[0] as import('./InterstitialManager').InterstitialManager;
  expect(m.tracker.listeners).toEqual([manager, m.holders.BannerAdRegistry.instance]);
  expect(manager.units).toEqual(config.interstitialAdUnits);
  expect(manager.minInterval).toBe(90_000);
  expect(manager.isSetUp).toBe(true);
  expect(manager.showThreshold).toBeGreaterThanOrEqual(2);
  expect(config.interstitialAdUnits[0].owner).toBe(manager);
  // Start-up requests only the interstitial; a banner or native ad is requested once its view is
  // mounted.
  expect(m.testAds.requests.map(({ kind }) => kind)).toEqual(['interstitial']);
  expect(config.bannerAdUnits[0].owner).toBe(m.holders.BannerAdRegistry.instance);
  expect(m.holders.NativeAdRegistry.instance.units).toEqual(config.nativeAdUnits);
  expect(m.client.eventServiceClient().interstitialManager).toBe(manager);
  expect(consoleLines()).toContain(':::Admob adapters:::');
});

// The two rows stop in different ways: level 19 returns at the check against 20, while a
// configuration without units passes it and finds nothing to initialise or hand over.
it.each([
  [
    'an Android device below SDK level 20',
    'android' as const,
    19,
    { native: 1, banner: 1, interstitial: 1 },
  ],
  ['a configuration without ad units', 'android' as const, 30, {}],
])('sets up no ads on %s, while the client still pings', async (_name, platform, level, lists) => {
  const m = withModules(platform, level);
  const initialize = jest.spyOn(m.testAds, 'initialize');
  await m.setUpAds.setUpAds(configWithUnits(m, lists));
  await flushPromises();
  expect(initialize).not.toHaveBeenCalled();
  expect(m.tracker.listeners).toEqual([]);
  expect(m.holders.NativeAdRegistry.instance.units).toEqual([]);
  // The client is created before the platform check, so its ping goes out even when the ads are
  // skipped.
  expect(consoleLines().some((line) => line.startsWith('Ping url -> '))).toBe(true);
});

it.each([
  // name, platform, the SDK level the device reports (0 off Android), how often it is read
  ['iOS, where there is no Android SDK level', 'ios' as const, 0, 0],
  ['an Android device at exactly SDK level 20', 'android' as const, 20, 1],
])('sets up the ads on %s', async (_name, platform, level, levelReads) => {
  const m = withModules(platform, level);
  const config = configWithUnits(m, { native: 1, banner: 1, interstitial: 1 });
  const initialize = jest.spyOn(m.testAds, 'initialize');
  const done = m.setUpAds.setUpAds(config);
  await jest.runOnlyPendingTimersAsync();
  await done;
  expect(initialize).toHaveBeenCalledTimes(1);
  expect(m.tracker.listeners).toHaveLength(2);
  expect(m.holders.NativeAdRegistry.instance.units).toEqual(config.nativeAdUnits);
  // On iOS the platform test fails first, so the level is not read and the reported 0 cannot block
  // the ads. On Android 20 is not below 20, so the start-up goes on.
  expect(m.sdkLevel.androidSdkLevel).toHaveBeenCalledTimes(levelReads);
});

// Each iOS row with units fills a different list, since any one of them is enough to bring up the
// question.
it.each([
  ['asks for tracking on iOS with units', 'ios' as const, { banner: 1 }, 1],
  ['asks on iOS with only native units', 'ios' as const, { native: 1 }, 1],
  ['asks on iOS with only interstitial units', 'ios' as const, { interstitial: 1 }, 1],
  ['does not ask on iOS without units', 'ios' as const, {}, 0],
  ['does not ask on Android', 'android' as const, { banner: 1 }, 0],
])('%s', async (_name, platform, lists, asked) => {
  const m = withModules(platform);
  const done = m.setUpAds.setUpAds(configWithUnits(m, lists));
  await jest.runOnlyPendingTimersAsync();
  await done;
  expect(m.tracking.requestTrackingAuthorization).toHaveBeenCalledTimes(asked);
});

it('completes without waiting for a timer when the test ads start as they do by default', async () => {
  const m = withModules('android');
  // Undoes the zero delay set by withModules; the clock is not moved afterwards, so completion
  // rests on promises alone.
  m.testAds.reset();
  let finished = false;
  void m.setUpAds.setUpAds(configWithUnits(m, { banner: 1 })).then(() => (finished = true));
  await flushPromises(20);
  expect(finished).toBe(true);
  expect(consoleLines()).toContain(':::Admob adapters:::');
});

it('goes on after 3 seconds of an SDK that never answers', async () => {
  const m = withModules('android');
  m.testAds.set({ initialize: 'never' });
  let finished = false;
  void m.setUpAds.setUpAds(configWithUnits(m, { banner: 1 })).then(() => (finished = true));
  // The steps before the SDK start wait on promises only, so the limit of 3000 ms counts from 0:
  // still waiting at 2999, done one millisecond later.
  await jest.advanceTimersByTimeAsync(2_999);
  expect(finished).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(finished).toBe(true);
  expect(consoleLines()).toContain(':::Admob initialize timeout:::');
  // A timeout also answers true, so the loop ends and the banner units are handed over as usual.
  expect(m.tracker.listeners).toEqual([m.holders.BannerAdRegistry.instance]);
});

it('prints a header line before each adapter the SDK reports', async () => {
  const m = withModules('android');
  jest.spyOn(m.testAds, 'initialize').mockResolvedValue([
    { name: 'GoogleMobileAds', state: 'ready', description: 'Ready' },
    { name: 'Mediation', state: 'notReady', description: 'Timeout' },
  ]);
  await m.setUpAds.setUpAds(configWithUnits(m, { interstitial: 1 }));
  // The pattern keeps the header and name::description lines and drops others, such as pings; two
  // adapters give two pairs, and the state is not printed.
  expect(consoleLines().filter((line) => /Admob|::/.test(line))).toEqual([
    ':::Admob adapters:::',
    'GoogleMobileAds::Ready',
    ':::Admob adapters:::',
    'Mediation::Timeout',
  ]);
});
