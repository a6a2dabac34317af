import type { AppConfig } from '../config/AppConfig';
import { buildSettings } from '../config/buildSettings';
import { ContentSource } from './ContentSource';
import { PageRequest } from './PageRequest';
import { StorageFile } from './StorageFile';

export interface ContentProbe {
  folders(): { folder: string; bucket: string }[];
  listAll(folder: string): Promise<string[]>;
  listPage(
    folder: string,
    page: number,
    pageSize: number,
    pageToken?: string,
  ): Promise<{ paths: string[]; nextPageToken?: string } | undefined>;
  downloadUrl(folder: string, fullPath: string): Promise<string>;
}

/**
 * Lets the browser tests drive the content layer of the app's own pages as `tamsoletContent`
 * on the window; only in builds pointed at the local store stand-in.
 */
export function installContentProbe(config: AppConfig): void {
  if (buildSettings.storageEmulator === '') return;
  const sources = new Map<string, ContentSource>();
  for (const entry of config.pages) {
    const source: unknown = (entry.config as { contentSource?: unknown }).contentSource;
    if (source instanceof ContentSource) sources.set(source.folder, source);
  }
  const sourceOf = (folder: string): ContentSource => {
    const source = sources.get(folder);
    if (source === undefined) throw new Error(`No content page shows the folder ${folder}`);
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
