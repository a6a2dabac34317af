import { registerRootComponent } from 'expo';

import type { AppConfig } from '../config/AppConfig';
import { installContentProbe } from '../content/contentProbe';
import { silenceDebugPrint } from '../platform/crashReports/logs';
import { preferenceStore } from '../platform/device/preferences';
import { settleAnimationDriver } from '../ui/animationDriver';
import { AppHost } from './appHost';
import { openGuardedScope, startCrashReportingAndApp } from './startUp';

/**
 * The app's generated configuration, or the small development one when the build setting
 * `EXPO_PUBLIC_APP_CONFIGURATION` is "development" (the browser tests of pages with fixed
 * content). The setting is compared by its literal name, so a release bundle folds the
 * choice and carries only the configuration it runs.
 */
function appConfig(): AppConfig {
  /* eslint-disable @typescript-eslint/no-require-imports -- an import would bundle both */
  return process.env.EXPO_PUBLIC_APP_CONFIGURATION === 'development'
    ? (
        require('../config/developmentAppConfig') as typeof import('../config/developmentAppConfig')
      ).developmentAppConfig()
    : (
        require('../generated/generatedAppConfig') as typeof import('../generated/generatedAppConfig')
      ).generatedAppConfig();
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** The program entry: sets start-up going and returns. */
export function main(): void {
  settleAnimationDriver();
  registerRootComponent(AppHost);
  void preferenceStore();
  const config = appConfig();
  installContentProbe(config);
  silenceDebugPrint();
  openGuardedScope();
  startCrashReportingAndApp(config);
}
