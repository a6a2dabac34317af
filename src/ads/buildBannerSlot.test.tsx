/*
 * Renders the slot for different pages against one registered AdMob unit and follows its banner
 * from request to impression or failure. The registry is the app-wide instance that the bar itself
 * reads, so the tests share it and rely on the hooks to fill and empty it. Scripted ads answer
 * after 100 ms of fake time, which lets a test look at the screen both before and after the
 * answer.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { PageConfig } from '../config/PageConfig';
import { analytics } from '../platform/analytics/analytics';
import { addLogSink } from '../platform/crashReports/logs';
import { testAds } from '../platform/ads/testAds/testAds';
import { soundPage } from '../testing/pageFixtures';
import { BannerAdRegistry } from './adHolders';
import { BannerAdUnit } from './BannerAdUnit';
import { buildBannerSlot } from './buildBannerSlot';

const registry = BannerAdRegistry.instance;
const unit = new BannerAdUnit('ca-app-pub-1111111111111111/1000000000');

function renderSlot(page: PageConfig) {
  return render(<>{buildBannerSlot(page)}</>);
}

const bannerRequests = () => testAds.requests.filter(({ kind }) => kind === 'banner');

beforeEach(() => {
  jest.useFakeTimers();
  testAds.reset();
  testAds.set({ delayMs: 100 });
  // The impression callback goes through unit.owner?., so without an owner it would do nothing and
  // no event would be logged.
  unit.owner = registry;
  registry.units.push(unit);
});
afterEach(() => {
  registry.units.length = 0;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the banner slot', () => {
  it('is nothing at all for a page without banners', () => {
    renderSlot(soundPage({ bannerEnabled: false }));
    expect(screen.getByTestId('banner-slot-none')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(bannerRequests()).toEqual([]);
  });

  it.each([
    ['providers of another network only', soundPage({ bannerProviders: ['facebookBanner'] })],
    ['an empty registry', soundPage()],
  ])('is the bar around an empty centre, requesting nothing, for %s', (name, page) => {
    // The hook has already registered the unit, so this row has to take it out again before
    // rendering.
    if (name === 'an empty registry') registry.units.length = 0;
    renderSlot(page);
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ borderTopWidth: 0.5, paddingTop: 16 });
    expect(screen.queryByTestId('banner-ad-box')).toBeNull();
    expect(bannerRequests()).toEqual([]);
  });

  it('reserves 320 x 50 for the AdMob banner whatever the order of the providers, then shows it', async () => {
    renderSlot(soundPage({ bannerProviders: ['facebookBanner', 'adMobBanner'] }));
    expect(screen.getByTestId('banner-ad-box')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.queryByTestId('test-banner-ad')).toBeNull();
    // With one registered unit the random pick has a single candidate, and its request goes out on
    // render, before the clock is moved.
    expect(bannerRequests()).toEqual([{ kind: 'banner', adUnitId: unit.adUnitId }]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('test-banner-ad')).toBeTruthy();
  });
});

it('sends one event per impression and logs the banner', async () => {
  const logEvent = jest.spyOn(analytics, 'logEvent');
  const lines: string[] = [];
  const stop = addLogSink(({ channel, message }) => channel === 'developer' && lines.push(message));
  const { rerender } = renderSlot(soundPage());
  await act(async () => jest.advanceTimersByTime(100));
  // Each build creates a new element and a new impression callback. React matches it to the
  // mounted view by type and position, so a second banner or impression would show up as an extra
  // event.
  rerender(<>{buildBannerSlot(soundPage())}</>);
  stop();
  const impressions = logEvent.mock.calls.filter(([name]) => name === 'v3-imp-banner-ad');
  expect(impressions).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
  expect(lines).toContain(
    `Admob banner imp TestBanner(${unit.adUnitId}) loaded: com.tamsolet.testads.TestAdapter`,
  );
});

it('keeps the box of a failed banner until the next rebuild, then takes no space', async () => {
  testAds.set({ banner: 'fail' });
  const logEvent = jest.spyOn(analytics, 'logEvent');
  const { rerender } = renderSlot(soundPage());
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('banner-ad-box')).toBeTruthy();
  // The failure alone leaves the box mounted; this makes the bar render again, and only then does
  // the slot collapse.
  rerender(<>{buildBannerSlot(soundPage())}</>);
  expect(screen.queryByTestId('banner-ad-box')).toBeNull();
  expect(screen.getByTestId('banner-ad-failed')).toHaveStyle({ width: 0, height: 0 });
  expect(logEvent).not.toHaveBeenCalled();
});
