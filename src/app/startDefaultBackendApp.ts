import { buildSettings } from '../config/buildSettings';
import { startDefaultApp } from '../content/backendSdk';

/** Starts the cloud backend's default app from the build settings. */
export async function startDefaultBackendApp(): Promise<void> {
  startDefaultApp({
    apiKey: buildSettings.firebaseApiKey,
    projectId: buildSettings.firebaseProjectId,
    appId: buildSettings.firebaseAppId,
    messagingSenderId: buildSettings.firebaseSenderId,
    storageBucket: buildSettings.firebaseStorageBucket,
  });
}
