import AsyncStorage from '@react-native-async-storage/async-storage';

export type PreferenceStore = typeof AsyncStorage;

let store: Promise<PreferenceStore> | undefined;

/** The app-wide key-value preference store, obtained on first use and shared after. */
export function preferenceStore(): Promise<PreferenceStore> {
  store ??= Promise.resolve(AsyncStorage);
  return store;
}
