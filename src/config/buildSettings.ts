/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each one is
 * read by its literal name. Defaults have the right form and are obviously not real.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings = {
  sentryDsn: setting(
    process.env.EXPO_PUBLIC_SENTRY_DSN,
    'https://00000000000000000000000000000000@crash-reports.invalid/0000000',
  ),
  crashReportUserId: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_USER_ID, '00000'),
  flurryAndroidApiKey: setting(process.env.EXPO_PUBLIC_FLURRY_ANDROID_KEY, 'FLURRYANDROIDKEY0000'),
  flurryIosApiKey: setting(process.env.EXPO_PUBLIC_FLURRY_IOS_KEY, 'FLURRYIOSKEY00000000'),
  builderProjectId: setting(process.env.EXPO_PUBLIC_BUILDER_PROJECT_ID, '0000000'),
  packageName: setting(process.env.EXPO_PUBLIC_PACKAGE_NAME, 'com.tamsolet.app'),
  /** Options of the cloud backend's default app. */
  firebaseApiKey: setting(
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    'AIzaSy-not-a-real-key-000000000000000',
  ),
  firebaseProjectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'tamsolet-default'),
  firebaseAppId: setting(
    process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    '1:000000000000:android:0000000000000000000000',
  ),
  firebaseSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, '000000000000'),
  firebaseStorageBucket: setting(
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    'tamsolet-default.appspot.com',
  ),
  /**
   * Asked when a gallery waits for the connection to come back: any answer means the internet
   * is reachable. The web preview and the browser tests point it at the local store stand-in.
   */
  reachabilityProbeUrl: setting(
    process.env.EXPO_PUBLIC_REACHABILITY_PROBE_URL,
    'https://firebasestorage.googleapis.com/',
  ),
  /** host:port of the local cloud-store stand-in; empty means the real service. */
  storageEmulator: process.env.EXPO_PUBLIC_STORAGE_EMULATOR ?? '',
} as const;
