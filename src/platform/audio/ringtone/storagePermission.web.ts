import type { RequestStoragePermission } from './ringtonePort';

// Browsers keep no storage permission; the stand-in device grants it.
export const requestStoragePermission: RequestStoragePermission = async () => 'granted';
