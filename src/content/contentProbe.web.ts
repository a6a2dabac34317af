/*
 * Publishes an object on the global scope through which browser tests list folders, read pages and
 * fetch download URLs. Installing it indexes the configured pages' content sources by bucket and
 * folder; a call then looks up its source there and hands back plain paths, tokens or URLs. The
 * reads go through the same `ContentSource` instances the pages hold, so their cache fallbacks
 * apply here too.
 */
import type { AppConfig } from '../config/AppConfig';
import { buildSettings } from '../config/buildSettings';
import { ContentSource } from './ContentSource';
import { PageRequest } from './PageRequest';
import { StorageFile } from './StorageFile';

/** A content folder in its project's bucket: two projects may hold folders of one name. */
export interface ProbedFolder {
  bucket: string;
  folder: string;
}

export interface ContentProbe {
  folders(): ProbedFolder[];
  listAll(folder: ProbedFolder): Promise<string[]>;
  listPage(
    folder: ProbedFolder,
    page: number,
    pageSize: number,
    pageToken?: string,
  ): Promise<{ paths: string[]; nextPageToken?: string } | undefined>;
  downloadUrl(folder: ProbedFolder, fullPath: string): Promise<string>;
}

/**
 * Lets the browser tests drive the content layer of the app's own pages as `tamsoletContent`
 * on the window; only in builds pointed at the local store stand-in.
 */
export function installContentProbe(config: AppConfig): void {
  if (buildSettings.storageEmulator === '') return;
  const keyOf = ({ bucket, folder }: ProbedFolder) => `${bucket}/${folder}`;
  const sources = new Map<string, ContentSource>();
  for (const entry of config.pages) {
    const source: unknown = (entry.config as { contentSource?: unknown }).contentSource;
    // Pages whose config holds no `ContentSource` are skipped. Two pages on the same bucket and
    // folder share one entry, and the later page's source wins.
    if (source instanceof ContentSource) {
      sources.set(keyOf({ bucket: source.options.storageBucket, folder: source.folder }), source);
    }
  }
  const sourceOf = (folder: ProbedFolder): ContentSource => {
    const source = sources.get(keyOf(folder));
    if (source === undefined) throw new Error(`No content page shows the folder ${keyOf(folder)}`);
    return source;
  };
  const probe: ContentProbe = {
    folders: () =>
      [...sources.values()].map((source) => ({
        folder: source.folder,
        bucket: source.options.storageBucket,
      })),
    listAll: async (folder) => (await sourceOf(folder).listAll()).data.map((file) => file.fullPath),
    listPage: async (folder, page, pageSize, pageToken) => {
      const response = await sourceOf(folder).listPage(new PageRequest(page, pageSize, pageToken));
      // An undefined response, as for page 1 without a token when the cache has nothing for it, is
      // passed on as it is. Answers from the cache carry no `meta`, so their token is undefined.
      return (
        response && {
          paths: response.data.map((file) => file.fullPath),
          nextPageToken: response.meta?.nextPageToken,
        }
      );
    },
    downloadUrl: (folder, fullPath) =>
      sourceOf(folder).downloadUrl(StorageFile.fromFullPath(fullPath)),
  };
  (globalThis as { tamsoletContent?: ContentProbe }).tamsoletContent = probe;
}
