import { BannerAdUnit } from '../ads/BannerAdUnit';
import { InterstitialAdUnit } from '../ads/InterstitialAdUnit';
import { NativeAdUnit } from '../ads/NativeAdUnit';
import { buildSettings } from '../config/buildSettings';
import type { EventServiceSettings } from '../config/EventServiceSettings';

/** The maker's ping/event service; host and signing key belong to the maker's account. */
export const eventServiceSettings: EventServiceSettings = {
  baseUrl: `https://${buildSettings.eventServiceHost}`,
  appId: '5f2e8b71-3ca4-4e9d-8f06-b1d7c42e90a3',
  signingKey: buildSettings.eventSigningKey,
  serviceFlag: true,
};

// One AdMob unit of each kind. The page records also name Facebook and Start.io keys, which
// no unit serves.

export function bannerAdUnits(): BannerAdUnit[] {
  return [new BannerAdUnit(buildSettings.adMobBannerUnitId)];
}

export function interstitialAdUnits(): InterstitialAdUnit[] {
  return [new InterstitialAdUnit(buildSettings.adMobInterstitialUnitId)];
}

export function nativeAdUnits(): NativeAdUnit[] {
  return [new NativeAdUnit(buildSettings.adMobNativeUnitId)];
}

/** The least time between two interstitials, in milliseconds. */
export const interstitialInterval = 90000;
