import type { FirebaseApp } from 'firebase/app';
import type { ListResult } from 'firebase/storage';

import { detach } from '../platform/crashReports/errorScope';
import { preferenceStore } from '../platform/device/preferences';
import type { ValueObject } from '../state/equality';
import { backendAppFor } from './backendApp';
import type { BackendOptions } from './BackendOptions';
import { backendSdk } from './backendSdk';
import { cachedPage } from './cachedPage';
import { ContentSourceResponse } from './ContentSourceResponse';
import { FirebaseStoragePaginationPayload } from './FirebaseStoragePaginationPayload';
import { queueUnder } from './keyedQueue';
import { listedPaths } from './listedPaths';
import { LoadReads } from './LoadReads';
import type { PageRequest } from './PageRequest';
import { requireConnection } from './requireConnection';
import { StorageFile } from './StorageFile';
import { readDownloadUrl, readFolderPage, readWholeFolder } from './storageReads';
import { parseStoredPathList } from './storedPathList';
import { downloadUrlTimeLimitMs, listingTimeLimitMs, withTimeLimit } from './timeLimit';
import { TypedContentSource } from './TypedContentSource';

export type StorageFileResponse = ContentSourceResponse<
  StorageFile,
  FirebaseStoragePaginationPayload
>;

/**
 * A page's cloud folder and the content project that holds it, with the reads of that folder.
 * Every answer from the store is also written to the offline cache, and every failure is
 * answered from that cache when it holds something. The reads of one load of a page share
 * one `LoadReads`, so that load waits for an unreachable store only once.
 */
export class ContentSource
  extends TypedContentSource<StorageFile, FirebaseStoragePaginationPayload, PageRequest>
  implements ValueObject
{
  constructor(
    readonly folder: string,
    readonly options: BackendOptions,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.folder, this.options];
  }

  async getBackendApp(): Promise<FirebaseApp> {
    return backendAppFor(await backendSdk(), this.options);
  }

  async downloadUrl(file: StorageFile, reads = new LoadReads()): Promise<string> {
    const key = this.options.apiKey + file.fullPath;
    try {
      const url = await reads.read(async () => {
        await requireConnection();
        const app = await this.getBackendApp();
        return withTimeLimit(readDownloadUrl(app, file.fullPath), downloadUrlTimeLimitMs);
      });
      detach(storeText(key, url));
      return url;
    } catch (failure) {
      const cached = await (await preferenceStore()).getItem(key);
      if (cached !== null) return cached;
      throw failure;
    }
  }

  async listAll(reads = new LoadReads()): Promise<StorageFileResponse> {
    try {
      const result = await reads.read(async () => {
        await requireConnection();
        const app = await this.getBackendApp();
        return withTimeLimit(readWholeFolder(app, this.folder), listingTimeLimitMs);
      });
      const paths = listedPaths(result);
      detach(this.cacheListing(paths));
      return new ContentSourceResponse(paths.map(StorageFile.fromFullPath));
    } catch (failure) {
      if (!reads.listingMayComeFromCache(failure)) throw failure;
      const cached = await this.readCachedListing();
      if (cached !== undefined) return cached;
      throw failure;
    }
  }

  async listPage(
    request: PageRequest,
    reads = new LoadReads(),
  ): Promise<StorageFileResponse | undefined> {
    // Without a token a later page cannot be asked of the store; only the cache can answer.
    if (request.pageToken === undefined && request.page !== 0) {
      return this.readCachedListing(request);
    }
    try {
      const result: ListResult = await reads.read(async () => {
        await requireConnection();
        const app = await this.getBackendApp();
        return withTimeLimit(
          readFolderPage(app, this.folder, request.pageSize, request.pageToken),
          listingTimeLimitMs,
        );
      });
      const paths = listedPaths(result);
      detach(this.cacheListing(paths, request.page));
      return new ContentSourceResponse(
        paths.map(StorageFile.fromFullPath),
        new FirebaseStoragePaginationPayload(result.nextPageToken ?? undefined),
      );
    } catch (failure) {
      if (!reads.listingMayComeFromCache(failure)) throw failure;
      const cached = await this.readCachedListing(request);
      if (cached !== undefined) return cached;
      throw failure;
    }
  }

  async readCachedListing(request?: PageRequest): Promise<StorageFileResponse | undefined> {
    const stored = await (await preferenceStore()).getItem(this.listingCacheKey());
    const paths = parseStoredPathList(stored);
    if (paths === undefined) return undefined;
    const taken = request === undefined ? paths : cachedPage(paths, request);
    if (taken === undefined) return undefined;
    return new ContentSourceResponse(taken.map(StorageFile.fromFullPath));
  }

  /**
   * Page 0 and whole listings replace the folder's entry; later pages append to it. Writes of
   * one entry land in the order they were made, so an append never reads a stale list.
   */
  cacheListing(paths: readonly string[], page?: number): Promise<void> {
    const key = this.listingCacheKey();
    return queueUnder(key, async () => {
      const store = await preferenceStore();
      if (page !== undefined && page !== 0) {
        const current = parseStoredPathList(await store.getItem(key)) ?? [];
        await store.setItem(key, JSON.stringify([...current, ...paths]));
      } else {
        await store.removeItem(key);
        await store.setItem(key, JSON.stringify(paths));
      }
    });
  }

  listingCacheKey(): string {
    // The closing brace is meant: listings cached by earlier versions of the app sit under it.
    return `${this.options.apiKey}${this.folder}}`;
  }
}

async function storeText(key: string, value: string): Promise<void> {
  await (await preferenceStore()).setItem(key, value);
}
