// Only iOS asks for tracking authorisation; elsewhere there is nothing to ask.
export async function requestTrackingAuthorization(): Promise<
  'granted' | 'denied' | 'unavailable'
> {
  return 'unavailable';
}
