import { initializeApp } from 'firebase/app';

import { buildSettings } from '../config/buildSettings';

/** Starts the cloud backend's default app from the build settings. */
export async function startDefaultBackendApp(): Promise<void> {
  initializeApp({
    apiKey: buildSettings.firebaseApiKey,
    projectId: buildSettings.firebaseProjectId,
    appId: buildSettings.firebaseAppId,
    messagingSenderId: buildSettings.firebaseSenderId,
    storageBucket: buildSettings.firebaseStorageBucket,
  });
}
