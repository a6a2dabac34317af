import Module from 'node:module';
import { fileURLToPath } from 'node:url';

import { register } from 'tsx/cjs/api';

const nativeModules =
  /^(react-native|@react-native|@react-native-async-storage|@react-native-community|expo)(\/|-|$)/;
// Modules of the app require pictures, which Metro turns into assets; plain Node needs none.
const assetFiles = /\.(png|jpe?g|gif|webp|ttf|otf)$/i;
const nativeStub = fileURLToPath(new URL('./nativeStub.cjs', import.meta.url));

/**
 * Loads one of the app's TypeScript modules in plain Node. React Native modules and pictures
 * resolve to an inert stub, or to the file that `stubs` names for a module.
 */
export function requireAppModule(path, stubs = {}) {
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function resolveForNode(request, ...rest) {
    if (request in stubs) return stubs[request];
    if (nativeModules.test(request) || assetFiles.test(request)) return nativeStub;
    return resolve.call(this, request, ...rest);
  };
  const tsx = register({ namespace: `app-${Date.now()}` });
  try {
    return tsx.require(fileURLToPath(new URL(`../../${path}`, import.meta.url)), import.meta.url);
  } finally {
    tsx.unregister();
    Module._resolveFilename = resolve;
  }
}
