/** A picture decoded for the crop editor: where to show it from and its size in pixels. */
export interface DecodedPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** A rectangle in a picture's pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Decodes pictures and crops them off the UI thread. Bytes that are not a picture fail with
 * `PictureDecodeError`.
 */
export interface PictureCropper {
  decode(bytes: Uint8Array): Promise<DecodedPicture>;
  /** The part of the picture inside `rect`, encoded as PNG. */
  cropToPng(picture: DecodedPicture, rect: PixelRect): Promise<Uint8Array>;
  /** Frees what `decode` held for the picture. */
  release(picture: DecodedPicture): void;
}

export class PictureDecodeError extends Error {
  override readonly name = 'PictureDecodeError';

  constructor(reason: string) {
    super(`Not a picture: ${reason}`);
  }
}
