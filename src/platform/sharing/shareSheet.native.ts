import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { temporaryFileName } from '../files/temporaryFilesPort';
import type { SharedFile, ShareOrigin, ShareSheet } from './sharePort';

/**
 * The image cache names its files after their address (`<hash>-<length>.img`), which tells
 * the receiving app nothing: Android would offer any type and hand over an ".img". The sheet
 * gets a copy under the file's own name instead, from which Android and iOS take its type.
 * Only the latest copy is kept.
 */
async function namedCopy({ path, name }: SharedFile): Promise<File> {
  const folder = new Directory(Paths.cache, 'shared');
  if (folder.exists) folder.delete();
  folder.create({ intermediates: true });
  const copy = new File(folder, temporaryFileName(name));
  await new File(path).copy(copy);
  return copy;
}

export const shareSheet = {
  async shareFile(file: SharedFile, origin?: ShareOrigin) {
    // The file alone: no text, subject or content type.
    await shareAsync((await namedCopy(file)).uri, { anchor: origin });
  },
} satisfies ShareSheet;
