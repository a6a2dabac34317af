/*
 * Exercises ContentSource against a storage emulator, with AsyncStorage as the offline cache, a
 * mocked NetInfo deciding the connection, and time limits that expire on command. Typically a test
 * fills the cache, then breaks the connection, the store or the timing, and checks whether the
 * cached answer or the original failure comes back. Bucket contents are shared by the whole run,
 * while cache, faults and limits are renewed before each test. Reads detach their cache writes, so
 * a test must call settle() after a read before it looks at the cache or depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { getApp } from 'firebase/app';

import type { StorageFaults } from '../../tools/storage-emulator/server.mjs';
import { setUncaughtHandler } from '../platform/crashReports/errorScope';
import { addLogSink } from '../platform/crashReports/logs';
import { equals } from '../state/equality';
import { BackendOptions } from './BackendOptions';
import { ContentSource } from './ContentSource';
import { ContentSourceResponse } from './ContentSourceResponse';
import { FirebaseStoragePaginationPayload } from './FirebaseStoragePaginationPayload';
import { LoadReads } from './LoadReads';
import { NetworkError } from './NetworkError';
import { PageRequest } from './PageRequest';
import { StorageFile } from './StorageFile';
import { manualTimeLimits, whenStarted, type ManualTimeLimits } from './testing/manualTimeLimits';
import { startStorageTestBed } from './testing/storageTestBed';
import { setTimeLimitScheduler } from './timeLimit';
import { TimeoutError } from './TimeoutError';

const bucket = 'tamsolet-sounds-test.appspot.com';
const options = new BackendOptions({
  apiKey: 'AIzaSy-test-sound-project-key-00000000',
  authDomain: 'null',
  databaseURL: 'null',
  projectId: 'tamsolet-sounds-test',
  storageBucket: bucket,
  messagingSenderId: '200000000001',
  appId: '1:200000000001:android:00000000000000000000cc',
  measurementId: 'null',
});
const wolf = new ContentSource('wolf', options);
const pictures = new ContentSource('pictures', options);
/**
 * Two-digit numbers make the order by name equal the order by number, so p02 comes before p10 and
 * slices of this array can stand for pages.
 */
const picturePaths = Array.from(
  { length: 30 },
  (_, i) => `pictures/p${String(i).padStart(2, '0')}.jpg`,
);
// Two pages of the app show the same folder of the same project.
const featured = new ContentSource('siren and alarm', options);
/**
 * A separate object with equal folder and options, so whatever the two share must come from equal
 * cache keys and not from identity.
 */
const pellow = new ContentSource('siren and alarm', options);

/**
 * The result is a function; the bed itself is fetched through it inside hooks and tests.
 */
const testBed = startStorageTestBed();
let limits: ManualTimeLimits;

beforeAll(() => {
  const bed = testBed();
  // Stored out of order on purpose of the check: the listing must come back sorted as in
  // wolfPaths. The name with a space also exercises the encoding of addresses.
  for (const name of ['b.mp3', 'a.mp3', 'c d.mp3']) bed.put(bucket, `wolf/${name}`);
  // This file in a sub-folder and the dot file below lie under the same prefix, yet neither may
  // appear in a listing of the folder.
  bed.put(bucket, 'wolf/extra/nested.mp3');
  bed.put(bucket, 'wolf/.hidden.mp3');
  for (const path of picturePaths) bed.put(bucket, path);
  bed.put(bucket, 'siren and alarm/siren.mp3');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  testBed().emulator.clearFaults();
  // A fresh set per test keeps the record of started limits from carrying over, which the counts
  // passed to whenStarted rely on.
  limits = manualTimeLimits();
});

afterEach(() => {
  setTimeLimitScheduler(undefined);
  // The reset drops the offline answer that goOffline() leaves behind. It also removes the default
  // answer, so the wifi state has to be set again for the next test.
  jest
    .mocked(NetInfo.fetch)
    .mockReset()
    .mockResolvedValue({ type: 'wifi' } as NetInfoState);
});

/** Lets the detached cache writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Gives null for a missing entry, which keeps it distinct from a stored empty list.
 */
async function cachedList(source: ContentSource): Promise<unknown> {
  const stored = await AsyncStorage.getItem(source.listingCacheKey());
  return stored === null ? null : JSON.parse(stored);
}

/**
 * Passes undefined through, so a page that does not exist can be told from a page without files.
 */
const paths = (response: { data: readonly StorageFile[] } | undefined) =>
  response?.data.map((file) => file.fullPath);

