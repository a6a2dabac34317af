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

/** The open cache and the addresses it holds: those it held when opened, and those put since. */
interface PictureStore {
  cache: Cache;
  stored: Set<string>;
}

const held = new Map<string, Held>();
const byUri = new Map<string, Blob>();
const downloads = new DownloadsInFlight<CachedImageFile>();

/** Cache Storage keys its entries by the request's parsed address. */
const storeKey = (url: string) => new URL(url).href;

async function openStore(): Promise<PictureStore | undefined> {
  // Cache Storage exists only in secure contexts (https, localhost); elsewhere the pictures
  // are kept for the session only.
  if (typeof caches === 'undefined') return undefined;
  try {
    const cache = await caches.open(cacheName);
    const keys = await cache.keys();
    return { cache, stored: new Set(keys.map((request) => request.url)) };
  } catch {
    return undefined;
  }
}

// Opened once, when this module is first evaluated (the gallery's state holder takes the cache
// as its code loads): a picture then is read or downloaded without a round trip to open the
// cache first.
const pictureStore = openStore();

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
  store: PictureStore | undefined,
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
  // The picture shows while the cache writes it; a full quota leaves it held for this session.
  void store?.cache.put(url, new Response(blob, { headers: { 'Content-Type': blob.type } })).then(
    () => store.stored.add(storeKey(url)),
    () => undefined,
  );
  return hold(url, blob);
}

async function readStored(store: PictureStore, url: string): Promise<CachedImageFile | undefined> {
  const stored = await store.cache.match(url).catch(() => undefined);
  return stored === undefined ? undefined : hold(url, await stored.blob());
}

/** The picture from Cache Storage when it is stored there, else downloaded. */
async function fetchFile(
  url: string,
  report: (progress: DownloadProgress) => void,
): Promise<CachedImageFile> {
  const store = await pictureStore;
  if (store?.stored.has(storeKey(url))) {
    const file = await readStored(store, url);
    if (file !== undefined) return file;
  }
  try {
    return await download(url, report, store);
  } catch (failure) {
    // Another tab of the app may have stored the picture since this one opened the cache.
    const file =
      failure instanceof NetworkError && store !== undefined
        ? await readStored(store, url)
        : undefined;
    if (file === undefined) throw failure;
    return file;
  }
}

async function cachedFile(url: string): Promise<CachedImageFile | undefined> {
  const known = held.get(url);
  if (known !== undefined) return known.file;
  const store = await pictureStore;
  return store === undefined ? undefined : readStored(store, url);
}

export const imageCache = {
  async getFile(url, onProgress) {
    if (!isDownloadAddress(url)) throw new ImageDownloadError(url, 'not a download address');
    const known = held.get(url);
    if (known !== undefined) return known.file;
    return downloads.run(url, onProgress, (report) => fetchFile(url, report));
  },
  prefetch(urls) {
    for (const url of urls) {
      if (isDownloadAddress(url) && !held.has(url)) {
        downloads.startAhead(url, (report) => fetchFile(url, report));
      }
    }
  },
  cachedFile,
  async readBytes(file) {
    const blob = byUri.get(file.uri) ?? (await (await fetch(file.uri)).blob());
    return new Uint8Array(await blob.arrayBuffer());
  },
} satisfies ImageCache;
