import { BannerAdUnitBase } from '../config/AdUnit';
import { initializeAdMob } from './initializeAdMob';

/** An AdMob banner unit; the banner registry is its owner. */
export class BannerAdUnit extends BannerAdUnitBase {
  readonly providerKey = 'adMobBanner' as const;

  constructor(readonly adUnitId: string) {
    super();
  }

  initialise(): Promise<boolean> {
    return initializeAdMob();
  }
}