/**
 * Lasts until the hook after the test restores the wifi answer; reads made before this call still
 * reach the store.
 */
function goOffline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none' } as NetInfoState);
}

/**
 * Goes around cacheListing() and its queue, and is awaited, so the entry is in place on return and
 * no settle() is needed.
 */
async function cacheDirectly(source: ContentSource, list: readonly string[]): Promise<void> {
  await AsyncStorage.setItem(source.listingCacheKey(), JSON.stringify(list));
}

const wolfPaths = ['wolf/a.mp3', 'wolf/b.mp3', 'wolf/c d.mp3'];

describe('value equality', () => {
  // Spreading the instance copies its fields, so the two projects differ in projectId alone.
  const elsewhere = new BackendOptions({ ...options, projectId: 'tamsolet-sounds-other' });
  it.each([
    ['same folder and options', new ContentSource('wolf', new BackendOptions(options)), true],
    ['another folder', new ContentSource('train', options), false],
    ['another content project', new ContentSource('wolf', elsewhere), false],
  ])('%s: equal %p', (_name, other, expected) => {
    // The equal row holds a newly built BackendOptions, so it passes only when the options are
    // compared by value as well.
    expect(equals(wolf, other)).toBe(expected);
  });
});

describe('listing a whole folder', () => {
  it('lists the files in store order, without sub-folders or meta, and caches their paths', async () => {
    const response = await wolf.listAll();

    expect(response.data).toEqual(wolfPaths.map(StorageFile.fromFullPath));
    expect(response.data[2].name).toBe('c d.mp3');
    expect(response.meta).toBeUndefined();
    await settle();
    // Spelled out instead of computed: a changed key format would leave listings already stored on
    // devices unreachable, and this line would then fail.
    expect(wolf.listingCacheKey()).toBe('AIzaSy-test-sound-project-key-00000000wolf}');
    expect(await cachedList(wolf)).toEqual(wolfPaths);
  });

  it('registers the project under its number on first use and finds it after', async () => {
    const app = await wolf.getBackendApp();
    // The name is the messagingSenderId of the options.
    expect(app.name).toBe('200000000001');
    expect(app.options.storageBucket).toBe(bucket);
    // An absent setting travels on as the text "null", not as a null value.
    expect(app.options.authDomain).toBe('null');
    // The other folder has the same options, so it must get the very same app object and not a
    // second registration.
    expect(await pictures.getBackendApp()).toBe(getApp('200000000001'));
  });
});

describe('listing by pages', () => {
  it('pages 30 files by 22 with the token, and the last page carries none', async () => {
    const first = await pictures.listPage(new PageRequest(0, 22));
    // With 30 files and a page size of 22, the first page holds indexes 0 to 21 and the last one
    // the remaining 8, indexes 22 to 29.
    expect(paths(first)).toEqual(picturePaths.slice(0, 22));
    const token = first?.meta?.nextPageToken;
    expect(token).toEqual(expect.any(String));

    const last = await pictures.listPage(new PageRequest(1, 22, token));
    expect(paths(last)).toEqual(picturePaths.slice(22));
    // Even without a token, an answer from the store carries a payload object. Answers from the
    // cache have no meta at all, which is how the two can be told apart.
    expect(last?.meta).toEqual(new FirebaseStoragePaginationPayload(undefined));
    await settle();
    // Page 0 replaced the entry with 22 paths and page 1 appended 8, which restores the full list
    // of 30.
    expect(await cachedList(pictures)).toEqual(picturePaths);
  });

  it('never asks the store for a later page without a token, even online', async () => {
    await cacheDirectly(pictures, picturePaths);
    const before = testBed().emulator.requestCount;

    expect(paths(await pictures.listPage(new PageRequest(1, 22)))).toEqual(picturePaths.slice(22));
    // Page 3 would start at index 66, beyond the 30 cached paths. No store read was tried, so
    // there is no failure to raise and the answer is undefined.
    expect(await pictures.listPage(new PageRequest(3, 22))).toBeUndefined();
    expect(testBed().emulator.requestCount).toBe(before);
  });

  it('replaces a whole-folder entry with a first page', async () => {
    // The extra path does not exist in the store. The entry must shrink from 31 paths to the 22 of
    // the first page, which shows that nothing of the old list is merged in.
    await cacheDirectly(pictures, ['pictures/old.jpg', ...picturePaths]);

    await pictures.listPage(new PageRequest(0, 22));
    await settle();
    expect(await cachedList(pictures)).toEqual(picturePaths.slice(0, 22));
  });

  it('keeps both copies when a later page is listed twice', async () => {
    const first = await pictures.listPage(new PageRequest(0, 22));
    const again = new PageRequest(1, 22, first?.meta?.nextPageToken);
    await pictures.listPage(again);
    await settle();
    await pictures.listPage(again);
    await settle();
    // Appending does not look for duplicates: 22 paths, then 8, then the same 8 again make 38.
    expect(await cachedList(pictures)).toEqual([...picturePaths, ...picturePaths.slice(22)]);
  });
});

