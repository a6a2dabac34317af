// The browser has no tracking authorisation to ask for; only iOS asks at all.
export async function requestTrackingAuthorization(): Promise<
  'granted' | 'denied' | 'unavailable'
> {
  return 'unavailable';
}
