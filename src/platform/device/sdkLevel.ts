import { Platform } from 'react-native';

/** The Android device's SDK level, read from the device information; 0 off Android. */
export async function androidSdkLevel(): Promise<number> {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}
