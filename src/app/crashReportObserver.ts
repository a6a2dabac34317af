/*
 * Passes the pushes and pops it is told of to the crash reporter, labelled by kind, with both
 * routes unchanged.
 */
import type { NavigatorObserver } from '../navigation/ObservedRoute';
import { crashReporter } from '../platform/crashReports/crashReporter';

/** Records route changes for the crash reports. */
export const crashReportObserver: NavigatorObserver = {
  didPush: (route, previous) => crashReporter.recordNavigation('push', route, previous),
  didPop: (route, previous) => crashReporter.recordNavigation('pop', route, previous),
};
