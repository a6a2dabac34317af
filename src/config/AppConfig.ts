/*
 * Defines the record that start-up passes to its steps and that the screen tree reads through
 * context. Its readonly marks bind the record's own fields only: ad units listed in it still carry
 * changing state such as owner and isLoaded.
 */
import type { PageEntry } from '../navigation/PageEntry';
import type { AppTheme } from '../ui/theme/AppTheme';
import type { BannerAdUnitBase, InterstitialAdUnitBase, NativeAdUnitBase } from './AdUnit';
import type { AppDrawer } from './AppDrawer';
import type { CrashReportSettings } from './CrashReportSettings';
import type { EventServiceSettings } from './EventServiceSettings';

/** The one configuration record of the app: built once, never changed. */
export interface AppConfig {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /**
   * If two entries share a route, the route table keeps the later page.
   */
  readonly pages: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnitBase[];
  readonly bannerAdUnits: readonly BannerAdUnitBase[];
  readonly nativeAdUnits: readonly NativeAdUnitBase[];
  readonly interstitialInterval: number;
  /**
   * Must match a screen name in the navigator, which starts there.
   */
  readonly homeRoute: string;
  readonly eventServiceSettings: EventServiceSettings;
  readonly androidAPIKey: string;
  readonly iosAPIKey: string;
  readonly crashReportSettings: CrashReportSettings;
  readonly projectId: string;
}
