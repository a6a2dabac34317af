import { NetworkError } from '../content/NetworkError';
import {
  ImageDownloadError,
  PictureDecodeError,
  type CachedImageFile,
  type DecodedPicture,
  type ImageCache,
  type PictureCropper,
  type PixelRect,
} from '../platform/pictures/picturesPort';
import type { TemporaryFiles } from '../platform/files/temporaryFilesPort';

/** Temporary files in a map under /tmp; `failWrites` makes writing fail. */
export class MemoryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;

  write = async (name: string, bytes: Uint8Array) => {
    const path = `/tmp/${name}`;
    if (this.failWrites) throw new Error(`No space left for ${path}`);
    this.files.set(path, bytes.slice());
    return path;
  };
}

/**
 * An image cache over a set of stored files: what it holds answers offline too; anything
 * else downloads while `online`, fails with `NetworkError` offline, or answers `status`.
 */
export class FakeImageCache implements ImageCache {
  readonly stored = new Map<string, Uint8Array>();
  readonly downloads: string[] = [];
  online = true;
  /** The store's answer for files it serves: a picture's bytes, or an error status. */
  serve: (url: string) => Uint8Array | number = () => pictureBytes;

  getFile = async (url: string): Promise<CachedImageFile> => {
    if (!this.stored.has(url)) {
      if (!this.online) throw new NetworkError('Failed to fetch');
      this.downloads.push(url);
      const answer = this.serve(url);
      if (typeof answer === 'number') throw new ImageDownloadError(url, `answered ${answer}`);
      this.stored.set(url, answer);
    }
    return { url, uri: `file:///cache/${encodeURIComponent(url)}` };
  };

  /** Its files answer at once: there is nothing to start ahead. */
  prefetch = () => undefined;

  cachedFile = async (url: string) =>
    this.stored.has(url) ? { url, uri: `file:///cache/${encodeURIComponent(url)}` } : undefined;

  readBytes = async (file: CachedImageFile) => {
    const bytes = this.stored.get(file.url);
    if (bytes === undefined) throw new Error(`No file for ${file.url}`);
    return bytes;
  };
}

/** Bytes the fake cropper takes for a picture: a PNG signature, then width and height. */
export const pictureBytes = pictureOfSize(1080, 1920);

export function pictureOfSize(width: number, height: number): Uint8Array {
  const signature = [0x89, 0x50, 0x4e, 0x47];
  return new Uint8Array([...signature, width >> 8, width & 0xff, height >> 8, height & 0xff]);
}

/** Decodes `pictureOfSize` bytes; crops answer the rectangle as text bytes. */
export class FakeCropper implements PictureCropper {
  readonly crops: PixelRect[] = [];
  readonly released: DecodedPicture[] = [];
  failCrops = false;

  decode = async (bytes: Uint8Array): Promise<DecodedPicture> => {
    if (bytes[0] !== 0x89 || bytes[1] !== 0x50) throw new PictureDecodeError('unknown format');
    return {
      uri: 'data:picture',
      width: (bytes[4] << 8) | bytes[5],
      height: (bytes[6] << 8) | bytes[7],
    };
  };

  cropToPng = async (_picture: DecodedPicture, rect: PixelRect) => {
    if (this.failCrops) throw new Error('The crop could not be encoded');
    this.crops.push(rect);
    return new TextEncoder().encode(JSON.stringify(rect));
  };

  release = (picture: DecodedPicture) => {
    this.released.push(picture);
  };
}
