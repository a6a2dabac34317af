import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../config/AdUnit';
import { buildSettings } from '../config/buildSettings';
import type { EventServiceSettings } from '../config/EventServiceSettings';

/** The maker's ping/event service; host and signing key belong to the maker's account. */
export const eventServiceSettings: EventServiceSettings = {
  baseUrl: `https://${buildSettings.eventServiceHost}`,
  appId: '5f2e8b71-3ca4-4e9d-8f06-b1d7c42e90a3',
  signingKey: buildSettings.eventSigningKey,
  flag: true,
};

// One AdMob unit of each kind. The page records also name Facebook and Start.io keys, which
// no unit serves.

export function bannerAdUnits(): BannerAdUnit[] {
  return [
    { kind: 'banner', providerKey: 'adMobBanner', adUnitId: buildSettings.adMobBannerUnitId },
  ];
}

export function interstitialAdUnits(): InterstitialAdUnit[] {
  return [
    {
      kind: 'interstitial',
      providerKey: 'adMobInterstitial',
      adUnitId: buildSettings.adMobInterstitialUnitId,
    },
  ];
}

export function nativeAdUnits(): NativeAdUnit[] {
  return [
    { kind: 'native', providerKey: 'adMobNative', adUnitId: buildSettings.adMobNativeUnitId },
  ];
}

/** The least time between two interstitials, in milliseconds. */
export const interstitialInterval = 90000;
