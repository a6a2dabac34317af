import type { AppConfig } from '../config/AppConfig';
import { analytics } from '../platform/analytics/analytics';
import { currentPlatform } from '../platform/device/currentPlatform';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/** Sets the analytics session up and sends the launch event, when both API keys are set. */
export function launchAnalytics(config: AppConfig): void {
  // Both keys count on either platform: an iOS run with only the Android key empty sends nothing.
  if (config.androidAPIKey === '' || config.iosAPIKey === '') return;
  const platform = currentPlatform();
  // On any other platform no session is started, yet the launch event below is still handed over.
  if (platform !== 'other') {
    analytics.startSession({
      apiKey: platform === 'ios' ? config.iosAPIKey : config.androidAPIKey,
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: config.projectId,
      versionName: config.builderVersion,
    });
  }
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
