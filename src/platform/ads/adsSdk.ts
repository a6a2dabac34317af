import { MobileAds } from 'react-native-google-mobile-ads';

import type { AdsSdk } from './adsPort';
import { GoogleBanner, GoogleBannerSurface } from './googleMobileAds/GoogleBanner';
import { loadGoogleInterstitial } from './googleMobileAds/googleInterstitial';
import { GoogleNativeAd, GoogleNativeAdSurface } from './googleMobileAds/GoogleNativeAd';

// The SDK's adapter state "ready".
const adapterReady = 1;

/** The Google Mobile Ads SDK on Android and iOS. */
export const adsSdk = {
  async initialize() {
    const statuses = await MobileAds().initialize();
    return statuses.map(({ name, description, state }) => ({
      name,
      description,
      state: Number(state) === adapterReady ? ('ready' as const) : ('notReady' as const),
    }));
  },
  loadInterstitial: loadGoogleInterstitial,
  // The SDK's fixed 320 x 50 banner is the only size the app asks for.
  createBannerAd: (adUnitId, _size, callbacks) => new GoogleBanner(adUnitId, callbacks),
  BannerAdSurface: GoogleBannerSurface,
  createNativeAd: (request) => new GoogleNativeAd(request),
  NativeAdSurface: GoogleNativeAdSurface,
  // Full-screen ads open in screens of the SDK's own.
  AdsHost: () => null,
} satisfies AdsSdk;
