import { NavigationTracker } from '../navigation/NavigationTracker';
import { developerLog } from '../platform/crashReports/logs';
import { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';

/** The default app has started: the analytics-flag provider joins the listeners. */
export function onFirebaseStarted(): void {
  NavigationTracker.instance.listeners.push(FirebaseAnalyticsProvider.instance);
}

export function onFirebaseStartFailed(failure: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(failure));
}