describe('download addresses', () => {
  it('answers the address the stand-in serves the file at, and caches it', async () => {
    const file = StorageFile.fromFullPath('wolf/c d.mp3');
    const url = await wolf.downloadUrl(file);

    // The slash inside the object name must appear as %2F and the space as %20; the whole path is
    // one segment of the address.
    expect(url).toMatch(
      /\/v0\/b\/tamsolet-sounds-test\.appspot\.com\/o\/wolf%2Fc%20d\.mp3\?alt=media&token=/,
    );
    // The test bed serves each file's own path as its content, so the body proves that the address
    // leads to the right file.
    const body = await (await globalThis.fetch(url)).text();
    expect(body).toBe('wolf/c d.mp3');
    await settle();
    // Address entries are keyed by API key and full path, without the closing brace that ends a
    // listing key.
    expect(await AsyncStorage.getItem(`${options.apiKey}wolf/c d.mp3`)).toBe(url);
  });

  it('keeps answering the cached address of a file deleted from the store', async () => {
    testBed().put(bucket, 'wolf/gone.mp3');
    const file = StorageFile.fromFullPath('wolf/gone.mp3');
    const url = await wolf.downloadUrl(file);
    await settle();
    // From here the store answers the lookup with an error, and the cached address takes over.
    // Removing the file also keeps it out of later wolf listings, since the bucket outlives the
    // test.
    testBed().remove(bucket, 'wolf/gone.mp3');

    expect(await wolf.downloadUrl(file)).toBe(url);
  });

  it('fails with the store error for an unknown file without a cached address', async () => {
    await expect(wolf.downloadUrl(StorageFile.fromFullPath('wolf/none.mp3'))).rejects.toMatchObject(
      {
        code: 'storage/object-not-found',
      },
    );
  });
});

describe('two pages over one folder', () => {
  it('share one listing entry and one address entry', async () => {
    expect(pellow.listingCacheKey()).toBe(featured.listingCacheKey());
    await featured.listAll();
    const url = await featured.downloadUrl(StorageFile.fromFullPath('siren and alarm/siren.mp3'));
    // Both detached writes must land before the connection goes, or the second source would find
    // nothing to answer from.
    await settle();
    goOffline();

    expect(paths(await pellow.listAll())).toEqual(['siren and alarm/siren.mp3']);
    expect(await pellow.downloadUrl(StorageFile.fromFullPath('siren and alarm/siren.mp3'))).toBe(
      url,
    );
  });
});

type Read = (source: ContentSource) => Promise<unknown>;
/**
 * Each row gives a name, a read and the time limit in milliseconds that the read must start. The
 * groups below run every row against the wolf folder, whose three files fit into one page of 22.
 */
const reads: [string, Read, number][] = [
  ['a whole listing', (source) => source.listAll(), 20_000],
  ['a first page', (source) => source.listPage(new PageRequest(0, 22)), 20_000],
  [
    'a download address',
    (source) => source.downloadUrl(StorageFile.fromFullPath('wolf/a.mp3')),
    3_000,
  ],
];

/** Fills the cache for the read through the store, then returns what the cache will answer. */
async function warmUp(read: Read): Promise<unknown> {
  // The read's own answer serves as the expected value, so the tests need not know whether it is a
  // listing or an address.
  const answer = await read(wolf);
  await settle();
  // Answers from the cache carry no page information.
  return answer instanceof ContentSourceResponse ? new ContentSourceResponse(answer.data) : answer;
}

