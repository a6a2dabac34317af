/*
 * Turns an app and a path into a storage reference and starts the matching SDK read on it. The
 * SDK's promise is returned untouched, so time limits, connection checks and cache fallbacks are
 * left to the caller.
 */
import type { FirebaseApp } from 'firebase/app';
import { getDownloadURL, list, listAll, ref, type ListResult } from 'firebase/storage';

import { contentStorage } from './contentStorage';

// The content layer's reads of the store, each over the content project's own app.

export function readDownloadUrl(app: FirebaseApp, fullPath: string): Promise<string> {
  return getDownloadURL(ref(contentStorage(app), fullPath));
}

export function readWholeFolder(app: FirebaseApp, folder: string): Promise<ListResult> {
  return listAll(ref(contentStorage(app), folder));
}

export function readFolderPage(
  app: FirebaseApp,
  folder: string,
  pageSize: number,
  pageToken: string | undefined,
): Promise<ListResult> {
  return list(ref(contentStorage(app), folder), { maxResults: pageSize, pageToken });
}
