/*
 * Ties each event name to the shape of its parameters, so that logAnalyticsEvent, generic over the
 * name, accepts only the parameters belonging to that event.
 */
import type { PageKindName } from '../config/PageConfig';
import type { ProviderKey } from '../config/ProviderKey';

/** Every analytics event the app sends, with its parameters. */
export interface AnalyticsEvents {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  'v3-navigation': { to: PageKindName };
  'v3-imp-banner-ad': { name: ProviderKey };
  'v3-imp-interstitial-ad': { name: ProviderKey };
  'v3-imp-native-ad': { name: ProviderKey };
}

export type AnalyticsEventName = keyof AnalyticsEvents;
