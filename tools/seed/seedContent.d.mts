/**
 * Types the seeder for TypeScript callers; the promise yields the folders filled.
 */
export interface ContentFolder {
  bucket: string;
  folder: string;
  kind: string;
  title: string;
}

export function seedContent(
  folders: readonly ContentFolder[],
  dirs: { storageDir: string; poolDir: string },
): Promise<ContentFolder[]>;
