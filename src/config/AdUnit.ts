import type { ProviderKey } from './ProviderKey';

/** An ad unit and the page provider key it serves. */
export interface AdUnit {
  adUnitId: string;
  providerKey: ProviderKey;
}

export interface BannerAdUnit extends AdUnit {
  kind: 'banner';
}

export interface InterstitialAdUnit extends AdUnit {
  kind: 'interstitial';
}

export interface NativeAdUnit extends AdUnit {
  kind: 'native';
}
