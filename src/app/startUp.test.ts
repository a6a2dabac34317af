import { setUpAds } from '../ads/setUpAds';
import { developmentAppConfig } from '../config/developmentAppConfig';
import { analytics } from '../platform/analytics';
import { setUncaughtHandler } from '../platform/errorScope';
import { flushPromises } from '../testing/flushPromises';
import { runApp } from './appHost';
import { appRunner } from './startUp';

jest.mock('../ads/setUpAds', () => ({ setUpAds: jest.fn() }));
jest.mock('./appHost', () => ({ runApp: jest.fn() }));
jest.mock('./startDefaultBackendApp', () => ({ startDefaultBackendApp: async () => undefined }));

describe('app runner', () => {
  const order: string[] = [];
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
    jest.mocked(runApp).mockImplementation(() => order.push('app shown'));
    jest.spyOn(analytics, 'logEvent').mockImplementation((name) => order.push(name));
    setUncaughtHandler((error) => order.push(`uncaught ${String(error)}`));
  });

  afterEach(() => jest.restoreAllMocks());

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
    expect(order).toEqual(['uncaught Error: ads down', 'app shown', 'v3-app-launch']);
  });
});
