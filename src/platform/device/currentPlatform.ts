import { Platform } from 'react-native';

export type AppPlatform = 'android' | 'ios' | 'other';

/** The one place where platform rules read the platform. */
export function currentPlatform(): AppPlatform {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return 'other';
}
