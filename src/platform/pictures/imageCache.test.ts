import { NetworkError } from '../../content/NetworkError';
import { cacheFileName, imageCache } from './imageCache';
import { ImageDownloadError, type ImageCache } from './picturesPort';

// The device's file system: files by URI, and a download that fails as the test says.
jest.mock('expo-file-system', () => {
  // A URI enters this set only through `moveSync`, so a picture counts as stored once the adapter
  // has moved the finished download to its final name.
  const present = new Set<string>();
  const uriOf = (parts: ({ uri: string } | string)[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = uriOf(parts);
    }
    create() {}
  }
  class File {
    /**
     * With nothing queued the mock returns undefined, which the adapter awaits as a successful
     * download.
     */
    static downloadFileAsync = jest.fn();
    readonly uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return present.has(this.uri);
    }
    delete() {
      present.delete(this.uri);
    }
    moveSync(to: File) {
      present.delete(this.uri);
      present.add(to.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

const { File } = jest.requireMock<{ File: { downloadFileAsync: jest.Mock } }>('expo-file-system');

describe('cache file names', () => {
  it.each([
    'https://store.test/v0/b/b/o/volcano%2Fa.jpg?alt=media&token=t',
    'https://store.test/../../../data/secrets',
    'https://store.test/a/b/c.jpg?name=/etc/passwd',
    'https://store.test/ölçü/🌋.jpg',
  ])('keep %s inside the cache folder', (url) => {
    // The hash is padded to 16 hex digits and followed by the address length: the `/etc/passwd`
    // address has 45 characters, so its name ends in `-45.img`.
    expect(cacheFileName(url)).toMatch(/^[0-9a-f]{16}-\d+\.img$/);
  });

  it('differ between addresses and stay the same for one', () => {
    const a = 'https://store.test/o/volcano%2Fa.jpg?token=1';
    expect(cacheFileName(a)).toBe(cacheFileName(a));
    // Both addresses are equally long, so the length suffix matches and the hash alone has to tell
    // them apart.
    expect(cacheFileName(a)).not.toBe(cacheFileName(a.replace('token=1', 'token=2')));
  });
});

describe('a download that fails on the device', () => {
  // The texts the file system module rejects with: on Android OkHttp's exceptions, wrapped by
  // the Expo module; on iOS URLSession's descriptions.
  const android = (cause: string) =>
    `Call to function 'FileSystem.downloadFileAsync' has been rejected.\n→ Caused by: ${cause}`;
  const connectTimeout =
    'java.net.SocketTimeoutException: failed to connect to store.test/10.0.0.1 (port 443) after 10000ms';

  it.each<{ name: string; text: string; socket: boolean; status?: number }>([
    {
      name: 'Android, no answer in time',
      text: android('java.net.SocketTimeoutException: timeout'),
      socket: false,
    },
    {
      name: 'Android, the call ran out of time',
      text: android('java.io.InterruptedIOException: timeout'),
      socket: false,
    },
    { name: 'Android, no connection in time', text: android(connectTimeout), socket: false },
    {
      name: 'iOS, no answer in time',
      text: 'Unable to download a file: The request timed out.',
      socket: false,
    },
    {
      name: 'Android, an error status',
      text: android('response has status: 404'),
      socket: false,
      status: 404,
    },
    {
      name: 'iOS, an error status',
      text: 'Unable to download a file: response has status 503',
      socket: false,
      status: 503,
    },
    {
      name: 'Android, no connection',
      text: android('java.net.UnknownHostException: Unable to resolve host "store.test"'),
      socket: true,
    },
    {
      name: 'iOS, no connection',
      text: 'Unable to download a file: The Internet connection appears to be offline.',
      socket: true,
    },
  ])('$name', async ({ text, socket, status }) => {
    // The failure text becomes part of the address, which gives each row its own address in the
    // shared adapter.
    const url = `https://store.test/o/${encodeURIComponent(text)}.jpg`;
    File.downloadFileAsync.mockRejectedValueOnce(new Error(text));

    const cache: ImageCache = imageCache;
    // Turns the rejection into a value; a download that wrongly succeeded would yield a file and
    // fail the class checks below.
    const failure: unknown = await cache.getFile(url).catch((error: unknown) => error);
    if (socket) {
      expect(failure).toBeInstanceOf(NetworkError);
    } else {
      expect(failure).toBeInstanceOf(ImageDownloadError);
      // Rows without a status expect it to be undefined, so a time-out must not carry one.
      expect(failure).toMatchObject({ url, status });
    }
    expect(await cache.cachedFile(url)).toBeUndefined();
  });
});

describe('pictures fetched ahead of their views on the device', () => {
  it('keep a failure for the next ask, and leave stored ones alone', async () => {
    const url = 'https://store.test/o/volcano%2Fahead.jpg';
    const cache: ImageCache = imageCache;
    // Drops the calls counted in the failure rows above, so the counts below start from zero.
    File.downloadFileAsync.mockClear();
    File.downloadFileAsync.mockRejectedValueOnce(new Error('response has status 503'));
    cache.prefetch([url, 'offline-placeholder:none']);
    await expect(cache.getFile(url)).rejects.toMatchObject({ status: 503 });
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);

    File.downloadFileAsync.mockResolvedValueOnce(undefined);
    // The failure was handed over once and the download is no longer running, so this ask starts a
    // second one.
    const file = await cache.getFile(url);
    cache.prefetch([url]);
    // Compared by content, because the adapter builds a new object whenever it finds the file on
    // disk.
    expect(await cache.getFile(url)).toEqual(file);
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(2);
  });
});
