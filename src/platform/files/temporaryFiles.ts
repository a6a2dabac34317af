/*
 * Writes bytes into the cache directory under a flattened name and answers the path.
 */
import { File, Paths } from 'expo-file-system';

import { temporaryFileName, type TemporaryFiles } from './temporaryFilesPort';
import type { FileOnDisk } from './fileOnDisk';

export const temporaryFiles = {
  async write(name, bytes) {
    const file = new File(Paths.cache, temporaryFileName(name)) as unknown as FileOnDisk;
    file.create({ overwrite: true });
    file.write(bytes);
    // A `%20` in the URI becomes a space again.
    return decodeURIComponent(new URL(file.uri).pathname);
  },
} satisfies TemporaryFiles;
