import { buildSettings } from '../../config/buildSettings';
import { base64Of } from '../files/base64';
import { temporaryFileUrl } from '../files/temporaryFiles.web';
import type { WallpaperService } from './wallpaperPort';

// Browsers have no wallpaper: a stand-in keeps the last file set per location and answers 1,
// as the device's service does on success.

interface SetWallpaper {
  filePath: string;
  bytes: Uint8Array;
}

const set = new Map<number, SetWallpaper>();

export const wallpaperService = {
  async setWallpaperFromFile({ filePath, wallpaperLocation }) {
    const file = await fetch(temporaryFileUrl(`file://${filePath}`));
    if (!file.ok) throw new Error(`No such file: ${filePath}`);
    set.set(wallpaperLocation, { filePath, bytes: new Uint8Array(await file.arrayBuffer()) });
    return 1;
  },
} satisfies WallpaperService;

// The browser tests read back what was set, as `tamsoletWallpapers()` on the window; only in
// builds pointed at the local store stand-in.
if (buildSettings.storageEmulator !== '') {
  (globalThis as { tamsoletWallpapers?: unknown }).tamsoletWallpapers = () =>
    Object.fromEntries(
      [...set].map(([location, { filePath, bytes }]) => [
        location,
        { filePath, base64: base64Of(bytes) },
      ]),
    );
}
