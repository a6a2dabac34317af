import { registerRootComponent } from 'expo';

import { developmentAppConfig } from '../config/developmentAppConfig';
import { installContentProbe } from '../content/contentProbe';
import { silenceDebugPrint } from '../platform/logs';
import { preferenceStore } from '../platform/preferences';
import { AppHost } from './appHost';
import { openGuardedScope, startCrashReportingAndApp } from './startUp';

/** The program entry: sets start-up going and returns. */
export function main(): void {
  registerRootComponent(AppHost);
  void preferenceStore();
  const config = developmentAppConfig();
  installContentProbe(config);
  silenceDebugPrint();
  openGuardedScope();
  startCrashReportingAndApp(config);
}
