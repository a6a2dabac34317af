import { EventServiceClient } from '../analytics/EventServiceClient';
import type { AppConfig } from '../config/AppConfig';
import { NavigationTracker } from '../navigation/NavigationTracker';
import { currentPlatform } from '../platform/device/currentPlatform';
import { androidSdkLevel } from '../platform/device/sdkLevel';
import { requestTrackingAuthorization } from '../platform/ads/tracking';
import { AdProvider, BannerAdRegistry, NativeAdRegistry } from './adHolders';
import { InterstitialManager } from './InterstitialManager';

/** Android devices below this SDK level get no ads. */
const lowestAdsSdkLevel = 20;

/**
 * The ads start-up, before the first screen: the interstitial manager and the event service
 * client, the platform checks, the ads SDK, then the units handed to their owners and the
 * owners added to the navigation tracker.
 */
export async function setUpAds(config: AppConfig): Promise<void> {
  const manager = new InterstitialManager();
  new EventServiceClient(manager, config.eventServiceSettings);

  const platform = currentPlatform();
  if (platform === 'android' && (await androidSdkLevel()) < lowestAdsSdkLevel) return;
  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  if (
    platform === 'ios' &&
    (nativeAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)
  ) {
    // The answer is not used: the ads are set up whatever the user chose.
    await requestTrackingAuthorization();
  }

  const allUnits = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (allUnits.length > 0) await AdProvider.instance.prepare();
  for (const unit of allUnits) {
    if (await unit.initialise()) break;
  }

  // From here on without a wait, so no navigation sees a half-set-up manager.
  NativeAdRegistry.instance.units.push(...nativeAdUnits);
  const tracker = NavigationTracker.instance;
  if (interstitialAdUnits.length > 0) {
    manager.units.push(...interstitialAdUnits);
    tracker.listeners.push(manager);
    manager.setInterval(config.interstitialInterval);
    manager.markAdsSetUp();
    manager.attachUnits();
  }
  if (bannerAdUnits.length > 0) {
    const registry = BannerAdRegistry.instance;
    registry.units.push(...bannerAdUnits);
    tracker.listeners.push(registry);
    for (const unit of registry.units) unit.owner = registry;
  }
}
