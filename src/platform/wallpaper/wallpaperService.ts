import { requireOptionalNativeModule } from 'expo';

import type { SetWallpaperArguments, WallpaperService } from './wallpaperPort';

interface WallpaperModule {
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null | undefined>;
}

// The app's own native module on Android; a build without it (and iOS) has no wallpaper service.
const nativeModule = requireOptionalNativeModule<WallpaperModule>('TamsoletWallpaper');

export const wallpaperService = {
  async setWallpaperFromFile(args) {
    if (nativeModule === null) throw new Error('This device offers no wallpaper service');
    return (await nativeModule.setWallpaperFromFile(args)) ?? undefined;
  },
} satisfies WallpaperService;
