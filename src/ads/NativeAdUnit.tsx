import { NativeAdUnitBase } from '../config/AdUnit';
import { initializeAdMob } from './initializeAdMob';
import { NativeAdView } from './NativeAdView';

/** An AdMob native unit; each dashboard card it serves gets a view of its own. */
export class NativeAdUnit extends NativeAdUnitBase {
  readonly providerKey = 'adMobNative' as const;

  constructor(readonly adUnitId: string) {
    super();
  }

  initialise(): Promise<boolean> {
    return initializeAdMob();
  }

  buildView(onFailed: () => void, onLoaded: (unit: NativeAdUnitBase) => void) {
    return (
      <NativeAdView onFailed={onFailed} onLoaded={onLoaded} adUnitId={this.adUnitId} unit={this} />
    );
  }
}
