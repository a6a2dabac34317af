import { temporaryFileName, type TemporaryFiles } from './temporaryFilesPort';

const folder = '/tmp';
const objectUrls = new Map<string, string>();

// Browsers have no file system to write to: files live in memory, each with an object URL.
export const temporaryFiles = {
  async write(name, bytes) {
    const path = `${folder}/${temporaryFileName(name)}`;
    const previous = objectUrls.get(path);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    objectUrls.set(path, URL.createObjectURL(new Blob([new Uint8Array(bytes)])));
    return path;
  },
} satisfies TemporaryFiles;

/** A URL the browser can load for a "file:" address of a temporary file; others stay. */
export function temporaryFileUrl(address: string): string {
  if (!address.startsWith('file:')) return address;
  const path = `/${address.slice('file:'.length).replace(/^\/+/, '')}`;
  return objectUrls.get(path) ?? address;
}
