import type { ReactElement } from 'react';

import type { BannerAdRegistry } from '../ads/adHolders';
import type { InterstitialManager } from '../ads/InterstitialManager';
import type { ProviderKey } from './ProviderKey';

/** An ad unit of the app configuration and the page provider key it serves. */
export abstract class AdUnit {
  abstract readonly providerKey: ProviderKey;
  /** Prepares the unit's ads SDK; the start-up stops at the first unit that answers true. */
  abstract initialise(): Promise<boolean>;
}

export abstract class BannerAdUnitBase extends AdUnit {
  abstract readonly adUnitId: string;
  /** Set by the ads start-up; told of each impression. */
  owner: BannerAdRegistry | undefined;
}

export abstract class InterstitialAdUnitBase extends AdUnit {
  abstract readonly adUnitId: string;
  /** Set by the ads start-up. */
  owner: InterstitialManager | undefined;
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
