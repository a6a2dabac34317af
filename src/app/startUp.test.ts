/*
 * Records the order in which the effects of start-up happen. Mocks push a label for each effect
 * into one shared list, and the ads start-up is a promise that a test settles by hand, so the list
 * can be read both before and after it completes. The last case uses an already resolved promise
 * instead, to check the tightest timing.
 */
import { setUpAds } from '../ads/setUpAds';
import { developmentAppConfig } from '../config/developmentAppConfig';
import { analytics } from '../platform/analytics/analytics';
import { crashReporter } from '../platform/crashReports/crashReporter';
import { setUncaughtHandler } from '../platform/crashReports/errorScope';
import { flushPromises } from '../testing/flushPromises';
import { pageCodeOf } from '../navigation/pageKinds';
import { showRootApp } from './appHost';
import { appRunner, startCrashReportingAndApp } from './startUp';

jest.mock('../ads/setUpAds', () => ({ setUpAds: jest.fn() }));
jest.mock('./appHost', () => ({ showRootApp: jest.fn() }));
jest.mock('./startDefaultBackendApp', () => ({ startDefaultBackendApp: async () => undefined }));
/**
 * Jest hoists jest.mock calls and lets their factories refer to outer variables only when the name
 * starts with "mock". The value is read at each call, so a test can set it later.
 */
let mockLinkedRoute: string | undefined;
jest.mock('./linkedRoute', () => ({ linkedRoute: () => mockLinkedRoute }));
// Only pageCodeOf is replaced; RootApp imports other members of this module, which stay real.
jest.mock('../navigation/pageKinds', () => ({
  ...jest.requireActual('../navigation/pageKinds'),
  pageCodeOf: jest.fn(),
}));

describe('app runner', () => {
  const order: string[] = [];
  // These do nothing until setUpAds is called, when the mock swaps in the settling functions of
  // that call's promise. A test must therefore run appRunner first.
  let finishAds: () => void = () => undefined;
  let failAds: (error: Error) => void = () => undefined;

  beforeEach(() => {
    order.length = 0;
    jest.mocked(setUpAds).mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          finishAds = resolve;
          failAds = reject;
        }),
    );
    jest.mocked(showRootApp).mockImplementation(() => order.push('app shown'));
    jest.spyOn(analytics, 'logEvent').mockImplementation((name) => order.push(name));
    // Takes the place of the handler openGuardedScope would set, which these cases never call.
    setUncaughtHandler((error) => order.push(`uncaught ${String(error)}`));
  });

  afterEach(() => jest.restoreAllMocks());

  const board = '/audioplayerfirebase_1627339601_b2c3d4e5f6';

  it.each([
    ['a page loaded on first use', board, 1],
    ['the root address', undefined, 0],
  ])(
    'opened at %s, fetches the code of that page beside the ads start-up',
    async (_, route, fetches) => {
      mockLinkedRoute = route;
      const code = { load: jest.fn(), prefetch: jest.fn(async () => undefined) };
      jest
        .mocked(pageCodeOf)
        .mockImplementation((_pages, linked) => (linked === board ? code : undefined));
      appRunner(developmentAppConfig());
      // Read before the ads promise is settled, which shows that the fetch does not wait for it.
      // At the root address pageCodeOf gives undefined, so nothing is fetched.
      expect(code.prefetch).toHaveBeenCalledTimes(fetches);
      expect(order).toEqual([]);
      finishAds();
      // Promise callbacks run in later microtasks, so the list is still empty right after
      // finishAds returns.
      await flushPromises();
      expect(order).toEqual(['app shown', 'v3-app-launch']);
    },
  );

  it('shows nothing until the ads start-up has completed, then the app before the launch event', async () => {
    appRunner(developmentAppConfig());
    await flushPromises();
    expect(order).toEqual([]);

    finishAds();
    await flushPromises();
    expect(order).toEqual(['app shown', 'v3-app-launch']);
  });

  it('reports a failed ads start-up and shows the app all the same', async () => {
    appRunner(developmentAppConfig());
    failAds(new Error('ads down'));
    await flushPromises();
    // The rejection handler reports first and then shows the app, hence this order.
    expect(order).toEqual(['uncaught Error: ads down', 'app shown', 'v3-app-launch']);
  });

  it('configures the crash-report scope before an ads start-up that is done at once shows the app', async () => {
    // Even a resolved promise runs its callback only after the current synchronous code ends. So
    // the user and the tags are set before 'app shown', although the runner starts inside init.
    jest.mocked(setUpAds).mockResolvedValue(undefined);
    jest.spyOn(crashReporter, 'init').mockImplementation((_options, runner) => {
      order.push('crash reporting set up');
      runner();
    });
    jest.spyOn(crashReporter, 'setUser').mockImplementation((id) => order.push(`user ${id}`));
    jest.spyOn(crashReporter, 'setTag').mockImplementation((key) => order.push(`tag ${key}`));

    startCrashReportingAndApp(developmentAppConfig());
    await flushPromises();
    expect(order).toEqual([
      'crash reporting set up',
      'user 00000',
      'tag builderVersion',
      'tag appId',
      'tag appVersion',
      'tag versionCode',
      'app shown',
      'v3-app-launch',
    ]);
  });
});
