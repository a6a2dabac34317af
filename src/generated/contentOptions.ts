import { buildSettings } from '../config/buildSettings';
import { BackendOptions } from '../content/BackendOptions';

/** The content project of all 108 sound boards; its values are the deployment's own. */
export const soundContentOptions = new BackendOptions({
  apiKey: buildSettings.soundContentApiKey,
  authDomain: 'null',
  databaseURL: 'null',
  projectId: buildSettings.soundContentProjectId,
  storageBucket: buildSettings.soundContentStorageBucket,
  messagingSenderId: buildSettings.soundContentProjectNumber,
  appId: buildSettings.soundContentAppId,
  measurementId: 'null',
});

/** The content project of all 71 wallpaper galleries, a backend app of its own. */
export const wallpaperContentOptions = new BackendOptions({
  apiKey: buildSettings.wallpaperContentApiKey,
  authDomain: 'null',
  databaseURL: 'null',
  projectId: buildSettings.wallpaperContentProjectId,
  storageBucket: buildSettings.wallpaperContentStorageBucket,
  messagingSenderId: buildSettings.wallpaperContentProjectNumber,
  appId: buildSettings.wallpaperContentAppId,
  measurementId: 'null',
});
