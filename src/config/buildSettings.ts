import { Platform } from 'react-native';

/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each one is
 * read by its literal name. Defaults have the right form and are obviously not real.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

// The ads SDK's public test units of each platform, served until a build names the app's own.
const testAdUnits =
  Platform.OS === 'ios'
    ? {
        banner: 'ca-app-pub-3940256099942544/2934735716',
        interstitial: 'ca-app-pub-3940256099942544/4411468910',
        native: 'ca-app-pub-3940256099942544/3986624511',
      }
    : {
        banner: 'ca-app-pub-3940256099942544/6300978111',
        interstitial: 'ca-app-pub-3940256099942544/1033173712',
        native: 'ca-app-pub-3940256099942544/2247696110',
      };

export const buildSettings = {
  /** Empty unless set: crash reports then go to the developer log, not the network. */
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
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
  /** The sound boards' content project (its backend app is named after the number). */
  soundContentApiKey: setting(
    process.env.EXPO_PUBLIC_SOUND_CONTENT_API_KEY,
    'AIzaSyNotARealKeyForTheSoundContent0000',
  ),
  soundContentProjectId: setting(
    process.env.EXPO_PUBLIC_SOUND_CONTENT_PROJECT_ID,
    'tamsolet-sounds-placeholder',
  ),
  soundContentStorageBucket: setting(
    process.env.EXPO_PUBLIC_SOUND_CONTENT_STORAGE_BUCKET,
    'tamsolet-sounds-placeholder.appspot.com',
  ),
  soundContentProjectNumber: setting(
    process.env.EXPO_PUBLIC_SOUND_CONTENT_PROJECT_NUMBER,
    '000000000001',
  ),
  soundContentAppId: setting(
    process.env.EXPO_PUBLIC_SOUND_CONTENT_APP_ID,
    '1:000000000001:android:0000000000000000000001',
  ),
  /** The wallpaper galleries' content project. */
  wallpaperContentApiKey: setting(
    process.env.EXPO_PUBLIC_WALLPAPER_CONTENT_API_KEY,
    'AIzaSyNotARealKeyForTheWallpapers000000',
  ),
  wallpaperContentProjectId: setting(
    process.env.EXPO_PUBLIC_WALLPAPER_CONTENT_PROJECT_ID,
    'tamsolet-wallpapers-placeholder',
  ),
  wallpaperContentStorageBucket: setting(
    process.env.EXPO_PUBLIC_WALLPAPER_CONTENT_STORAGE_BUCKET,
    'tamsolet-wallpapers-placeholder.appspot.com',
  ),
  wallpaperContentProjectNumber: setting(
    process.env.EXPO_PUBLIC_WALLPAPER_CONTENT_PROJECT_NUMBER,
    '00000000002',
  ),
  wallpaperContentAppId: setting(
    process.env.EXPO_PUBLIC_WALLPAPER_CONTENT_APP_ID,
    '1:00000000002:android:0000000000000000000002',
  ),
  /** The maker's ping/event service. */
  eventServiceHost: setting(process.env.EXPO_PUBLIC_EVENT_SERVICE_HOST, 'events.tamsolet.invalid'),
  eventSigningKey: setting(process.env.EXPO_PUBLIC_EVENT_SIGNING_KEY, '00000000'),
  /** AdMob units; the defaults are the ads SDK's public test units. */
  adMobBannerUnitId: setting(process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID, testAdUnits.banner),
  adMobInterstitialUnitId: setting(
    process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID,
    testAdUnits.interstitial,
  ),
  adMobNativeUnitId: setting(process.env.EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID, testAdUnits.native),
  /** The About page: the publisher's name, and the app's page on the maker's hub. */
  publisherName: setting(process.env.EXPO_PUBLIC_PUBLISHER_NAME, 'Example Publisher'),
  hubHost: setting(process.env.EXPO_PUBLIC_HUB_HOST, 'hub.tamsolet.invalid'),
  hubAppId: setting(process.env.EXPO_PUBLIC_HUB_APP_ID, '00000000000000000000000000000000'),
  /** host:port of the local cloud-store stand-in; empty means the real service. */
  storageEmulator: process.env.EXPO_PUBLIC_STORAGE_EMULATOR ?? '',
  /** host:port of the local event-service stand-in, spoken to over plain HTTP; empty: the real one. */
  eventServiceEmulator: process.env.EXPO_PUBLIC_EVENT_SERVICE_EMULATOR ?? '',
} as const;
