import type { AppConfig } from '../config/AppConfig';
import { buildSettings } from '../config/buildSettings';
import { mainDashboardRoute } from './dashboards';
import { appDrawer } from './drawer';
import { pageRegistry } from './pageRegistry';
import {
  bannerAdUnits,
  eventServiceSettings,
  interstitialAdUnits,
  interstitialInterval,
  nativeAdUnits,
} from './serviceSettings';
import { appTheme } from './themes';

let built: AppConfig | undefined;

/** The app's configuration: all 183 pages, built on first use and shared after. */
export function generatedAppConfig(): AppConfig {
  built ??= {
    appTitle: 'Tamsolet',
    versionName: '3.0.1',
    versionCode: 2132,
    packageName: buildSettings.packageName,
    builderVersion: '2.44.10',
    pages: pageRegistry(),
    theme: appTheme,
    drawer: appDrawer(),
    interstitialAdUnits: interstitialAdUnits(),
    bannerAdUnits: bannerAdUnits(),
    nativeAdUnits: nativeAdUnits(),
    interstitialInterval,
    homeRoute: mainDashboardRoute,
    eventServiceSettings,
    androidAPIKey: buildSettings.flurryAndroidApiKey,
    iosAPIKey: buildSettings.flurryIosApiKey,
    crashReportSettings: {
      userId: buildSettings.crashReportUserId,
      dsn: buildSettings.sentryDsn,
    },
    projectId: buildSettings.builderProjectId,
  };
  return built;
}
