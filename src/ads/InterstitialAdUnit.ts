import { InterstitialAdUnitBase } from '../config/AdUnit';
import { adsSdk } from '../platform/ads/adsSdk';
import type { LoadedInterstitial } from '../platform/ads/adsPort';
import { developerLog } from '../platform/crashReports/logs';
import { initializeAdMob } from './initializeAdMob';

/** No new load of a unit within this time after a failed one. */
export const failedLoadPauseMs = 30_000;

/** An AdMob interstitial unit: loads, shows and hands its ad's callbacks to its owner. */
export class InterstitialAdUnit extends InterstitialAdUnitBase {
  readonly providerKey = 'adMobInterstitial' as const;
  ad: LoadedInterstitial | undefined;
  lastFailedLoadTime = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  initialise(): Promise<boolean> {
    return initializeAdMob();
  }

  loadInterstitial(): void {
    if (Date.now() < this.lastFailedLoadTime + failedLoadPauseMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    adsSdk.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.ad = ad;
        ad.setFullScreenCallbacks({
          onDismissed: () => this.adGone(ad),
          onFailedToShow: () => this.adGone(ad),
          onImpression: () => this.impression(ad),
        });
      },
      onFailedToLoad: () => {
        this.lastFailedLoadTime = Date.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  showInterstitial(): void {
    if (!this.isLoaded || this.ad === undefined) return;
    this.isLoaded = false;
    this.ad.show();
  }

  /** Dismissed or failed to show: the held navigation goes on and the unit loads again. */
  private adGone(ad: LoadedInterstitial): void {
    this.owner?.runHeldNavigation();
    ad.dispose();
    if (this.ad === ad) this.ad = undefined;
    // A load that a navigation started while the ad was on screen is left to finish.
    if (!this.isLoading && !this.isLoaded) this.loadInterstitial();
  }

  private impression(ad: LoadedInterstitial): void {
    this.owner?.onInterstitialImpression(this);
    developerLog(
      `Admob interstitial imp ${ad.description} loaded: ${ad.mediationAdapterClassName() ?? 'null'}`,
    );
  }
}
