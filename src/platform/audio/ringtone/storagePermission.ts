import { PermissionsAndroid, Platform } from 'react-native';

import type { RequestStoragePermission } from './ringtonePort';

/** Android asks the user; other platforms need no storage permission. */
export const requestStoragePermission: RequestStoragePermission = async () => {
  if (Platform.OS !== 'android') return 'granted';
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
};
