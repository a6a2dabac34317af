/*
 * Connects two state holders to the screen for as long as the calling component is mounted. A
 * finished crop opens the location dialog, and the file and the answer go on to the wallpaper
 * holder. That holder's success or failure comes back through the second subscription as a snack
 * bar.
 */
import { useEffect, useRef } from 'react';

import { detach } from '../platform/crashReports/errorScope';
import { useSnackBarMessenger } from '../ui/snackbar/SnackBarMessenger';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { showLoadMoreErrorSnackBar, showWallpaperSetSnackBar } from './gallerySnackBars';
import {
  SetWallpaperFailure,
  SetWallpaperSuccess,
  type SetWallpaperCubit,
  type WallpaperLocation,
} from './SetWallpaperCubit';
import {
  WallpaperCropMessage,
  WallpaperCropped,
  type WallpaperCropCubit,
} from './WallpaperCropCubit';

interface WallpaperListeners {
  crop: WallpaperCropCubit;
  wallpaper: SetWallpaperCubit;
  /** Shows the location dialog and answers the choice (undefined when dismissed). */
  askLocation: () => Promise<WallpaperLocation | undefined>;
}

/**
 * The viewer's reactions to new crop and wallpaper states while it is on screen: the
 * location dialog and the wallpaper call after a crop, and the snack bars.
 */
export function useWallpaperListeners({ crop, wallpaper, askLocation }: WallpaperListeners) {
  const messenger = useSnackBarMessenger();
  const theme = useAppTheme();
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The function returned by subscribe is the effect's cleanup. An askLocation made anew on each
  // render would renew this subscription each time, so callers should keep it stable.
  useEffect(
    () =>
      crop.subscribe((state) => {
        if (state instanceof WallpaperCropped) {
          detach(
            askLocation().then((location) => {
              // The dialog may be answered after the viewer has closed, so the flag is read when
              // the promise resolves. A dismissed dialog still reaches setWallpaper, with an
              // undefined location.
              if (shown.current) detach(wallpaper.setWallpaper(state.file, location));
            }),
          );
        } else if (state instanceof WallpaperCropMessage && shown.current) {
          showLoadMoreErrorSnackBar(messenger, theme, state.message);
        }
      }),
    [crop, wallpaper, askLocation, messenger, theme],
  );

  useEffect(
    () =>
      wallpaper.subscribe((state) => {
        if (state instanceof SetWallpaperSuccess) {
          showWallpaperSetSnackBar(messenger, theme, state.message);
        } else if (state instanceof SetWallpaperFailure) {
          showLoadMoreErrorSnackBar(messenger, theme, state.message);
        }
      }),
    [wallpaper, messenger, theme],
  );
}
