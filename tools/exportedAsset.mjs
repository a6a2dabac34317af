import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Where the web export in `dist` serves a file of the project that the app requires: its
 * path, its name with the MD5 of its bytes. Fails when the export has no such file.
 */
export function exportedAddress(dist, file) {
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const ending = extname(file);
  const folder = relative(root, dirname(file)).split(sep).join('/');
  const address = `/assets/${folder}/${basename(file, ending)}.${hash}${ending}`;
  if (!existsSync(join(dist, address))) throw new Error(`the export in ${dist} has no ${address}`);
  return address;
}
