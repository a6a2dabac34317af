/*
 * Checks the native ad path from colour options and unit choice to the finished card. The option
 * builder and pickNativeSlot are called directly; the card tests render the dashboard's card,
 * which finds its unit in the shared registry, waits for the scripted ad and reports a failure
 * through a context callback. The last test swaps the ad for hand-held callbacks to control their
 * order. The hooks register one unit before each test and empty the registry after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DashboardPageConfig } from '../config/DashboardPageConfig';
import { NativeAdCard } from '../config/DashboardTile';
import { developmentTheme } from '../config/developmentTheme';
import { NativeAdSettings } from '../config/NativeAdSettings';
import type { ProviderKey } from '../config/ProviderKey';
import { NativeAdCardView, NativeAdFailedContext } from '../pages/dashboard/NativeAdCardView';
import { analytics } from '../platform/analytics/analytics';
import { testAds } from '../platform/ads/testAds/testAds';
import { commonFields } from '../testing/pageFixtures';
import { AppThemeProvider } from '../ui/theme/AppThemeContext';
import { NativeAdRegistry } from './adHolders';
import { colorText, nativeAdCustomOptions } from './nativeAdCustomOptions';
import { NativeAdSlot, pickNativeSlot } from './NativeAdSlot';
import { NativeAdUnit } from './NativeAdUnit';

// The icon font loads after the test's last act; a plain glyph name stands in.
jest.mock('../ui/iconSets');

const registry = NativeAdRegistry.instance;
const unit = new NativeAdUnit('ca-app-pub-1111111111111111/3000000000');

/**
 * Leaving providers out gives a dashboard with no native ad settings at all, which is a different
 * case from settings whose list lacks AdMob.
 */
function dashboard(providers?: ProviderKey[]) {
  return new DashboardPageConfig({
    ...commonFields({ route: '/dashboard_1600000000_0000000001' }),
    nativeAdSettings: providers === undefined ? undefined : new NativeAdSettings(providers),
    hasHeader: false,
    floatingHeader: false,
    items: [],
    columns: 3,
  });
}

function card(providers?: ProviderKey[]) {
  return new NativeAdCard({
    dashboard: dashboard(providers),
    crossAxisCellCount: 3,
    mainAxisCellCount: 3,
    margin: { top: 0, right: 0, bottom: 0, left: 0 },
    shape: { borderRadius: 0 },
  });
}

/**
 * NativeAdView reads its colours from the theme context, and the card finds its failure callback
 * in NativeAdFailedContext, so both providers surround the element. The callback is returned to
 * the caller for its expectations.
 */
function renderThemed(element: ReactElement, onFailed = jest.fn()) {
  render(
    <AppThemeProvider theme={developmentTheme}>
      <NativeAdFailedContext.Provider value={onFailed}>{element}</NativeAdFailedContext.Provider>
    </AppThemeProvider>,
  );
  return onFailed;
}

const nativeEvents = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([name]) => name === 'v3-imp-native-ad');

beforeEach(() => {
  jest.useFakeTimers();
  testAds.reset();
  testAds.set({ delayMs: 100 });
  registry.units.push(unit);
});
afterEach(() => {
  registry.units.length = 0;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the custom options', () => {
  // The third and fourth rows pin the dropped zeros: 0x0fabcdef starts with a zero digit and comes
  // out with seven digits, and 0x00000001 shrinks to one.
  it.each([
    [0xffffffff, '#ffffffff'],
    [0xff000000, '#ff000000'],
    [0x0fabcdef, '#fabcdef'],
    [0x00000001, '#1'],
  ])('write %s as %s', (color, text) => {
    expect(colorText(color)).toBe(text);
  });

  it('take sizes and colours from the scheme, keys in their order', () => {
    const options = nativeAdCustomOptions({
      ...developmentTheme.colorScheme,
      onSurface: 0xffffffff,
      secondary: 0xff206150,
      onSecondary: 0xff000000,
    });
    // toEqual ignores key order when it compares objects, so the keys are compared as an array,
    // where order counts.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options.headlineTextStyle).toEqual({ fontSize: 16, color: '#ffffffff' });
    expect(Object.entries(options.callToActionStyle)).toEqual([
      ['fontSize', 13],
      ['color', '#ff000000'],
      ['backgroundColor', '#ff206150'],
    ]);
  });

  it.each([
    ['headlineTextStyle', 16],
    ['advertiserTextStyle', 14],
    ['bodyTextStyle', 12],
    ['storeTextStyle', 12],
    ['priceTextStyle', 12],
  ])('give %s the size %i in the on-surface colour alone', (option, fontSize) => {
    // Three distinct colours, so a style that takes the wrong role shows.
    const options = nativeAdCustomOptions({
      ...developmentTheme.colorScheme,
      onSurface: 0xff123456,
      secondary: 0xff654321,
      onSecondary: 0xffabcdef,
    });
    // Comparing all entries also rules out an extra key, such as a background colour.
    expect(Object.entries(options[option])).toEqual([
      ['fontSize', fontSize],
      ['color', '#ff123456'],
    ]);
  });
});

