import type { ValueObject } from '../../state/equality';

/** A picture file that the app's image cache holds for one download address. */
export interface CachedImageFile {
  /** The download address the file was fetched from. */
  readonly url: string;
  /** Where image views, the share sheet and the crop step read it: a file URI on devices. */
  readonly uri: string;
}

/** Bytes received so far; `expected` is absent when the server names no size. */
export interface DownloadProgress {
  readonly received: number;
  readonly expected?: number;
}

/**
 * The app's one image cache. A file is downloaded once per address and kept; the grid, the
 * viewer, sharing and cropping all read it from here. Socket-level failures are
 * `NetworkError`; every other failure to get the file, a download that timed out among them,
 * is `ImageDownloadError`.
 */
export interface ImageCache {
  /** The file for `url`, downloaded first when the cache does not hold it. */
  getFile(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<CachedImageFile>;
  /**
   * Starts getting the files of `urls` that it does not hold yet, in their order, so that a
   * view asking for one later joins its download; addresses it cannot fetch are left out. A
   * download that fails keeps its failure for the next `getFile` of the address.
   */
  prefetch(urls: readonly string[]): void;
  /** The file for `url` when the cache holds it; never downloads. */
  cachedFile(url: string): Promise<CachedImageFile | undefined>;
  /** All of the file's bytes. */
  readBytes(file: CachedImageFile): Promise<Uint8Array>;
}

/** A download that was answered with an error status, or an address that cannot be fetched. */
export class ImageDownloadError extends Error {
  override readonly name = 'ImageDownloadError';

  constructor(
    readonly url: string,
    readonly reason: string,
    readonly status?: number,
  ) {
    super(`Could not download ${url}: ${reason}`);
  }
}

/** Only http(s) addresses are fetched; anything else (the offline placeholder) fails at once. */
export function isDownloadAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** An image source over the image cache: a download address at a scale. */
export class CachedImageSource implements ValueObject {
  constructor(
    readonly url: string,
    readonly scale = 1.0,
  ) {}

  props(): readonly unknown[] {
    return [this.url, this.scale];
  }

  toString(): string {
    return `CachedImageSource("${this.url}", scale: ${this.scale})`;
  }
}

/** What an image view of a cached file is given, on every platform. */
export interface ImageFileViewProps {
  uri: string;
  contentFit: 'cover' | 'contain';
  onError: () => void;
  /** The picture's own size in pixels, once it has been decoded. */
  onLoad?: (size: PictureSize) => void;
  testID?: string;
}

export interface PictureSize {
  width: number;
  height: number;
}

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
