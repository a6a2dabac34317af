import { pictureCropper } from '../../platform/pictures/pictureCropper';
import type {
  DecodedPicture,
  PictureCropper,
  PixelRect,
} from '../../platform/pictures/picturesPort';
import { pixelCrop } from './cropGeometry';

interface CropSource {
  picture: DecodedPicture;
  /** The crop area as the editor shows it now, in picture pixels. */
  area: () => PixelRect;
}

/** Drives the crop editor: the viewer makes one and the editor on screen attaches to it. */
export class CropController {
  private source: CropSource | undefined;

  constructor(private readonly cropper: Pick<PictureCropper, 'cropToPng'> = pictureCropper) {}

  attach(source: CropSource): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = undefined;
    };
  }

  /**
   * Crops the area shown now into PNG bytes. The area is taken at once, so the crop goes on
   * when the editor leaves the screen.
   */
  crop(): Promise<Uint8Array> {
    const { source } = this;
    if (source === undefined) return Promise.reject(new Error('No crop editor is open'));
    return this.cropper.cropToPng(source.picture, pixelCrop(source.area(), source.picture));
  }
}