describe('pickNativeSlot', () => {
  it.each([
    ['no native ad settings', undefined, 1],
    ['providers without AdMob', ['facebookNative', 'startioNative'] as ProviderKey[], 1],
    ['an empty registry', ['adMobNative'] as ProviderKey[], 0],
  ])('answers none for a dashboard with %s', (_name, providers, units) => {
    // The hook has registered one unit, so 1 leaves the registry as it is and 0 empties it.
    registry.units.length = units;
    expect(pickNativeSlot(registry, dashboard(providers), jest.fn())).toBeUndefined();
  });

  it('uses the AdMob unit among other networks', () => {
    const slot = pickNativeSlot(
      registry,
      dashboard(['adMobNative', 'facebookNative', 'startioNative']),
      jest.fn(),
    );
    expect(slot).toBeDefined();
  });
});

describe('the native card', () => {
  it('stays an empty black card without a unit for its dashboard', async () => {
    const onFailed = renderThemed(<NativeAdCardView card={card(['facebookNative'])} />);
    // 1000 ms is well past the 100 ms answer delay, so a request or a failure would have appeared
    // by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('native-ad-card')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    expect(screen.queryByTestId('native-ad-spinner')).toBeNull();
    expect(testAds.requests).toEqual([]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('shows a spinner, then the ad drawn by the app factory, and counts it once', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    renderThemed(<NativeAdCardView card={card(['adMobNative'])} />);
    expect(screen.getByTestId('native-ad-spinner')).toBeTruthy();
    // NativeAdView asks for the ad in an animation frame and the answer takes another 100 ms, so
    // 200 ms covers both.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('test-native-ad')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-spinner')).toBeNull();
    expect(testAds.requests).toEqual([
      {
        kind: 'native',
        adUnitId: unit.adUnitId,
        factoryId: 'velbrinNativeAd',
        customOptions: nativeAdCustomOptions(developmentTheme.colorScheme),
      },
    ]);
    expect(nativeEvents(logEvent)).toEqual([['v3-imp-native-ad', { name: 'adMobNative' }]]);
  });

  it('asks its dashboard to remove it when its ad fails', async () => {
    testAds.set({ native: 'fail' });
    const theCard = card(['adMobNative']);
    const onFailed = renderThemed(<NativeAdCardView card={theCard} />);
    await act(async () => jest.advanceTimersByTime(200));
    expect(onFailed).toHaveBeenCalledWith(theCard);
    // The mock removes nothing, so the card stays mounted and shows its failure text.
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
  });
});

describe('the slot', () => {
  type Handlers = { onFailed: () => void; onLoaded: () => void };

  // The builder stores the callbacks the slot passes it instead of drawing an ad, so a test can
  // fire them in an order of its choosing. They are set while the slot renders, which is why the
  // full Handlers type holds once renderThemed returns.
  function renderSlot() {
    const handlers: Partial<Handlers> = {};
    const onFailed = jest.fn();
    renderThemed(
      <NativeAdSlot
        viewBuilder={(failed, loaded) => {
          handlers.onFailed = failed;
          handlers.onLoaded = () => loaded(unit);
          return <></>;
        }}
        onFailed={onFailed}
      />,
    );
    return { handlers: handlers as Handlers, onFailed };
  }

  it('keeps a loaded ad when a failure is reported after it', async () => {
    const { handlers, onFailed } = renderSlot();
    await act(async () => handlers.onLoaded());
    // Separate act calls let the loaded state settle before the failure arrives; the slot then has
    // to ignore it.
    await act(async () => handlers.onFailed());
    expect(onFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });
});
