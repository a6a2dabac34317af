import type { ListResult } from 'firebase/storage';

/** Thrown when the store's listing holds something that is not a file path. */
export class MalformedListingError extends Error {
  override readonly name = 'MalformedListingError';
}

/** The full paths of the listed files in store order; sub-folders are left out. */
export function listedPaths(result: ListResult): string[] {
  const items: unknown = (result as { items?: unknown }).items;
  if (!Array.isArray(items)) throw new MalformedListingError('The listing has no item list.');
  return items.map((item: { fullPath?: unknown }) => {
    const path = item.fullPath;
    if (typeof path !== 'string' || path === '') {
      throw new MalformedListingError('A listed item has no path.');
    }
    return path;
  });
}
