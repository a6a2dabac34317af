/*
 * Connects a banner object that is told when to load and dispose with a React view that does the
 * actual loading. Calling load or dispose changes flags and notifies listeners; the surface
 * subscribes to them and mounts or removes the SDK view accordingly. Events from that view travel
 * back through the banner to its callbacks until it is disposed.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BannerAd as SdkBanner,
  BannerAdSize,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import type { BannerAd, BannerCallbacks } from '../adsPort';

/** A banner request; the SDK's banner view loads it once the surface mounts it. */
export class GoogleBanner implements BannerAd {
  readonly description: string;
  responseInfo: ResponseInfo | undefined;
  disposed = false;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly callbacks: BannerCallbacks,
  ) {
    this.description = `BannerAd(${adUnitId})`;
  }

  mediationAdapterClassName(): string | null {
    return this.responseInfo?.adapterClassName ?? null;
  }

  /** The SDK's view has loaded the banner. */
  loadedWith(responseInfo: ResponseInfo | undefined): void {
    // Stored before onLoaded runs, so a callback that asks for the adapter name already gets this
    // response.
    this.responseInfo = responseInfo;
    if (!this.disposed) this.callbacks.onLoaded();
  }

  load(): void {
    this.started = true;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Arrow fields keep this bound and stay the same function across renders, so React can call them
   * detached and does not resubscribe each time. Once disposed the answer stays false, even if
   * load is called later.
   */
  isStarted = (): boolean => this.started && !this.disposed;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.forEach((listener) => listener());
  }
}

/** The SDK's banner view, mounted from the load on and kept invisible until it has loaded. */
export function GoogleBannerSurface({ ad, shown }: { ad: BannerAd; shown: boolean }) {
  const banner = ad as GoogleBanner;
  const started = useSyncExternalStore(banner.subscribe, banner.isStarted);
  if (!started) return null;
  // Checks the flag when the event fires, not when the view renders, so late events of a disposed
  // banner are dropped.
  const live = (run: () => void) => () => {
    if (!banner.disposed) run();
  };
  return (
    <View style={shown ? undefined : styles.hidden}>
      <SdkBanner
        unitId={banner.adUnitId}
        size={BannerAdSize.BANNER}
        onAdLoaded={({ responseInfo }) => banner.loadedWith(responseInfo)}
        onAdFailedToLoad={(error) => live(() => banner.callbacks.onFailedToLoad(error))()}
        onAdImpression={live(banner.callbacks.onImpression)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', opacity: 0 },
});
