/*
 * Passes one file to expo-sharing and settles, or fails, when `shareAsync` does.
 */
import { shareAsync } from 'expo-sharing';

import type { ShareSheet } from './sharePort';

export const shareSheet = {
  async shareFile(file, origin) {
    await shareAsync(file.path, {
      mimeType: file.mimeType,
      dialogTitle: file.name,
      anchor: origin,
    });
  },
} satisfies ShareSheet;
