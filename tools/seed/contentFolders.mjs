import Module from 'node:module';
import { fileURLToPath } from 'node:url';

import { register } from 'tsx/cjs/api';

// The app's own page records; point this at the generated configuration once it lands.
const configModule = fileURLToPath(
  new URL('../../src/config/developmentAppConfig.ts', import.meta.url),
);
const configExport = 'developmentAppConfig';

// Page records require their pictures, which Metro turns into assets; the seed needs none.
const assetFiles = /\.(png|jpe?g|gif|webp|ttf|otf)$/i;

const nativeModules =
  /^(react-native|@react-native|@react-native-async-storage|@react-native-community|expo)(\/|-|$)/;
const nativeStub = fileURLToPath(new URL('./nativeStub.cjs', import.meta.url));

function loadAppConfig() {
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function resolveNative(request, ...rest) {
    return nativeModules.test(request) || assetFiles.test(request)
      ? nativeStub
      : resolve.call(this, request, ...rest);
  };
  const tsx = register({ namespace: 'seed' });
  try {
    return tsx.require(configModule, import.meta.url)[configExport]();
  } finally {
    tsx.unregister();
    Module._resolveFilename = resolve;
  }
}

/**
 * Every content folder of the app's pages, once each:
 * `{ bucket, folder, kind: 'sound' | 'gallery', title }`.
 */
export function contentFolders() {
  const seen = new Map();
  for (const entry of loadAppConfig().pages) {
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
