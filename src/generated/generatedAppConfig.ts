/*
 * Gathers the identity, pages, theme, drawer and ad settings of the neighbouring modules into one
 * configuration object. The first call checks the build settings and then assembles the object;
 * later calls return that same object, so callers share a single instance.
 */
import type { AppConfig } from '../config/AppConfig';
import { checkBuildSettings } from '../config/checkBuildSettings';
import { appIdentity } from './appIdentity';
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

/**
 * The app's configuration: all 183 pages, built on first use and shared after. A build
 * setting without its form stops it.
 */
export function generatedAppConfig(): AppConfig {
  built ??= buildGeneratedAppConfig();
  return built;
}

function buildGeneratedAppConfig(): AppConfig {
  // Comes before the assembly: if it throws, `built` stays undefined and the next call checks and
  // builds again.
  checkBuildSettings();
  return {
    ...appIdentity,
    pages: pageRegistry(),
    theme: appTheme,
    drawer: appDrawer(),
    interstitialAdUnits: interstitialAdUnits(),
    bannerAdUnits: bannerAdUnits(),
    nativeAdUnits: nativeAdUnits(),
    interstitialInterval,
    homeRoute: mainDashboardRoute,
    eventServiceSettings,
  };
}