describe.each(reads)('%s slower than its time limit', (_, read, limitMs) => {
  beforeEach(() => {
    // Longer than both limits in the table. The limits are expired by hand, so no test sits
    // through the delay.
    testBed().emulator.faults.delayMs = 60_000;
  });

  async function readAndExpire(): Promise<unknown> {
    const reading = read(wolf);
    // Marks the rejection as handled while the helper is still waiting. The promise returned below
    // rejects all the same, so callers still see the failure.
    reading.catch(() => undefined);
    // The connection check and the app lookup come before the limit starts. Expiring too early
    // would hit nothing and leave the read hanging.
    await whenStarted(limits, 1);
    limits.expireAll();
    return reading;
  }

  it('is answered from the cache', async () => {
    // The hook above has already slowed the store, so the delay is lifted for the warm-up and put
    // back afterwards.
    testBed().emulator.clearFaults();
    const warm = await warmUp(read);
    testBed().emulator.faults.delayMs = 60_000;
    // The warm-up started a limit of its own. Forgetting it makes the wait for one started limit
    // apply to the read under test, and leaves only that read's limit for the final check.
    limits.started.length = 0;

    expect(await readAndExpire()).toStrictEqual(warm);
    expect(limits.started).toEqual([limitMs]);
  });

  it('fails with TimeoutError without a cache entry', async () => {
    await expect(readAndExpire()).rejects.toBeInstanceOf(TimeoutError);
  });
});

describe.each(reads)('%s offline', (_, read) => {
  it('is answered from the cache without touching the store', async () => {
    const warm = await warmUp(read);
    goOffline();
    // Taken after the warm-up, so only requests made while offline could change the count.
    const before = testBed().emulator.requestCount;

    expect(await read(wolf)).toStrictEqual(warm);
    expect(testBed().emulator.requestCount).toBe(before);
  });

  it('fails with NetworkError without a cache entry', async () => {
    goOffline();
    const failure = read(wolf);
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    await expect(failure).rejects.toThrow('No network connection detected');
  });
});

describe.each(reads)('%s from a failing store', (_, read) => {
  it.each<[string, StorageFaults]>([
    ['an error status', { status: 403 }],
    ['a reply that is not JSON', { reply: '<html>nope</html>' }],
    ['a reply of the wrong shape', { reply: '{"items":[{"bucket":"b"}],"prefixes":"x"}' }],
    ['dropped connections (time limit)', { refuse: true }],
  ])('with %s is answered from the cache, which stays whole', async (_, fault) => {
    const warm = await warmUp(read);
    // A snapshot of every key with its value, which catches altered entries as well as added or
    // lost ones.
    const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    Object.assign(testBed().emulator.faults, fault);
    const reading = read(wolf);
    // Dropped connections end in a time limit here, unlike the other faults, which come back as
    // replies. The count is 2 because the warm-up's limit is still in the record.
    if (fault.refuse === true) {
      await whenStarted(limits, 2);
      limits.expireAll();
    }

    expect(await reading).toStrictEqual(warm);
    await settle();
    expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual(entries);
  });

  it('fails with the store error without a cache entry', async () => {
    testBed().emulator.faults.status = 403;
    // The code shows that the store's own error is passed on and not replaced by one about the
    // cache.
    await expect(read(wolf)).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });
});

describe('the reads of one load', () => {
  const files = wolfPaths.map(StorageFile.fromFullPath);

  /** Reads the addresses one after another, as a page does, each through `reads`. */
  async function addresses(reads: LoadReads): Promise<string[]> {
    const answers: string[] = [];
    // Awaiting inside the loop matters: each read starts only after the one before has settled, so
    // what that one learned about the store is known to `reads`.
    for (const file of files) answers.push(await wolf.downloadUrl(file, reads));
    return answers;
  }

  /** Starts the board's listing against a store that drops connections, and expires its limit. */
  async function listingThatCannotReachTheStore(reads: LoadReads) {
    testBed().emulator.faults.refuse = true;
    // Clears the limits of earlier reads, so the wait below and the callers' checks see only what
    // starts from this listing on.
    limits.started.length = 0;
    const listing = wolf.listAll(reads);
    listing.catch(() => undefined);
    await whenStarted(limits, 1);
    limits.expireAll();
    return listing;
  }

  it('wait for a store that cannot be reached once; the rest answer from the cache at once', async () => {
    await wolf.listAll();
    // Uses its own LoadReads to fill the address entries while the store still works.
    const cached = await addresses(new LoadReads());
    await settle();
    // A new instance stands for a new load; the listing and the addresses below must share it for
    // the one wait to count for all.
    const reads = new LoadReads();

    expect(paths(await listingThatCannotReachTheStore(reads))).toEqual(wolfPaths);
    const answering = addresses(reads);
    answering.catch(() => undefined);
    await settle();
    // Only the listing's limit was started. If the three address reads had asked the store, a
    // limit of 3,000 would show up here too.
    expect(limits.started).toEqual([20_000]);
    limits.expireAll();
    expect(await answering).toEqual(cached);
  });

  it('fail the rest the same way, without waiting, when the cache holds nothing', async () => {
    const reads = new LoadReads();
    const failure = await listingThatCannotReachTheStore(reads).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TimeoutError);

    // Compares by identity: the address read rejects with the same error object that ended the
    // listing.
    await expect(wolf.downloadUrl(files[0], reads)).rejects.toBe(failure);
    expect(limits.started).toEqual([20_000]);
  });

  it('go on asking the store after a read that it answered with an error', async () => {
    const reads = new LoadReads();
    await expect(
      wolf.downloadUrl(StorageFile.fromFullPath('wolf/none.mp3'), reads),
    ).rejects.toMatchObject({ code: 'storage/object-not-found' });
    // An error reply proves that the store can be reached, so the same load may ask again. The
    // cache was emptied before the test, so this address has to come from the store.
    expect(await wolf.downloadUrl(files[0], reads)).toMatch(/wolf%2Fa\.mp3\?alt=media/);
  });
});

