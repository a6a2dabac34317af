/*
 * Drives the browser picture cache through downloads, stored pictures, failures and prefetching,
 * with `caches`, `fetch` and `URL.createObjectURL` replaced before each test. A test sets `answer`
 * to choose what the network replies, reads `fetched` to see which addresses were requested, and
 * calls `landWrites` to let cache writes finish. The globals must be in place before `newSession`,
 * because the adapter opens Cache Storage while its module is being evaluated. Entries in `cache`
 * outlive a session within one test, which is how a later visit is played out.
 */
import type { ImageCache } from './picturesPort';

// The browser adapter over a Cache Storage stand-in whose writes land when the test says so,
// and a store whose answers the test sets. Each test loads the adapter afresh: a new session
// (with classes of its own, so failures are told apart by name).

class HeldWritesCache {
  /**
   * Keyed by the parsed address, the same form the adapter uses for its own set of stored
   * addresses.
   */
  readonly entries = new Map<string, Blob>();
  private readonly held: (() => Promise<void>)[] = [];

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }

  async match(url: string): Promise<Response | undefined> {
    const blob = this.entries.get(new URL(url).href);
    return blob === undefined ? undefined : new Response(blob);
  }

  /**
   * The returned promise stays pending until `landWrites` runs the queued write, so an adapter
   * that waited for it before answering would hang the test.
   */
  put(url: string, response: Response): Promise<void> {
    return new Promise((resolve) =>
      this.held.push(async () => {
        this.entries.set(new URL(url).href, await response.blob());
        resolve();
      }),
    );
  }

  async landWrites(): Promise<void> {
    // `splice(0)` empties the queue as it takes the writes, so none lands twice.
    await Promise.all(this.held.splice(0).map((write) => write()));
  }
}

/**
 * Already in parsed form, `%2F` included, so tests can use it directly as a key of `entries`.
 */
const address = (name: string) => `https://store.test/o/volcano%2F${name}.jpg?alt=media&token=t`;
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

let cache: HeldWritesCache;
let open: jest.Mock;
let answer: (url: string) => Response | 'offline';
let fetched: string[];

function newSession(): ImageCache {
  // Clearing the module registry makes the next `require` evaluate the adapter again, with empty
  // in-memory maps and a new call to `caches.open`.
  jest.resetModules();
  return (require('./imageCache.web') as typeof import('./imageCache.web')).imageCache;
}

beforeEach(() => {
  cache = new HeldWritesCache();
  open = jest.fn(async () => cache);
  Object.assign(globalThis, { caches: { open } });
  answer = () => new Response(bytes, { headers: { 'Content-Type': 'image/jpeg' } });
  fetched = [];
  let objectUrls = 0;
  // Numbered URIs keep pictures apart, since the adapter looks up a file's bytes by its URI.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(objectUrls += 1)}`);
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    // Fails a test in which `readBytes` misses the blob in memory and falls back to fetching the
    // object URL.
    if (url.startsWith('blob:')) throw new Error('the test reads held bytes only');
    fetched.push(url);
    const reply = answer(url);
    // The adapter turns this `TypeError` into a `NetworkError`.
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return reply;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes the spies but not the plain assignment of `caches`, so that is
  // removed by hand.
  delete (globalThis as { caches?: unknown }).caches;
});

