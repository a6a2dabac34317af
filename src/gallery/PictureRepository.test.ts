/*
 * Checks how a page of listed files turns into gallery pictures, at two depths. The first group
 * scripts the listing and the address lookups, so order, overlap and failures are under the test's
 * control. The second runs `ContentSource` itself on stored listings and addresses with the
 * network reported as gone, and drives it through `GalleryCubit` to see which states and items
 * come out. That group shares one source, so its storage is filled afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ContentSource, type StorageFileResponse } from '../content/ContentSource';
import { ContentSourceResponse } from '../content/ContentSourceResponse';
import { FirebaseStoragePaginationPayload } from '../content/FirebaseStoragePaginationPayload';
import { PageRequest } from '../content/PageRequest';
import { StorageFile } from '../content/StorageFile';
import { TimeoutError } from '../content/TimeoutError';
import { testOptions } from '../testing/pageFixtures';
import { recordLog } from '../testing/recordLog';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryPicture } from './GalleryPicture';
import {
  GalleryLoaded,
  GalleryReloadFailed,
  GalleryReloading,
  networkErrorTexts,
} from './GalleryState';
import { offlinePlaceholderAddress, StoragePictureRepository } from './PictureRepository';

/**
 * Twenty-five files, v00 to v24, are three more than the 22 of the first page in the offline
 * tests, so a further page would have something to show.
 */
const paths = Array.from({ length: 25 }, (_, i) => `volcano/v${String(i).padStart(2, '0')}.jpg`);
const addressOf = (path: string) => `https://store.test/${encodeURIComponent(path)}?token=t`;

/** A folder whose listing answers at once and whose addresses answer when the test says. */
class ScriptedSource extends ContentSource {
  readonly asked: string[] = [];
  pending = 0;
  /**
   * High-water mark of `pending`: it stays 1 while each lookup is awaited before the next, and
   * would reach 5 if a page of five were asked for at once.
   */
  mostPending = 0;
  failures = new Map<string, Error>();
  /** The listing's answer; by default the first `pageSize` paths with a token. */
  listing: ((request: PageRequest) => StorageFileResponse | undefined) | undefined;

  override async listPage(request: PageRequest) {
    // Tests whether a script is set, not what it answers, so a script that gives undefined reaches
    // the repository as "no listing".
    if (this.listing !== undefined) return this.listing(request);
    const files = paths.slice(0, request.pageSize).map(StorageFile.fromFullPath);
    return new ContentSourceResponse(files, new FirebaseStoragePaginationPayload('next'));
  }

  override async downloadUrl(file: StorageFile): Promise<string> {
    this.asked.push(file.fullPath);
    this.pending += 1;
    this.mostPending = Math.max(this.mostPending, this.pending);
    // Keeps the lookup open across a timer turn. Without a wait, `pending` would rise and fall
    // within one synchronous call, and overlapping lookups would go uncounted.
    await new Promise((resolve) => setTimeout(resolve, 1));
    this.pending -= 1;
    const failure = this.failures.get(file.fullPath);
    if (failure !== undefined) throw failure;
    return addressOf(file.fullPath);
  }
}

const urls = (pictures: readonly GalleryPicture[]) => pictures.map((picture) => picture.image.url);

