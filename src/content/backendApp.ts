/*
 * Looks an app up in the SDK's registry by its `messagingSenderId` and creates it there when the
 * lookup reports it missing, so later calls with the same id get the app made first.
 */
import type { FirebaseApp } from 'firebase/app';

import type { BackendOptions } from './BackendOptions';
import type { BackendSdk } from './backendSdk';

function isNoAppError(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'app/no-app';
}

/** The content project's own backend app, registered under its project number on first use. */
export function backendAppFor(sdk: BackendSdk, options: BackendOptions): FirebaseApp {
  try {
    return sdk.getApp(options.messagingSenderId);
  } catch (error) {
    // Creation is limited to the missing-app code; another failure of the lookup reaches the
    // caller unchanged.
    if (!isNoAppError(error)) throw error;
    return sdk.initializeApp(
      {
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        authDomain: options.authDomain,
        databaseURL: options.databaseURL,
        storageBucket: options.storageBucket,
        measurementId: options.measurementId,
      },
      options.messagingSenderId,
    );
  }
}
