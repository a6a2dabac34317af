/*
 * Each read awaits the SDK, builds a reference in the app's store and passes it to one SDK call,
 * whose failure reaches the caller.
 */
import type { FirebaseApp } from 'firebase/app';
import type { ListResult } from 'firebase/storage';

import { backendSdk } from './backendSdk';
import { contentStorage } from './contentStorage';

// The content layer's reads of the store, each over the content project's own app.

export async function readDownloadUrl(app: FirebaseApp, fullPath: string): Promise<string> {
  const sdk = await backendSdk();
  return sdk.getDownloadURL(sdk.ref(contentStorage(sdk, app), fullPath));
}

/**
 * `listAll` follows the page tokens itself, so the result holds the whole folder.
 */
export async function readWholeFolder(app: FirebaseApp, folder: string): Promise<ListResult> {
  const sdk = await backendSdk();
  return sdk.listAll(sdk.ref(contentStorage(sdk, app), folder));
}

/**
 * Without a `pageToken` the listing starts at the beginning of the folder.
 */
export async function readFolderPage(
  app: FirebaseApp,
  folder: string,
  pageSize: number,
  pageToken: string | undefined,
): Promise<ListResult> {
  const sdk = await backendSdk();
  return sdk.list(sdk.ref(contentStorage(sdk, app), folder), { maxResults: pageSize, pageToken });
}