describe('StoragePictureRepository', () => {
  const debugLog = recordLog('debug');

  it('asks for the addresses one after another, in listing order, and keeps the token', async () => {
    const source = new ScriptedSource('volcano', testOptions);
    const response = await new StoragePictureRepository(source).fetchPictures(
      new PageRequest(0, 5),
    );

    expect(source.asked).toEqual(paths.slice(0, 5));
    expect(source.mostPending).toBe(1);
    expect(urls(response.data)).toEqual(paths.slice(0, 5).map(addressOf));
    expect(response.data[1].name).toBe('v01.jpg');
    expect(response.meta).toEqual(new FirebaseStoragePaginationPayload('next'));
  });

  it('leaves out a picture whose address fails other than for the network, and logs it', async () => {
    const source = new ScriptedSource('volcano', testOptions);
    // Only the middle one of three addresses fails, so the expected result shows both that the
    // loop goes on after a failure and that the order is kept.
    source.failures.set(paths[1], new TimeoutError(3_000));

    const response = await new StoragePictureRepository(source).fetchPictures(
      new PageRequest(0, 3),
    );
    expect(urls(response.data)).toEqual([paths[0], paths[2]].map(addressOf));
    expect(debugLog).toEqual(['TimeoutError: No answer within 3000 ms']);
  });

  it.each<[string, StorageFileResponse | undefined]>([
    ['a listing without files', new ContentSourceResponse<StorageFile, never>([])],
    ['no listing', undefined],
  ])('gives no pictures, not a failure, for an empty folder (%s)', async (_, listing) => {
    const source = new ScriptedSource('volcano', testOptions);
    source.listing = () => listing;

    const response = await new StoragePictureRepository(source).fetchPictures(
      new PageRequest(0, 22),
    );
    expect(response.data).toEqual([]);
    expect(source.asked).toEqual([]);
  });

  it('raises the failure when no picture of the page could be made', async () => {
    const source = new ScriptedSource('volcano', testOptions);
    // Both files of the page fail, which leaves the picture list empty with a failure remembered;
    // that pair of conditions makes the repository throw.
    for (const path of paths.slice(0, 2)) source.failures.set(path, new TimeoutError(3_000));

    await expect(
      new StoragePictureRepository(source).fetchPictures(new PageRequest(0, 2)),
    ).rejects.toBeInstanceOf(TimeoutError);
  });
});

describe('a gallery offline with a partial cache', () => {
  const source = new ContentSource('volcano', testOptions);

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(source.listingCacheKey(), JSON.stringify(paths));
    // Only every other picture's address was resolved in an earlier run.
    for (const path of paths.filter((_, i) => i % 2 === 0)) {
      // An address is stored under the API key followed directly by the file's full path. Even
      // indexes get one, so v00 is cached and v01 is not.
      await AsyncStorage.setItem(testOptions.apiKey + path, addressOf(path));
    }
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none' } as NetInfoState);
  });
  afterEach(() => {
    // The mocked answer outlasts a test, so the connection is put back by hand.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi' } as NetInfoState);
  });

  it('shows the cached first page with placeholders, and asks for no further page', async () => {
    const listPage = jest.spyOn(source, 'listPage');
    const cubit = new GalleryCubit(new StoragePictureRepository(source));

    await cubit.load({ width: 360, height: 760 });
    expect(cubit.state).toBeInstanceOf(GalleryLoaded);
    expect(urls(cubit.items)).toEqual(
      paths
        .slice(0, 22)
        .map((path, i) => (i % 2 === 0 ? addressOf(path) : offlinePlaceholderAddress)),
    );
    // With no token to go on from, `loadNextPage` must end without a listing, which is why the
    // call count below stays at 1.
    expect(cubit.nextPageToken).toBeUndefined();

    await cubit.loadNextPage();
    expect(listPage).toHaveBeenCalledTimes(1);
    expect(cubit.items).toHaveLength(22);
    await cubit.close();
  });

  it('fails a refresh for the network, keeping the pictures on screen, rather than reread them', async () => {
    const cubit = new GalleryCubit(new StoragePictureRepository(source));
    await cubit.load({ width: 360, height: 760 });
    const shown = cubit.items;
    const states: unknown[] = [];
    // Subscribed after the first load, so the list holds the states of the refresh alone.
    cubit.subscribe((state) => states.push(state));

    await cubit.refresh();
    // The strict comparison also checks classes. Several states carry only `items`, and a looser
    // match would accept one for another.
    expect(states).toStrictEqual([
      new GalleryReloading(shown),
      new GalleryReloadFailed(networkErrorTexts.title, networkErrorTexts.message, shown),
    ]);
    await cubit.close();
  });
});
