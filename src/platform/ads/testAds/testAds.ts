import { backLayers } from '../../device/backLayers';
import type { BackLayer } from '../../device/devicePort';
import type {
  AdapterStatus,
  BannerAd,
  BannerCallbacks,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdRequest,
} from '../adsPort';

export type TestAdOutcome = 'load' | 'fail' | 'never';

/** What the test ads do; tests and the browser checks switch them. */
export interface TestAdsSwitches {
  initialize: 'answer' | 'fail' | 'never';
  banner: TestAdOutcome;
  interstitial: TestAdOutcome;
  native: TestAdOutcome;
  interstitialShow: 'show' | 'fail';
  /** How long the SDK's start-up takes; none by default, as the first screen waits for it. */
  initializeDelayMs: number;
  /** How long each load takes. */
  delayMs: number;
}

export const defaultTestAdsSwitches: TestAdsSwitches = {
  initialize: 'answer',
  banner: 'load',
  interstitial: 'load',
  native: 'load',
  interstitialShow: 'show',
  initializeDelayMs: 0,
  delayMs: 300,
};

export interface TestAdRequest {
  kind: 'banner' | 'interstitial' | 'native';
  adUnitId: string;
  factoryId?: string;
  customOptions?: NativeAdCustomOptions;
}

const adapterClass = 'com.tamsolet.testads.TestAdapter';

/** One full-screen test interstitial; the overlay host shows it while it is `showing`. */
export class TestInterstitial implements LoadedInterstitial {
  readonly description: string;
  private callbacks: FullScreenCallbacks | undefined;
  private impressed = false;
  private backLayer: BackLayer | undefined;

  constructor(
    private readonly ads: TestAds,
    readonly adUnitId: string,
  ) {
    this.description = `TestInterstitial(${adUnitId})`;
  }

  mediationAdapterClassName(): string | null {
    return adapterClass;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.ads.switches.interstitialShow === 'fail') {
      this.ads.later(0, () => this.callbacks?.onFailedToShow(new Error('Test ad failed to show')));
      return;
    }
    this.ads.setShowing(this);
    // As Android's back key closes the SDK's full-screen ad, the back key closes this one.
    this.backLayer = backLayers.open(() => this.close());
  }

  /** The overlay is on screen. */
  recordImpression(): void {
    if (this.impressed) return;
    this.impressed = true;
    this.callbacks?.onImpression();
  }

  /** The close button, or the back key. */
  close(): void {
    if (this.ads.showing !== this) return;
    this.ads.setShowing(undefined);
    // The navigation held behind the ad goes on once the back key no longer stops at the ad,
    // so in a browser the page it opens comes after the page's entry, not the ad's.
    this.leaveBackLayer(() => this.callbacks?.onDismissed());
  }

  dispose(): void {
    if (this.ads.showing === this) this.ads.setShowing(undefined);
    this.leaveBackLayer();
    this.callbacks = undefined;
  }

  private leaveBackLayer(then?: () => void): void {
    const layer = this.backLayer;
    this.backLayer = undefined;
    if (layer === undefined) then?.();
    else layer.close(then);
  }
}

export class TestBanner implements BannerAd {
  readonly description: string;
  private disposed = false;
  private impressed = false;

  constructor(
    private readonly ads: TestAds,
    readonly adUnitId: string,
    private readonly callbacks: BannerCallbacks,
  ) {
    this.description = `TestBanner(${adUnitId})`;
  }

  mediationAdapterClassName(): string | null {
    return adapterClass;
  }

  load(): void {
    this.ads.record({ kind: 'banner', adUnitId: this.adUnitId });
    this.ads.settle(this.ads.switches.banner, () => !this.disposed, this.callbacks);
  }

  /** The banner is on screen. */
  recordImpression(): void {
    if (this.impressed || this.disposed) return;
    this.impressed = true;
    this.callbacks.onImpression();
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class TestNativeAd implements NativeAd {
  loaded = false;
  private disposed = false;

  constructor(
    private readonly ads: TestAds,
    readonly request: NativeAdRequest,
  ) {}

  load(): void {
    const { adUnitId, factoryId, customOptions } = this.request;
    this.ads.record({ kind: 'native', adUnitId, factoryId, customOptions });
    this.ads.settle(this.ads.switches.native, () => !this.disposed, {
      onLoaded: () => {
        this.loaded = true;
        this.request.onLoaded();
      },
      onFailedToLoad: this.request.onFailedToLoad,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.loaded = false;
  }
}

/**
 * The test-ads layer: a start-up and ads that answer, fail or never answer as the switches
 * say, after `initializeDelayMs` and `delayMs`. It records every request so tests can see
 * what was asked for.
 */
export class TestAds {
  switches: TestAdsSwitches = { ...defaultTestAdsSwitches };
  readonly requests: TestAdRequest[] = [];
  showing: TestInterstitial | undefined;
  private readonly showingListeners = new Set<() => void>();

  set(switches: Partial<TestAdsSwitches>): void {
    this.switches = { ...this.switches, ...switches };
  }

  reset(): void {
    this.switches = { ...defaultTestAdsSwitches };
    this.requests.length = 0;
    this.showing?.dispose();
  }

  record(request: TestAdRequest): void {
    this.requests.push(request);
  }

  later(delayMs: number, work: () => void): void {
    setTimeout(work, delayMs);
  }

  /** Answers a load as `outcome` says, unless the ad has gone meanwhile. */
  settle(
    outcome: TestAdOutcome,
    alive: () => boolean,
    callbacks: { onLoaded(): void; onFailedToLoad(error: Error): void },
  ): void {
    if (outcome === 'never') return;
    this.later(this.switches.delayMs, () => {
      if (!alive()) return;
      if (outcome === 'load') callbacks.onLoaded();
      else callbacks.onFailedToLoad(new Error('Test ad failed to load'));
    });
  }

  initialize(): Promise<readonly AdapterStatus[]> {
    const { initialize, initializeDelayMs } = this.switches;
    return new Promise((resolve, reject) => {
      if (initialize === 'never') return;
      const answer = () => {
        if (initialize === 'fail') reject(new Error('Test ads failed to start'));
        else resolve([{ name: 'TestAds', state: 'ready', description: 'Test ads of the preview' }]);
      };
      // Not even a timer when there is no delay: a timer's task would hold the first screen.
      if (initializeDelayMs === 0) answer();
      else this.later(initializeDelayMs, answer);
    });
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.record({ kind: 'interstitial', adUnitId });
    const ad = new TestInterstitial(this, adUnitId);
    this.settle(this.switches.interstitial, () => true, {
      onLoaded: () => callbacks.onLoaded(ad),
      onFailedToLoad: callbacks.onFailedToLoad,
    });
  }

  setShowing(ad: TestInterstitial | undefined): void {
    this.showing = ad;
    this.showingListeners.forEach((listener) => listener());
  }

  onShowingChange(listener: () => void): () => void {
    this.showingListeners.add(listener);
    return () => this.showingListeners.delete(listener);
  }
}

export const testAds = new TestAds();
