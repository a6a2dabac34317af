import type { ComponentType } from 'react';

/** What the app asks of the ads SDK: start-up, banners, interstitials and native ads. */

export interface AdapterStatus {
  readonly name: string;
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

/** What the impression log lines tell of an ad. */
export interface AdDescription {
  readonly description: string;
  /** The mediation adapter of the ad's response; null when it names none. */
  mediationAdapterClassName(): string | null;
}

export interface FullScreenCallbacks {
  onDismissed(): void;
  onFailedToShow(error: Error): void;
  onImpression(): void;
}

export interface LoadedInterstitial extends AdDescription {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Not awaited: a failure arrives as `onFailedToShow`. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: Error): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerCallbacks {
  onLoaded(): void;
  onFailedToLoad(error: Error): void;
  onImpression(): void;
}

export interface BannerAd extends AdDescription {
  readonly adUnitId: string;
  load(): void;
  dispose(): void;
}

/** Style values per option name, handed to the native ad factory. */
export type NativeAdCustomOptions = Readonly<
  Record<string, Readonly<Record<string, string | number>>>
>;

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** The id under which the factory that draws the ad is registered. */
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly onLoaded: () => void;
  readonly onFailedToLoad: (error: Error) => void;
}

export interface NativeAd {
  load(): void;
  dispose(): void;
}

export interface AdsSdk {
  /** Starts the SDK; answers the status of each mediation adapter. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** A default request (no targeting); the result arrives through the callbacks. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBannerAd(adUnitId: string, size: AdSize, callbacks: BannerCallbacks): BannerAd;
  /** Draws a banner once `shown`; stays mounted from load to dispose, as the SDK's view must. */
  BannerAdSurface: ComponentType<{ ad: BannerAd; shown: boolean }>;
  createNativeAd(request: NativeAdRequest): NativeAd;
  /** Draws a loaded native ad with the factory its request named. */
  NativeAdSurface: ComponentType<{ ad: NativeAd }>;
  /** Hosts full-screen ads at the root of the screen tree, where the SDK needs it. */
  AdsHost: ComponentType;
}
