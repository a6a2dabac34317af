import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type {
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from '../adsPort';

/**
 * Loads one interstitial with an SDK ad object of its own; its events go to the load callbacks,
 * then to the full-screen ones. A load that fails releases its object at once, as the unit
 * that asked never holds it; a loaded one is released by `dispose`.
 */
export function loadGoogleInterstitial(adUnitId: string, load: InterstitialLoadCallbacks): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  let screen: FullScreenCallbacks | undefined;
  let loaded = false;
  let showing = false;
  let released = false;

  const release = () => {
    if (released) return;
    released = true;
    ad.removeAllListeners();
    ad.destroy();
  };

  const failShow = (error: Error) => {
    if (!showing) return;
    showing = false;
    screen?.onFailedToShow(error);
  };

  const wrapped: LoadedInterstitial = {
    description: `InterstitialAd(${adUnitId})`,
    mediationAdapterClassName: () => ad.responseInfo?.adapterClassName ?? null,
    setFullScreenCallbacks(callbacks) {
      screen = callbacks;
    },
    show() {
      showing = true;
      // The SDK reports a show that did not happen either way; the first report counts.
      ad.show().catch((error: unknown) =>
        failShow(error instanceof Error ? error : new Error(String(error))),
      );
    },
    dispose: release,
  };

  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    load.onLoaded(wrapped);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (loaded) {
      failShow(error);
      return;
    }
    release();
    load.onFailedToLoad(error);
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    showing = false;
    screen?.onDismissed();
  });
  ad.addAdEventListener(AdEventType.IMPRESSION, () => screen?.onImpression());
  ad.load();
}
