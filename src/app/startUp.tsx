import { setUpAds } from '../ads/setUpAds';
import { onFirebaseStarted, onFirebaseStartFailed } from '../analytics/firebaseStartHandlers';
import { launchAnalytics } from '../analytics/launchAnalytics';
import type { AppConfig } from '../config/AppConfig';
import { crashReporter } from '../platform/crashReports/crashReporter';
import { detach, reportUncaught, setUncaughtHandler } from '../platform/crashReports/errorScope';
import { installGlobalErrorHooks } from '../platform/crashReports/globalErrorHooks';
import { pageCodeOf } from '../navigation/pageKinds';
import { reportHandlerFailuresTo } from '../state/Cubit';
import { showRootApp } from './appHost';
import { crashReportOptions, crashScopeTags } from './crashReportOptions';
import { linkedRoute } from './linkedRoute';
import { RootApp } from './RootApp';
import { startDefaultBackendApp } from './startDefaultBackendApp';

/**
 * Opens the guarded error scope; every error nothing else catches goes to crash reporting,
 * the failed event handlers of state holders among them.
 */
export function openGuardedScope(): void {
  setUncaughtHandler((error) => {
    detach(crashReporter.captureException(error));
  });
  installGlobalErrorHooks(reportUncaught);
  reportHandlerFailuresTo(reportUncaught);
}

/**
 * Crash reporting first, which runs the app runner as it starts; the scope gets its user and
 * tags as soon as that returns, before anything the ads start-up sets going can run.
 */
export function startCrashReportingAndApp(
  config: AppConfig,
  options = crashReportOptions(config),
): void {
  crashReporter.init(options, () => appRunner(config));
  crashReporter.setUser(config.crashReportSettings.userId);
  for (const [key, value] of crashScopeTags(config)) crashReporter.setTag(key, value);
}

/**
 * Starts the ads start-up and returns; the app is shown once it completes. When it fails,
 * the failure is reported and the app is shown all the same.
 */
export function appRunner(config: AppConfig): void {
  // The code of the page the address opens is fetched beside the ads start-up, so that it is
  // there when the first screen is built rather than asked for by it.
  void pageCodeOf(config.pages, linkedRoute())?.prefetch();
  detach(
    setUpAds(config).then(
      () => showApp(config),
      (failure: unknown) => {
        reportUncaught(failure);
        showApp(config);
      },
    ),
  );
}

function showApp(config: AppConfig): void {
  detach(startDefaultBackendApp().then(onFirebaseStarted).catch(onFirebaseStartFailed));
  showRootApp(<RootApp config={config} />);
  launchAnalytics(config);
}
