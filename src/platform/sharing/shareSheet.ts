import { shareAsync } from 'expo-sharing';

import type { ShareSheet } from './sharePort';

export const shareSheet = {
  async shareFile(file, origin) {
    // The file alone: no text, subject or content type.
    await shareAsync(file.path, { anchor: origin });
  },
} satisfies ShareSheet;
