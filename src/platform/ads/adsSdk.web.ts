import type { AdsSdk } from './adsPort';
import { testAds, TestBanner, TestNativeAd, type TestAdsSwitches } from './testAds/testAds';
import {
  TestBannerSurface,
  TestInterstitialHost,
  TestNativeAdSurface,
} from './testAds/TestAdViews';

// The browser has no ads SDK: the test-ads layer stands in, and the browser tests switch it
// through `window.tamsoletTestAds` (switches set before start-up come from
// `window.tamsoletTestAdsSwitches`).
export const adsSdk = {
  initialize: () => testAds.initialize(),
  loadInterstitial: (adUnitId, callbacks) => testAds.loadInterstitial(adUnitId, callbacks),
  createBannerAd: (adUnitId, _size, callbacks) => new TestBanner(testAds, adUnitId, callbacks),
  BannerAdSurface: TestBannerSurface,
  createNativeAd: (request) => new TestNativeAd(testAds, request),
  NativeAdSurface: TestNativeAdSurface,
  AdsHost: TestInterstitialHost,
} satisfies AdsSdk;

interface TestAdsWindow {
  tamsoletTestAds?: typeof testAds;
  tamsoletTestAdsSwitches?: Partial<TestAdsSwitches>;
}

if (typeof window !== 'undefined') {
  const host = window as unknown as TestAdsWindow;
  if (host.tamsoletTestAdsSwitches !== undefined) testAds.set(host.tamsoletTestAdsSwitches);
  host.tamsoletTestAds = testAds;
}
