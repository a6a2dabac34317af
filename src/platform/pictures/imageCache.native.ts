import { Directory, File, Paths } from 'expo-file-system';

import { NetworkError } from '../../content/NetworkError';
import { DownloadsInFlight } from './downloadsInFlight';
import {
  ImageDownloadError,
  isDownloadAddress,
  type CachedImageFile,
  type DownloadProgress,
  type ImageCache,
} from './picturesPort';

// Pictures are downloaded into the app's cache folder and kept there under a name made from
// their address, so the address never becomes part of the path.

const fnvPrime = 0x100000001b3n;
const fnvOffset = 0xcbf29ce484222325n;
const mask64 = 0xffffffffffffffffn;

/** The cache file name for an address: 64-bit FNV-1a of its UTF-8 bytes, in hex. */
export function cacheFileName(url: string): string {
  let hash = fnvOffset;
  for (const byte of new TextEncoder().encode(url)) {
    hash = ((hash ^ BigInt(byte)) * fnvPrime) & mask64;
  }
  return `${hash.toString(16).padStart(16, '0')}-${url.length}.img`;
}

let folder: Directory | undefined;

function cacheFolder(): Directory {
  if (folder === undefined) {
    folder = new Directory(Paths.cache, 'images');
    folder.create({ intermediates: true, idempotent: true });
  }
  return folder;
}

const downloads = new DownloadsInFlight<CachedImageFile>();

/**
 * A download that ran out of time, as the device's HTTP stack words it: OkHttp's
 * SocketTimeoutException or "timeout" on Android, "The request timed out." on iOS.
 */
const timedOut = /timeout|timed out/i;

/**
 * The download's status when the server answered one. A time-out is no lost connection: like
 * an error status it is `ImageDownloadError`. Any other failure is the socket's.
 */
function downloadFailure(url: string, failure: unknown): Error {
  const message = failure instanceof Error ? failure.message : String(failure);
  const status = /response has status:? (\d{3})/i.exec(message);
  if (status !== null) return new ImageDownloadError(url, message, Number(status[1]));
  if (timedOut.test(message)) return new ImageDownloadError(url, message);
  return new NetworkError(message);
}

async function download(
  url: string,
  report: (progress: DownloadProgress) => void,
): Promise<CachedImageFile> {
  const target = new File(cacheFolder(), cacheFileName(url));
  // Written beside its place and moved in whole, so a broken download is never taken as cached.
  const partial = new File(cacheFolder(), `${cacheFileName(url)}.part`);
  try {
    await File.downloadFileAsync(url, partial, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) =>
        report({ received: bytesWritten, expected: totalBytes > 0 ? totalBytes : undefined }),
    });
  } catch (failure) {
    if (partial.exists) partial.delete();
    throw downloadFailure(url, failure);
  }
  partial.moveSync(target, { overwrite: true });
  return { url, uri: target.uri };
}

function storedFile(url: string): CachedImageFile | undefined {
  const file = new File(cacheFolder(), cacheFileName(url));
  return file.exists ? { url, uri: file.uri } : undefined;
}

async function cachedFile(url: string): Promise<CachedImageFile | undefined> {
  return storedFile(url);
}

export const imageCache = {
  async getFile(url, onProgress) {
    if (!isDownloadAddress(url)) throw new ImageDownloadError(url, 'not a download address');
    return storedFile(url) ?? downloads.run(url, onProgress, (r) => download(url, r));
  },
  prefetch(urls) {
    for (const url of urls) {
      if (isDownloadAddress(url) && storedFile(url) === undefined) {
        downloads.startAhead(url, (r) => download(url, r));
      }
    }
  },
  cachedFile,
  async readBytes(file) {
    return new File(file.uri).bytes();
  },
} satisfies ImageCache;