describe('the listing of a refresh', () => {
  // Builds a new LoadReads on each call, so no refresh inherits the outcome of another.
  const refresh = () => pictures.listPage(new PageRequest(0, 22), new LoadReads({ refresh: true }));

  beforeEach(async () => {
    // The cache could answer in each of these tests, so a failure shows that it was deliberately
    // passed over and not that it was empty.
    await cacheDirectly(pictures, picturePaths);
  });

  it('fails for a store that cannot be reached instead of answering from the cache', async () => {
    testBed().emulator.faults.refuse = true;
    const listing = refresh();
    listing.catch(() => undefined);
    await whenStarted(limits, 1);
    limits.expireAll();
    await expect(listing).rejects.toBeInstanceOf(TimeoutError);
  });

  it('fails offline instead of answering from the cache', async () => {
    goOffline();
    await expect(refresh()).rejects.toThrow('No network connection detected');
  });

  it('refused by the store is still answered from the cache', async () => {
    testBed().emulator.faults.status = 403;
    // A refusal is still a reply, so the store counts as reached and the cache may answer: the
    // first 22 of its 30 paths.
    expect(paths(await refresh())).toEqual(picturePaths.slice(0, 22));
  });
});

describe('bad replies without a cache entry', () => {
  it.each([
    [
      'a listing of nameless items',
      '{"items":[{"bucket":"b"}]}',
      (s: ContentSource) => s.listAll(),
    ],
    [
      'a listing that is not JSON',
      'nope',
      (s: ContentSource) => s.listPage(new PageRequest(0, 22)),
    ],
    [
      'metadata without download tokens',
      '{"name":"wolf/a.mp3","bucket":"b"}',
      (s: ContentSource) => s.downloadUrl(StorageFile.fromFullPath('wolf/a.mp3')),
    ],
  ])('%s fails and writes nothing', async (_, reply, read) => {
    testBed().emulator.faults.reply = reply;
    await expect(read(wolf)).rejects.toBeInstanceOf(Error);
    await settle();
    // Paths and addresses are taken from the reply before a write is started, so an unusable reply
    // leaves neither a listing nor an address entry.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('an unknown bucket fails with the store error, or answers the cache', async () => {
    // Its own API key gives it separate cache entries, and its own sender number a separate app,
    // so nothing of the known project can answer for it.
    const elsewhere = new ContentSource(
      'wolf',
      new BackendOptions({
        apiKey: 'AIzaSy-test-unknown-project-key-000000',
        authDomain: 'null',
        databaseURL: 'null',
        projectId: 'unknown',
        storageBucket: 'unknown.appspot.com',
        messagingSenderId: '200000000009',
        appId: '1:200000000009:android:00000000000000000000dd',
        measurementId: 'null',
      }),
    );
    await expect(elsewhere.listAll()).rejects.toMatchObject({
      code: expect.stringMatching(/^storage\//),
    });
    await cacheDirectly(elsewhere, ['wolf/a.mp3']);
    // The bucket is as unknown as before; the answer comes from the entry written just above.
    expect(paths(await elsewhere.listAll())).toEqual(['wolf/a.mp3']);
  });
});

describe('the cached listing', () => {
  const list = (length: number) => Array.from({ length }, (_, i) => `pictures/${i}.jpg`);
  let logged: string[];
  beforeEach(() => {
    logged = [];
    const remove = addLogSink((entry) => logged.push(entry.message));
    // The list is declared further down, which works because this callback runs only after the
    // whole describe body has been evaluated.
    afterEachRemovals.push(remove);
  });
  const afterEachRemovals: (() => void)[] = [];
  // splice(0) empties the list while handing out its functions, so each sink is removed once.
  afterEach(() => afterEachRemovals.splice(0).forEach((remove) => remove()));

  it.each([
    [25, 0, [0, 22]],
    [25, 1, [22, 25]],
    [44, 1, [22, 44]],
    [44, 0, [0, 22]],
    [10, 0, [0, 10]],
  ])('of %i paths gives page %i as paths %j', async (length, page, [start, end]) => {
    // With pages of 22, page 1 of 25 paths covers indexes 22 to 24, and page 1 of 44 is exactly
    // full. A short last page is cut at the end of the list.
    await cacheDirectly(pictures, list(length));
    const answer = await pictures.readCachedListing(new PageRequest(page, 22));
    expect(paths(answer)).toEqual(list(length).slice(start, end));
    expect(answer?.meta).toBeUndefined();
    expect(logged).toEqual([]);
  });

  it.each([
    [25, 2],
    [44, 2],
  ])('of %i paths has no page %i and says so', async (length, page) => {
    // Page 2 starts at index 44. That lies past 25 paths and exactly at the end of 44, and both
    // count as unavailable, not as an empty page.
    await cacheDirectly(pictures, list(length));
    expect(await pictures.readCachedListing(new PageRequest(page, 22))).toBeUndefined();
    expect(logged).toEqual(['Requested more files than available.']);
  });

  it('beyond its end offline raises the caught failure', async () => {
    await cacheDirectly(pictures, list(25));
    goOffline();
    // The token makes the request go the way of a store read, so there is a caught failure to
    // raise once the cache has no such page. Without a token the answer would be undefined.
    await expect(pictures.listPage(new PageRequest(2, 22, 'token'))).rejects.toBeInstanceOf(
      NetworkError,
    );
    expect(logged).toEqual(['Requested more files than available.']);
  });

  it.each(['not json', '{"a":1}', '["ok", 3]', 'null'])(
    'stored as %s counts as absent',
    async (stored) => {
      // The rows cover text that does not parse, an object, a list with a number among the texts,
      // and a JSON null. One bad element discards the whole list.
      await AsyncStorage.setItem(pictures.listingCacheKey(), stored);
      expect(await pictures.readCachedListing()).toBeUndefined();
      goOffline();
      // The caller gets the network failure, not an error about the damaged entry.
      await expect(pictures.listAll()).rejects.toBeInstanceOf(NetworkError);
    },
  );

  it('lands writes in the order they were made, even when none was waited for', async () => {
    // A page answered while the write of the page before is still under way.
    await Promise.all([
      pictures.cacheListing(['a', 'b'], 0),
      pictures.cacheListing(['c'], 1),
      pictures.cacheListing(['d'], 2),
    ]);
    // An append reads the entry and writes it back longer. If two ran at once, both could start
    // from the same list and one page would be lost, so the writes of a key wait for each other.
    expect(await cachedList(pictures)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('appends later pages and replaces on page 0 or a whole listing', async () => {
    // Leaving out the page number means a whole listing, which replaces the entry just as page 0
    // does.
    await pictures.cacheListing(['a', 'b']);
    await pictures.cacheListing(['c'], 1);
    expect(await cachedList(pictures)).toEqual(['a', 'b', 'c']);
    await pictures.cacheListing(['d'], 0);
    expect(await cachedList(pictures)).toEqual(['d']);
    // Appends whatever the page number, without checking that page 1 came before. The entry is now
    // d and e, and the next call replaces both with f.
    await pictures.cacheListing(['e'], 2);
    await pictures.cacheListing(['f']);
    expect(await cachedList(pictures)).toEqual(['f']);
  });
});

describe('a failing preference write', () => {
  // Puts a handler in place that ignores errors, so later ones no longer land in this test's
  // array.
  afterEach(() => setUncaughtHandler(() => undefined));

  it('reaches the guarded error scope after the caller got its answer', async () => {
    const uncaught: unknown[] = [];
    setUncaughtHandler((error) => uncaught.push(error));
    const full = new Error('disk full');
    // Applies to the next setItem call alone, which is the listing write that follows the read
    // below.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(full);

    expect(paths(await wolf.listAll())).toEqual(wolfPaths);
    await settle();
    // The write's error arrives unwrapped and exactly once, although the listing itself succeeded.
    expect(uncaught).toEqual([full]);
  });
});
