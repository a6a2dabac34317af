/*
 * Checks `loadGoogleInterstitial` against a mocked SDK module whose ads do nothing by themselves.
 * The `load` helper runs the adapter, picks up the SDK ad it made and collects what reaches the
 * callbacks; each test then plays the SDK's part by emitting events. The mock's `made` list is
 * shared by the tests and emptied before each.
 */
import type { FullScreenCallbacks, LoadedInterstitial } from '../adsPort';
import { loadGoogleInterstitial } from './googleInterstitial';

type Listener = (payload?: unknown) => void;

/** The SDK's interstitial as the adapter uses it: listeners by event, load, show, destroy. */
interface FakeInterstitial {
  readonly adUnitId: string;
  destroyed: boolean;
  loads: number;
  showAnswer: Promise<void>;
  listenerCount(): number;
  emit(type: string, payload?: unknown): void;
}

// Jest hoists this call above the imports, so the adapter gets the mock. The factory therefore
// defines all it needs inside itself.
jest.mock('react-native-google-mobile-ads', () => {
  const made: unknown[] = [];
  class MockInterstitial {
    private readonly listeners = new Map<string, Listener[]>();
    destroyed = false;
    loads = 0;
    showAnswer: Promise<void> = Promise.resolve();
    responseInfo = null;

    adUnitId = '';

    static createForAdRequest(adUnitId: string) {
      const ad = new MockInterstitial();
      ad.adUnitId = adUnitId;
      made.push(ad);
      return ad;
    }

    addAdEventListener(type: string, listener: Listener) {
      // An adapter that listened to an ad it had already destroyed would fail its test here
      // instead of passing unnoticed.
      if (this.destroyed) throw new Error('the ad has been destroyed');
      // Stores a new array instead of pushing, so an `emit` under way keeps to the list it started
      // with.
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }
    removeAllListeners() {
      this.listeners.clear();
    }
    destroy() {
      this.destroyed = true;
      this.listeners.clear();
    }
    load() {
      // Only counts; no event follows until a test emits one.
      this.loads += 1;
    }
    show() {
      return this.showAnswer;
    }
    listenerCount() {
      return [...this.listeners.values()].reduce((count, list) => count + list.length, 0);
    }
    emit(type: string, payload?: unknown) {
      for (const listener of this.listeners.get(type) ?? []) listener(payload);
    }
  }
  const AdEventType = {
    LOADED: 'loaded',
    ERROR: 'error',
    CLOSED: 'closed',
    IMPRESSION: 'impression',
  };
  return { InterstitialAd: MockInterstitial, AdEventType, made };
});

const sdk = jest.requireMock<{ made: FakeInterstitial[] }>('react-native-google-mobile-ads');
const unitId = 'ca-app-pub-1111111111111111/2000000000';

/** One load through the adapter, with what reached the unit's callbacks. */
function load() {
  const results: { loaded?: LoadedInterstitial; failures: Error[] } = { failures: [] };
  const screen: string[] = [];
  loadGoogleInterstitial(unitId, {
    onLoaded: (ad) => {
      results.loaded = ad;
      ad.setFullScreenCallbacks({
        onDismissed: () => screen.push('dismissed'),
        onFailedToShow: (error) => screen.push(`failed to show: ${error.message}`),
        onImpression: () => screen.push('impression'),
      } satisfies FullScreenCallbacks);
    },
    onFailedToLoad: (error) => results.failures.push(error),
  });
  // The adapter creates its SDK ad synchronously, so the newest entry belongs to this call.
  const ad = sdk.made[sdk.made.length - 1];
  return { ad, results, screen };
}

beforeEach(() => {
  // Emptied in place, as the mock keeps pushing to this same array.
  sdk.made.length = 0;
});

it('makes one SDK ad per load and starts loading it', () => {
  const first = load();
  const second = load();
  expect(sdk.made).toEqual([first.ad, second.ad]);
  expect(sdk.made.map(({ adUnitId, loads }) => [adUnitId, loads])).toEqual([
    [unitId, 1],
    [unitId, 1],
  ]);
});

it('destroys the SDK ad of a failed load and hears nothing from it after', () => {
  const { ad, results } = load();
  const error = new Error('No fill');
  ad.emit('error', error);
  expect(results.failures).toEqual([error]);
  expect(ad.destroyed).toBe(true);
  expect(ad.listenerCount()).toBe(0);
  // Both late events find no listeners, so the results keep one failure and no `loaded` ad.
  ad.emit('error', new Error('late'));
  ad.emit('loaded');
  expect(results).toEqual({ failures: [error] });
});

it('keeps a loaded ad alive until it is disposed of, once', () => {
  const { ad, results, screen } = load();
  ad.emit('loaded');
  expect(results.loaded).toBeDefined();
  expect(ad.destroyed).toBe(false);
  results.loaded?.show();
  ad.emit('impression');
  ad.emit('closed');
  expect(screen).toEqual(['impression', 'dismissed']);
  // The spy still calls the real `destroy`, so the second `dispose` is counted against a truly
  // destroyed ad.
  const destroy = jest.spyOn(ad as unknown as { destroy(): void }, 'destroy');
  results.loaded?.dispose();
  results.loaded?.dispose();
  expect(destroy).toHaveBeenCalledTimes(1);
  expect(ad.listenerCount()).toBe(0);
});

it.each([
  ['a refused show', true, false],
  ['the SDK error event', false, true],
  ['both', true, true],
])('reports a failed show once, told by %s', async (_name, refused, errorEvent) => {
  const { ad, results, screen } = load();
  ad.emit('loaded');
  const error = new Error('platform said no');
  // Has to be set before `show`, which hands this promise to the adapter at once.
  if (refused) ad.showAnswer = Promise.reject(error);
  results.loaded?.show();
  if (errorEvent) ad.emit('error', error);
  // A refusal reaches the adapter's `catch` in a microtask, and `setImmediate` waits until those
  // have run. In the 'both' row the emitted error is reported first and ends the show, so the
  // refusal that follows is dropped.
  await new Promise((resolve) => setImmediate(resolve));
  expect(screen).toEqual(['failed to show: platform said no']);
  // After a load, an error belongs to the show: the load callback stays silent and the ad lives on
  // until it is disposed of.
  expect(results.failures).toEqual([]);
  expect(ad.destroyed).toBe(false);
});
