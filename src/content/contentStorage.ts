import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage } from 'firebase/storage';

import { buildSettings } from '../config/buildSettings';
import type { BackendSdk } from './backendSdk';

const connected = new WeakSet<FirebaseStorage>();

/** "host:port" as host and port, or none when the setting is empty or malformed. */
export function emulatorAddress(setting: string): { host: string; port: number } | undefined {
  const match = /^(.+):(\d{1,5})$/.exec(setting.trim());
  return match === null ? undefined : { host: match[1], port: Number(match[2]) };
}

/** The app's file store; pointed at the local stand-in when the build setting names one. */
export function contentStorage(sdk: BackendSdk, app: FirebaseApp): FirebaseStorage {
  const storage = sdk.getStorage(app);
  const emulator = emulatorAddress(buildSettings.storageEmulator);
  if (emulator !== undefined && !connected.has(storage)) {
    sdk.connectStorageEmulator(storage, emulator.host, emulator.port);
    connected.add(storage);
  }
  return storage;
}
