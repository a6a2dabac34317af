import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { PictureDecodeError, type PictureCropper } from './picturesPort';
import { forgetPictureUri, pictureUri, readResultBytes } from './pictureFiles';

// expo-image-manipulator decodes, crops and encodes on its own worker (a canvas in the
// browser) and hands the result back as a file.

// The package's web typings describe the module's class rather than the module itself.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'the picture could not be decoded';
}

export const pictureCropper = {
  async decode(bytes) {
    const uri = pictureUri(bytes);
    const context = manipulator.manipulate(uri);
    try {
      const image = await context.renderAsync();
      const decoded = { uri, width: image.width, height: image.height };
      image.release();
      if (decoded.width <= 0 || decoded.height <= 0) throw new Error('the picture has no pixels');
      return decoded;
    } catch (failure) {
      forgetPictureUri(uri);
      throw new PictureDecodeError(describe(failure));
    } finally {
      context.release();
    }
  },
  async cropToPng(picture, rect) {
    const context = manipulator.manipulate(picture.uri).crop({
      originX: rect.x,
      originY: rect.y,
      width: rect.width,
      height: rect.height,
    });
    try {
      const image = await context.renderAsync();
      try {
        const result = await image.saveAsync({ format: SaveFormat.PNG });
        return await readResultBytes(result.uri);
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
  release(picture) {
    forgetPictureUri(picture.uri);
  },
} satisfies PictureCropper;
