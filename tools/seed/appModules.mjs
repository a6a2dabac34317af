import Module from 'node:module';
import { dirname, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';

import { register } from 'tsx/cjs/api';

// The Google font packages are loaded: each only names the file of its face.
const nativeModules =
  /^(?!@expo-google-fonts\/)(react-native|@react-native|@react-native-async-storage|@react-native-community|expo|@expo)(\/|-|$)/;
// Modules of the app require pictures and fonts, which Metro turns into assets; plain Node
// needs none.
const assetFiles = /\.(png|jpe?g|gif|webp|ttf|otf)$/i;
const nativeStub = fileURLToPath(new URL('./nativeStub.cjs', import.meta.url));

/**
 * Loads one of the app's TypeScript modules in plain Node. React Native modules and pictures
 * resolve to an inert stub, or to the file that `stubs` names for a module. With
 * `assetPaths`, a required picture or font is instead its absolute path, whether or not the
 * file exists yet (the asset script reads the names it has to draw this way).
 */
export function requireAppModule(path, stubs = {}, options = {}) {
  return requireAppModules([path], stubs, options)[0];
}

/**
 * Loads several of the app's modules as `requireAppModule` does, in one go: they share the
 * modules they import, so a record made by one is an instance of the classes another knows.
 */
export function requireAppModules(paths, stubs = {}, { assetPaths = false } = {}) {
  const resolve = Module._resolveFilename;
  const load = Module._load;
  Module._resolveFilename = function resolveForNode(request, ...rest) {
    if (request in stubs) return stubs[request];
    if (nativeModules.test(request) || assetFiles.test(request)) return nativeStub;
    return resolve.call(this, request, ...rest);
  };
  if (assetPaths) {
    Module._load = function loadForNode(request, parent, ...rest) {
      if (assetFiles.test(request)) return resolvePath(dirname(parent.filename), request);
      return load.call(this, request, parent, ...rest);
    };
  }
  const tsx = register({ namespace: `app-${Date.now()}` });
  try {
    return paths.map((path) =>
      tsx.require(fileURLToPath(new URL(`../../${path}`, import.meta.url)), import.meta.url),
    );
  } finally {
    tsx.unregister();
    Module._resolveFilename = resolve;
    Module._load = load;
  }
}
