import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import type { BannerAdOwner, BannerAdUnitBase, NativeAdUnitBase } from '../config/AdUnit';
import type { NavigationListener } from '../navigation/NavigationListener';

// The app-wide holders of ad units, each created on first use and kept for the run.

/** The banner units; told of each banner impression. Never takes a navigation over. */
export class BannerAdRegistry implements NavigationListener, BannerAdOwner {
  private static single: BannerAdRegistry | undefined;

  static get instance(): BannerAdRegistry {
    BannerAdRegistry.single ??= new BannerAdRegistry();
    return BannerAdRegistry.single;
  }

  readonly units: BannerAdUnitBase[] = [];

  onBannerImpression(_unit: BannerAdUnitBase): void {
    logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  didNavigate(): void {}
}

/** The native units, source of the dashboards' native ad cards. */
export class NativeAdRegistry {
  private static single: NativeAdRegistry | undefined;

  static get instance(): NativeAdRegistry {
    NativeAdRegistry.single ??= new NativeAdRegistry();
    return NativeAdRegistry.single;
  }

  readonly units: NativeAdUnitBase[] = [];
}

/** A preparation step of the ads that has nothing to do in this app. */
export class AdProvider {
  private static single: AdProvider | undefined;

  static get instance(): AdProvider {
    AdProvider.single ??= new AdProvider();
    return AdProvider.single;
  }

  async prepare(): Promise<boolean> {
    return false;
  }
}
