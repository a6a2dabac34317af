import type { FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';

import { buildSettings } from '../config/buildSettings';

const connected = new WeakSet<FirebaseStorage>();

/** "host:port" as host and port, or none when the setting is empty or malformed. */
export function emulatorAddress(setting: string): { host: string; port: number } | undefined {
  const match = /^(.+):(\d{1,5})$/.exec(setting.trim());
  return match === null ? undefined : { host: match[1], port: Number(match[2]) };
}

/** The app's file store; pointed at the local stand-in when the build setting names one. */
export function contentStorage(app: FirebaseApp): FirebaseStorage {
  const storage = getStorage(app);
  const emulator = emulatorAddress(buildSettings.storageEmulator);
  if (emulator !== undefined && !connected.has(storage)) {
    connectStorageEmulator(storage, emulator.host, emulator.port);
    connected.add(storage);
  }
  return storage;
}
