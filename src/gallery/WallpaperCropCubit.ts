import { NetworkError } from '../content/NetworkError';
import { debugPrint } from '../platform/crashReports/logs';
import { imageCache } from '../platform/pictures/imageCache';
import type {
  ImageCache,
  CachedImageSource,
  DecodedPicture,
  PictureCropper,
} from '../platform/pictures/picturesPort';
import { pictureCropper } from '../platform/pictures/pictureCropper';
import { temporaryFiles } from '../platform/files/temporaryFiles';
import type { TemporaryFiles } from '../platform/files/temporaryFilesPort';
import { Cubit } from '../state/Cubit';
import type { ValueObject } from '../state/equality';
import { failureText, isProgrammingError } from './operationalFailures';

export const downloadFailedText =
  'Could not download the wallpaper. Please, check the internet connection.';
export const setWallpaperFailedText = 'An error has occurred while trying to set wallpaper.';
/** The crop file, rewritten by every crop; it holds PNG data whatever its name says. */
export const cropFileName = 'cropped_image.jpg';

/** No crop in progress: the viewer. */
export class WallpaperCropIdle implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

/** Downloading, or cropping and saving: the viewer with a spinner over it. */
export class WallpaperCropBusy implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

/** The crop editor is open over the downloaded picture. */
export class WallpaperCropEditing implements ValueObject {
  constructor(
    readonly bytes: Uint8Array,
    /** The same bytes decoded, for the editor to show and crop. */
    readonly picture: DecodedPicture,
  ) {}

  props(): readonly unknown[] {
    return [this.bytes, this.picture];
  }
}

/** The written crop file. */
export interface CropFile {
  /** Its absolute path in the temporary folder. */
  readonly path: string;
}

/** The crop is saved: the viewer asks where to put it. */
export class WallpaperCropped implements ValueObject {
  constructor(readonly file: CropFile) {}

  props(): readonly unknown[] {
    return [this.file.path];
  }
}

/** The picture could not be had: the viewer shows `message` in an error snack bar. */
export class WallpaperCropMessage implements ValueObject {
  constructor(readonly message: string) {}

  props(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperCropState =
  | WallpaperCropIdle
  | WallpaperCropBusy
  | WallpaperCropEditing
  | WallpaperCropped
  | WallpaperCropMessage;

export interface WallpaperCropPorts {
  images: Pick<ImageCache, 'getFile' | 'readBytes'>;
  cropper: Pick<PictureCropper, 'decode' | 'release'>;
  files: TemporaryFiles;
}

const devicePorts: WallpaperCropPorts = {
  images: imageCache,
  cropper: pictureCropper,
  files: temporaryFiles,
};

/** Download and crop of the picture the viewer sets as wallpaper. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor(private readonly ports: WallpaperCropPorts = devicePorts) {
    super(new WallpaperCropIdle());
  }

  /** Fetches the picture through the image cache (its cached file when there is one). */
  async loadForCrop(image: CachedImageSource): Promise<void> {
    this.emit(new WallpaperCropBusy());
    try {
      const file = await this.ports.images.getFile(image.url);
      const bytes = await this.ports.images.readBytes(file);
      // A file that is not a picture fails here, not in an editor that could never show it.
      const picture = await this.ports.cropper.decode(bytes);
      this.emit(new WallpaperCropEditing(bytes, picture));
    } catch (failure) {
      this.fail(failure, failure instanceof NetworkError ? downloadFailedText : undefined);
    }
  }

  /** Back to the viewer; nothing is cropped. */
  cancel(): void {
    this.leaveEditor();
    this.emit(new WallpaperCropIdle());
  }

  /**
   * Shows the spinner at once and waits for `crop`, which goes on whether or not the editor
   * is still on screen; its bytes are saved.
   */
  async cropAndSave(crop: () => Promise<Uint8Array>): Promise<void> {
    const editing = this.state;
    this.emit(new WallpaperCropBusy());
    let bytes: Uint8Array;
    try {
      bytes = await crop();
    } catch (failure) {
      this.fail(failure);
      return;
    } finally {
      if (editing instanceof WallpaperCropEditing) this.ports.cropper.release(editing.picture);
    }
    await this.saveCropped(bytes);
  }

  /** Writes the crop into the crop file, replacing what an earlier crop left there. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      const path = await this.ports.files.write(cropFileName, bytes);
      this.emit(new WallpaperCropped({ path }));
    } catch (failure) {
      // Left alone, a failed write would keep the spinner up until the viewer is left.
      this.fail(failure);
    }
  }

  override close(): void {
    this.leaveEditor();
    super.close();
  }

  private leaveEditor(): void {
    const { state } = this;
    if (state instanceof WallpaperCropEditing) this.ports.cropper.release(state.picture);
  }

  private fail(failure: unknown, message = setWallpaperFailedText): void {
    if (isProgrammingError(failure)) throw failure;
    debugPrint(failureText(failure));
    this.emit(new WallpaperCropMessage(message));
  }
}
