import { preferenceStore } from '../platform/device/preferences';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics flag; true when it was never stored. */
export async function readFirebaseAnalyticsEnabled(): Promise<boolean> {
  const store = await preferenceStore();
  const stored = await store.getItem(firebaseAnalyticsEnabledKey);
  if (stored === null) return true;
  return stored === 'true';
}
