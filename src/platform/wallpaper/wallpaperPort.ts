/** The arguments of the wallpaper service's "setWallpaperFromFile". */
export interface SetWallpaperArguments {
  readonly filePath: string;
  /** 1 the home screen, 2 the lock screen. */
  readonly wallpaperLocation: number;
}

/** The device's wallpaper service. */
export interface WallpaperService {
  /**
   * Invokes "setWallpaperFromFile"; answers the service's integer, or undefined when it
   * answers nothing. A service that cannot be reached fails.
   */
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | undefined>;
}
