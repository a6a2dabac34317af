import { requireAppModule } from './appModules.mjs';

// The app's own pages first; then the development configuration's, whose folders in buckets
// of their own hold the fixed shapes its browser tests need.
const configurations = [
  ['src/generated/generatedAppConfig.ts', 'generatedAppConfig'],
  ['src/config/developmentAppConfig.ts', 'developmentAppConfig'],
];

/**
 * Every content folder of both configurations' pages, once each (the featured sound page
 * and "Pellow Sounds" share one): `{ bucket, folder, kind: 'sound' | 'gallery', title }`.
 */
export function contentFolders() {
  const seen = new Map();
  for (const [path, name] of configurations) {
    for (const entry of requireAppModule(path)[name]().pages) {
      const source = entry.config.contentSource;
      if (source === undefined || (entry.kind !== 'sound' && entry.kind !== 'gallery')) continue;
      const key = `${source.options.storageBucket}/${source.folder}`;
      // The featured page's folder takes its clip names from "Pellow Sounds".
      if (!seen.has(key) || !/ (Sounds|Wallpapers)$/.test(seen.get(key).title)) {
        seen.set(key, {
          bucket: source.options.storageBucket,
          folder: source.folder,
          kind: entry.kind,
          title: entry.config.title,
        });
      }
    }
  }
  return [...seen.values()];
}
