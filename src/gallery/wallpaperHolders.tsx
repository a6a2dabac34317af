import { createHolderProvider } from '../state/holderProvider';
import type { SetWallpaperCubit, SetWallpaperState } from './SetWallpaperCubit';
import type { WallpaperCropCubit, WallpaperCropState } from './WallpaperCropCubit';

/** The viewer's crop state holder: made on first use, closed with the viewer. */
export const WallpaperCropProvider = createHolderProvider<WallpaperCropState, WallpaperCropCubit>(
  'WallpaperCropCubit',
);

/** The viewer's wallpaper state holder: made on first use, closed with the viewer. */
export const SetWallpaperProvider = createHolderProvider<SetWallpaperState, SetWallpaperCubit>(
  'SetWallpaperCubit',
);