describe('the browser image cache', () => {
  it('opens Cache Storage once for every tile of a page', async () => {
    const images = newSession();
    const names = ['01', '02', '03', '04', '05'];
    await Promise.all(names.map((name) => images.getFile(address(name))));
    expect(open).toHaveBeenCalledTimes(1);
    // The five asks wait on the same opening promise and resume in the order they were made, so
    // the requests keep that order.
    expect(fetched).toEqual(names.map(address));
  });

  it('answers a download before the cache has written it, and keeps it for later sessions', async () => {
    const images = newSession();
    const file = await images.getFile(address('01'));
    expect(await images.readBytes(file)).toEqual(bytes);
    // The file has been answered and read while its write is still queued.
    expect(cache.entries.size).toBe(0);

    await cache.landWrites();
    answer = () => 'offline';
    // The new session holds nothing in memory and the network is offline, so the picture can come
    // only from the landed entry.
    const later = newSession();
    const stored = await later.getFile(address('01'));
    expect(await later.readBytes(stored)).toEqual(bytes);
    expect(await later.cachedFile(address('01'))).toEqual(stored);
    expect(fetched).toEqual([address('01')]);
  });

  it('reads a stored picture without asking the store', async () => {
    cache.entries.set(address('02'), new Blob([bytes], { type: 'image/jpeg' }));
    const images = newSession();
    expect(await images.readBytes(await images.getFile(address('02')))).toEqual(bytes);
    expect(fetched).toEqual([]);
  });

  it('offline, finds a picture another tab stored after this one opened the cache', async () => {
    const images = newSession();
    // Waits until the adapter has opened the cache and listed its keys. The entry added next is
    // missing from that list, so `getFile` tries the network first and looks in the store again
    // after the connection fails.
    await images.cachedFile(address('03'));
    cache.entries.set(address('03'), new Blob([bytes], { type: 'image/jpeg' }));
    answer = () => 'offline';
    expect(await images.readBytes(await images.getFile(address('03')))).toEqual(bytes);
  });

  it.each([
    ['offline, a picture never stored', () => 'offline' as const, 'NetworkError'],
    ['an error status', () => new Response('gone', { status: 404 }), 'ImageDownloadError'],
  ])('fails for %s, and stores nothing', async (_, reply, failure) => {
    answer = reply;
    const images = newSession();
    await expect(images.getFile(address('04'))).rejects.toHaveProperty('name', failure);
    // Lands any write queued by mistake; without this an unwanted `put` would go unnoticed in the
    // empty cache.
    await cache.landWrites();
    expect(cache.entries.size).toBe(0);
    expect(await images.cachedFile(address('04'))).toBeUndefined();
  });

  it('without Cache Storage, holds pictures for the session', async () => {
    // Must come before `newSession`, which checks for `caches` as the module loads.
    delete (globalThis as { caches?: unknown }).caches;
    const images = newSession();
    const file = await images.getFile(address('05'));
    // The same object, not an equal one: the second ask is answered from memory.
    expect(await images.getFile(address('05'))).toBe(file);
    expect(fetched).toEqual([address('05')]);
  });
});

describe('pictures fetched ahead of their views', () => {
  /** A download whose body arrives when the test sends it. */
  function heldDownload() {
    // The stream calls `start` inside its constructor, so the real `send` has replaced this
    // placeholder by the time the function returns.
    let send: () => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => {
        send = () => {
          controller.enqueue(bytes);
          controller.close();
        };
      },
    });
    answer = () => new Response(body, { headers: { 'Content-Length': String(bytes.length) } });
    return { send: () => send() };
  }

  it('are fetched once: a view asking meanwhile joins the download and hears its progress', async () => {
    const download = heldDownload();
    const images = newSession();
    images.prefetch([address('01')]);
    const heard: number[] = [];
    // The listener joins before the body is sent, so it misses no progress.
    const asked = images.getFile(address('01'), ({ received }) => heard.push(received));

    download.send();
    const file = await asked;
    // The body arrives as one chunk, giving a single report of all 8 bytes.
    expect(heard).toEqual([bytes.length]);
    expect(await images.getFile(address('01'))).toBe(file);
    expect(fetched).toEqual([address('01')]);
  });

  it.each([
    ['an error status', () => new Response('gone', { status: 404 }), 'ImageDownloadError'],
    ['no connection', () => 'offline' as const, 'NetworkError'],
  ])(
    'keep a failure for the next view asking (%s), which the one after tries again',
    async (_, reply, failure) => {
      answer = reply;
      const images = newSession();
      images.prefetch([address('02')]);
      // Lets the download fail before anyone asks, so the next `getFile` meets a kept failure
      // rather than a running download.
      await new Promise((resolve) => setTimeout(resolve, 0));

      await expect(images.getFile(address('02'))).rejects.toHaveProperty('name', failure);
      expect(fetched).toEqual([address('02')]);
      await expect(images.getFile(address('02'))).rejects.toHaveProperty('name', failure);
      // The first ask used up the kept failure without a request; the second started a new
      // download.
      expect(fetched).toEqual([address('02'), address('02')]);
    },
  );

  it('try a kept failure again when started ahead again, as a page opened anew does', async () => {
    answer = () => 'offline';
    const images = newSession();
    images.prefetch([address('04')]);
    await new Promise((resolve) => setTimeout(resolve, 0));

    answer = () => new Response(bytes, { headers: { 'Content-Type': 'image/jpeg' } });
    // The kept failure is no longer running, so starting ahead drops it and fetches again, making
    // two requests in all.
    images.prefetch([address('04')]);
    expect(await images.readBytes(await images.getFile(address('04')))).toEqual(bytes);
    expect(fetched).toEqual([address('04'), address('04')]);
  });

  it('are read from the store when stored, and left out when they cannot be fetched', async () => {
    cache.entries.set(address('03'), new Blob([bytes], { type: 'image/jpeg' }));
    const images = newSession();
    // `prefetch` checks only the pictures in memory, so the stored one does go through
    // `startAhead`, but it is read from Cache Storage and no request is made.
    images.prefetch([address('03'), 'offline-placeholder:none']);
    expect(await images.readBytes(await images.getFile(address('03')))).toEqual(bytes);
    expect(fetched).toEqual([]);
  });
});
