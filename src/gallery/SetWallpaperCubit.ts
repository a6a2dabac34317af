import { debugPrint } from '../platform/crashReports/logs';
import type { WallpaperService } from '../platform/wallpaper/wallpaperPort';
import { wallpaperService } from '../platform/wallpaper/wallpaperService';
import { Cubit } from '../state/Cubit';
import type { ValueObject } from '../state/equality';
import { failureText } from './operationalFailures';
import type { CropFile } from './WallpaperCropCubit';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

/** Where a wallpaper goes, in the order the location dialog offers them. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The codes sent to the wallpaper service, one call per code, in order. */
const serviceCodes: Record<WallpaperLocation, readonly number[]> = {
  homeScreen: [1],
  lockScreen: [2],
  both: [1, 2],
};

/** One call of the wallpaper service: the file's path and a location code; answers a text. */
export type WallpaperCall = (path: string, code: number) => Promise<string>;

/** "setWallpaperFromFile": an answer above 0, or none, is success. Failures are raised. */
export function platformWallpaperCall(service: WallpaperService): WallpaperCall {
  return async (filePath, wallpaperLocation) => {
    const answer = await service.setWallpaperFromFile({ filePath, wallpaperLocation });
    return answer === undefined || answer > 0 ? wallpaperSetText : wallpaperErrorText;
  };
}

/** Makes the location's calls one after the other; the last answer counts. */
export async function setForLocation(
  location: WallpaperLocation,
  path: string,
  call: WallpaperCall,
): Promise<string> {
  let answer = wallpaperErrorText;
  for (const code of serviceCodes[location]) answer = await call(path, code);
  return answer;
}

/** The service's answer, or "There was an error." on any failure. */
export async function applyWallpaper(
  file: CropFile,
  location: WallpaperLocation,
  call: WallpaperCall,
): Promise<string> {
  try {
    return await setForLocation(location, file.path, call);
  } catch (failure) {
    debugPrint(failureText(failure));
    return wallpaperErrorText;
  }
}

export class SetWallpaperIdle implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperInProgress implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperSuccess implements ValueObject {
  /** The service's answer text. */
  constructor(readonly message: string) {}

  props(): readonly unknown[] {
    return [this.message];
  }
}

export class SetWallpaperFailure implements ValueObject {
  readonly message = wallpaperErrorText;

  props(): readonly unknown[] {
    return [this.message];
  }
}

export type SetWallpaperState =
  SetWallpaperIdle | SetWallpaperInProgress | SetWallpaperSuccess | SetWallpaperFailure;

/** Sets the saved crop as wallpaper where the user chose. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly call: WallpaperCall = platformWallpaperCall(wallpaperService)) {
    super(new SetWallpaperIdle());
  }

  /** No location (the dialog was dismissed) does nothing. Never raises. */
  async setWallpaper(file: CropFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new SetWallpaperInProgress());
    const text = await applyWallpaper(file, location, this.call);
    this.emit(
      text === wallpaperErrorText ? new SetWallpaperFailure() : new SetWallpaperSuccess(text),
    );
  }
}
