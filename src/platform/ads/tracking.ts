import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** The App Tracking Transparency request on iOS (granted at once on Android). */
export async function requestTrackingAuthorization(): Promise<
  'granted' | 'denied' | 'unavailable'
> {
  const { granted } = await requestTrackingPermissionsAsync();
  return granted ? 'granted' : 'denied';
}
