import type { ReactElement } from 'react';

import type { ProviderKey } from './ProviderKey';

/** An ad unit of the app configuration and the page provider key it serves. */
export abstract class AdUnit {
  abstract readonly providerKey: ProviderKey;
  /** Prepares the unit's ads SDK; the start-up stops at the first unit that answers true. */
  abstract initialise(): Promise<boolean>;
}

/** What a banner unit tells the banner registry that owns it. */
export interface BannerAdOwner {
  onBannerImpression(unit: BannerAdUnitBase): void;
}

/** What an interstitial unit tells the interstitial manager that owns it. */
export interface InterstitialAdOwner {
  /** Goes on with the navigation held while the ad was on screen. */
  runHeldNavigation(): void;
  onInterstitialImpression(unit: InterstitialAdUnitBase): void;
}

export abstract class BannerAdUnitBase extends AdUnit {
  abstract readonly adUnitId: string;
  /** Set by the ads start-up; told of each impression. */
  owner: BannerAdOwner | undefined;
}

export abstract class InterstitialAdUnitBase extends AdUnit {
  abstract readonly adUnitId: string;
  /** Set by the ads start-up. */
  owner: InterstitialAdOwner | undefined;
  isLoaded = false;
  isLoading = false;
  abstract loadInterstitial(): void;
  abstract showInterstitial(): void;
}

export abstract class NativeAdUnitBase extends AdUnit {
  abstract readonly adUnitId: string;
  /** The view that loads and shows one native ad of this unit. */
  abstract buildView(
    onFailed: () => void,
    onLoaded: (unit: NativeAdUnitBase) => void,
  ): ReactElement;
}
