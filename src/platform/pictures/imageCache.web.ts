import { NetworkError } from '../../content/NetworkError';
import { DownloadsInFlight } from './downloadsInFlight';
import {
  ImageDownloadError,
  isDownloadAddress,
  type CachedImageFile,
  type DownloadProgress,
  type ImageCache,
} from './picturesPort';

// The browser keeps the pictures in Cache Storage; a file is shown through an object URL.

const cacheName = 'tamsolet-images';

interface Held {
  file: CachedImageFile;
  blob: Blob;
}

const held = new Map<string, Held>();
const byUri = new Map<string, Blob>();
const downloads = new DownloadsInFlight<CachedImageFile>();

async function openCache(): Promise<Cache | undefined> {
  // Cache Storage exists only in secure contexts (https, localhost); elsewhere the pictures
  // are kept for the session only.
  if (typeof caches === 'undefined') return undefined;
  return caches.open(cacheName).catch(() => undefined);
}

/** Object URLs are kept for the session: the grid, the viewer and sharing show one file. */
function hold(url: string, blob: Blob): CachedImageFile {
  const known = held.get(url);
  if (known !== undefined) return known.file;
  const file = { url, uri: URL.createObjectURL(blob) };
  held.set(url, { file, blob });
  byUri.set(file.uri, blob);
  return file;
}

async function readBody(
  response: Response,
  report: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const length = Number(response.headers.get('content-length'));
  const expected = Number.isFinite(length) && length > 0 ? length : undefined;
  const type = response.headers.get('content-type') ?? '';
  if (response.body === null) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    report({ received, expected });
  }
  return new Blob(chunks, { type });
}

async function download(
  url: string,
  report: (progress: DownloadProgress) => void,
): Promise<CachedImageFile> {
  let blob: Blob;
  try {
    const response = await fetch(url);
    if (!response.ok) {
      throw new ImageDownloadError(url, `answered ${response.status}`, response.status);
    }
    blob = await readBody(response, report);
  } catch (failure) {
    if (failure instanceof ImageDownloadError) throw failure;
    // fetch and the body's reader fail with a TypeError when the connection does.
    throw new NetworkError(failure instanceof Error ? failure.message : String(failure));
  }
  const cache = await openCache();
  // A full quota leaves the picture held for this session only.
  await cache
    ?.put(url, new Response(blob, { headers: { 'Content-Type': blob.type } }))
    .catch(() => undefined);
  return hold(url, blob);
}

async function cachedFile(url: string): Promise<CachedImageFile | undefined> {
  const known = held.get(url);
  if (known !== undefined) return known.file;
  const stored = await (await openCache())?.match(url);
  return stored === undefined ? undefined : hold(url, await stored.blob());
}

export const imageCache = {
  async getFile(url, onProgress) {
    if (!isDownloadAddress(url)) throw new ImageDownloadError(url, 'not a download address');
    return (
      (await cachedFile(url)) ?? downloads.run(url, onProgress, (report) => download(url, report))
    );
  },
  cachedFile,
  async readBytes(file) {
    const blob = byUri.get(file.uri) ?? (await (await fetch(file.uri)).blob());
    return new Uint8Array(await blob.arrayBuffer());
  },
} satisfies ImageCache;
