import { analytics } from '../platform/analytics/analytics';
import type { AnalyticsEventName, AnalyticsEvents } from './analyticsEvents';

/** Hands an event to the analytics SDK; callers never wait, and a failure is not caught. */
export function logAnalyticsEvent<N extends AnalyticsEventName>(
  name: N,
  parameters: AnalyticsEvents[N],
): void {
  analytics.logEvent(name, parameters);
}
