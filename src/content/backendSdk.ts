import type { FirebaseOptions } from 'firebase/app';

export type BackendSdk = typeof import('./firebaseSdk');

let loading: Promise<BackendSdk> | undefined;
let loaded: BackendSdk | undefined;
let defaultAppOptions: FirebaseOptions | undefined;

/**
 * The cloud backend's SDK, loaded with the first read that needs it; a failed load is tried
 * again by the next read.
 */
export function backendSdk(): Promise<BackendSdk> {
  loading ??= import('./firebaseSdk')
    .then((sdk) => {
      if (defaultAppOptions !== undefined) sdk.initializeApp(defaultAppOptions);
      loaded = sdk;
      return sdk;
    })
    .catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
  return loading;
}

/**
 * Starts the backend's default app. Nothing reads through it, so the SDK is not loaded for
 * it: the SDK makes the app as it loads for the first read.
 */
export function startDefaultApp(options: FirebaseOptions): void {
  if (loaded !== undefined) loaded.initializeApp(options);
  else defaultAppOptions = options;
}
