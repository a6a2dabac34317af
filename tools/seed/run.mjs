// npm run seed: demo content for every content folder of the app's pages, once.
import { fileURLToPath } from 'node:url';

import { contentFolders } from './contentFolders.mjs';
import { seedContent } from './seedContent.mjs';

export const storageDir = fileURLToPath(new URL('../../.data/storage', import.meta.url));
const poolDir = fileURLToPath(new URL('../../.data/seed-pool', import.meta.url));

/** Seeds what is missing and says what it did. */
export async function seed() {
  const started = Date.now();
  const folders = contentFolders();
  const filled = await seedContent(folders, { storageDir, poolDir });
  const took = Date.now() - started;
  console.log(
    filled.length === 0
      ? `Demo content: all ${folders.length} folders present (${took} ms).`
      : `Demo content: filled ${filled.length} of ${folders.length} folders in ${storageDir} (${took} ms).`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await seed();
