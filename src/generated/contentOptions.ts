import { buildSettings } from '../config/buildSettings';
import { BackendOptions } from '../content/BackendOptions';

interface ContentProjectFields {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

function backendOptions(fields: ContentProjectFields): BackendOptions {
  return new BackendOptions(
    fields.apiKey,
    fields.authDomain,
    fields.databaseURL,
    fields.projectId,
    fields.storageBucket,
    fields.messagingSenderId,
    fields.appId,
    fields.measurementId,
  );
}

/** The content project of all 108 sound boards; its values are the deployment's own. */
export const soundContentOptions = backendOptions({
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
export const wallpaperContentOptions = backendOptions({
  apiKey: buildSettings.wallpaperContentApiKey,
  authDomain: 'null',
  databaseURL: 'null',
  projectId: buildSettings.wallpaperContentProjectId,
  storageBucket: buildSettings.wallpaperContentStorageBucket,
  messagingSenderId: buildSettings.wallpaperContentProjectNumber,
  appId: buildSettings.wallpaperContentAppId,
  measurementId: 'null',
});
