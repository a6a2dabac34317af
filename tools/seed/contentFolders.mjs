import { requireAppModule } from './appModules.mjs';

// The app's own page records; point this at the generated configuration once it lands.
const configModule = 'src/config/developmentAppConfig.ts';
const configExport = 'developmentAppConfig';

/**
 * Every content folder of the app's pages, once each:
 * `{ bucket, folder, kind: 'sound' | 'gallery', title }`.
 */
export function contentFolders() {
  const seen = new Map();
  for (const entry of requireAppModule(configModule)[configExport]().pages) {
    const source = entry.config.contentSource;
    if (source === undefined || (entry.kind !== 'sound' && entry.kind !== 'gallery')) continue;
    const key = `${source.options.storageBucket}/${source.folder}`;
    if (!seen.has(key)) {
      seen.set(key, {
        bucket: source.options.storageBucket,
        folder: source.folder,
        kind: entry.kind,
        title: entry.config.title,
      });
    }
  }
  return [...seen.values()];
}
