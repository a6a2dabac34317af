/*
 * Loads native ads through the Google Mobile Ads SDK and draws them with the factory registered
 * for the request's id. `load` stores the SDK ad in `loaded` and wakes the listeners; the surface
 * reads that field through `useSyncExternalStore`, so it renders nothing before the load or after
 * `dispose`.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { NativeAd as SdkNativeAd } from 'react-native-google-mobile-ads';

import type { NativeAd, NativeAdRequest } from '../adsPort';
import { VelbrinNativeAdLayout, type NativeAdFactoryProps } from './VelbrinNativeAdLayout';

/** What draws native ads, by factory id; the app registers its own here. */
const factories = new Map<string, (props: NativeAdFactoryProps) => ReactElement>([
  ['velbrinNativeAd', VelbrinNativeAdLayout],
]);

/** One native ad request; it keeps the SDK's ad once loaded and destroys it on dispose. */
export class GoogleNativeAd implements NativeAd {
  loaded: SdkNativeAd | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly request: NativeAdRequest) {}

  load(): void {
    const { adUnitId, factoryId, onLoaded, onFailedToLoad } = this.request;
    if (!factories.has(factoryId)) {
      onFailedToLoad(new Error(`No native ad factory is registered as "${factoryId}"`));
      return;
    }
    SdkNativeAd.createForAdRequest(adUnitId).then(
      (ad) => {
        // An ad that arrives after `dispose` has no owner left to destroy it, so it goes here and
        // nobody is told.
        if (this.disposed) return ad.destroy();
        this.loaded = ad;
        this.listeners.forEach((listener) => listener());
        onLoaded();
      },
      (error: unknown) => {
        if (!this.disposed)
          onFailedToLoad(error instanceof Error ? error : new Error(String(error)));
      },
    );
  }

  /**
   * An arrow property, like `subscribe`, because React calls both detached from the object and
   * resubscribes when `subscribe` changes identity.
   */
  current = (): SdkNativeAd | undefined => this.loaded;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.loaded?.destroy();
    // Cleared before the listeners run, so the snapshot they cause is undefined and the destroyed
    // ad is no longer drawn.
    this.loaded = undefined;
    this.listeners.forEach((listener) => listener());
  }
}

export function GoogleNativeAdSurface({ ad }: { ad: NativeAd }) {
  const native = ad as GoogleNativeAd;
  const loaded = useSyncExternalStore(native.subscribe, native.current);
  const draw = factories.get(native.request.factoryId);
  if (loaded === undefined || draw === undefined) return null;
  return draw({ ad: loaded, options: native.request.customOptions });
}
