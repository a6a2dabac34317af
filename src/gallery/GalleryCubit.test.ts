/*
 * Drives a gallery cubit through paging, failures, reconnecting and closing, with a test
 * repository and fake devices around it. `start` wires these together and records the published
 * states, so a test can compare their order as well as the last one. A failure or a gate is set on
 * the repository before the call it is meant for. Connection changes are sent by hand to the
 * listeners the cubit registered, and the size of that set tells whether a watch is running.
 */
import { NetworkError } from '../content/NetworkError';
import { TimeoutError } from '../content/TimeoutError';
import type { ConnectionKind } from '../platform/device/devicePort';
import { setUncaughtHandler } from '../platform/crashReports/errorScope';
import { flushPromises } from '../testing/flushPromises';
import { recordLog } from '../testing/recordLog';
import { FolderRepository, pictures } from '../testing/pictureFolder';
import { GalleryCubit, type GalleryDevices } from './GalleryCubit';
import {
  errorTexts,
  GalleryBackOnline,
  GalleryLoaded,
  galleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMessage,
  GalleryMoreLoaded,
  GalleryReloadFailed,
  GalleryReloading,
  networkErrorTexts,
  noPicturesTexts,
  type GalleryState,
} from './GalleryState';
import type { PictureRepository } from './PictureRepository';

/**
 * This screen gives pages of 22, and the counts below rest on that: 30 pictures make pages of 22
 * and 8, and 60 make 22, 22 and 16.
 */
const phone = { width: 360, height: 760 };

function fakeDevices() {
  // A watch adds its listener here and its stop function removes it again, so size 1 means a
  // running watch and size 0 none.
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const probe = jest.fn<Promise<void>, []>(async () => undefined);
  const prefetch = jest.fn<void, [readonly string[]]>();
  const devices: GalleryDevices = {
    watchConnectionChanges: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    probeReachability: probe,
    pictures: { prefetch },
  };
  // The flush lets a probe started by the change settle, and its outcome be handled, before the
  // test looks at the states.
  const report = async (kind: ConnectionKind) => {
    listeners.forEach((listener) => listener(kind));
    await flushPromises();
  };
  return { devices, listeners, probe, prefetch, report };
}

function start(repository: PictureRepository) {
  const device = fakeDevices();
  const cubit = new GalleryCubit(repository, device.devices);
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, ...device };
}

const debugLog = recordLog('debug');

describe('page size', () => {
  // The first two rows swap the same width and height and get 22 and 7, so the orientation counts
  // and not just the area.
  it.each([
    [360, 760, 22],
    [760, 360, 7],
    [768, 1024, 15],
  ])('a %i x %i screen gives pages of %i', (width, height, size) => {
    expect(new GalleryCubit(new FolderRepository(0)).pageSizeFor({ width, height })).toBe(size);
  });
});

describe('paging', () => {
  it('pages 30 pictures by 22, then asks for nothing more', async () => {
    const repository = new FolderRepository(30);
    const { cubit, states } = start(repository);

    await cubit.load(phone);
    expect(states).toStrictEqual([galleryLoading, new GalleryLoaded(pictures(0, 22))]);
    await cubit.loadNextPage();
    // The first two states belong to `load`, so the slice leaves those of the further page.
    expect(states.slice(2)).toStrictEqual([
      new GalleryLoadingMore(pictures(0, 22)),
      new GalleryMoreLoaded(pictures(0, 30)),
    ]);
    // The second page brought 30 - 22 = 8 pictures and no token, which ends the paging.
    expect(cubit).toMatchObject({ hasMore: false, nextPageToken: undefined, pageIndex: 1 });

    // A call after the end is silent: the requests stay at two and the states at four, two from
    // each earlier call.
    await cubit.loadNextPage();
    expect(repository.requested()).toEqual([
      [0, 22, undefined],
      [1, 22, '22'],
    ]);
    expect(states).toHaveLength(4);
  });

  it('loads a third page: 60 pictures are asked for at 0, 22 and 44', async () => {
    const repository = new FolderRepository(60);
    const { cubit, states } = start(repository);
    await cubit.load(phone);
    await cubit.loadNextPage();

    await cubit.loadNextPage();
    // Every further request carries the token that came with the page before it: '22' after the
    // first page, '44' after the second.
    expect(repository.requested()).toEqual([
      [0, 22, undefined],
      [1, 22, '22'],
      [2, 22, '44'],
    ]);
    expect(states.slice(-2)).toStrictEqual([
      new GalleryLoadingMore(pictures(0, 44)),
      new GalleryMoreLoaded(pictures(0, 60)),
    ]);
    expect(cubit).toMatchObject({ pageIndex: 2, hasMore: false, nextPageToken: undefined });
  });

  it('ends paging at a short page even when it carries a token', async () => {
    // With `true` the repository gives a token even with its last page, '30' here. The page's 8
    // pictures out of 22 must be enough to stop.
    const repository = new FolderRepository(30, true);
    const { cubit, states } = start(repository);
    await cubit.load(phone);
    await cubit.loadNextPage();
    expect(cubit).toMatchObject({ hasMore: false, nextPageToken: '30', pageIndex: 1 });

    await cubit.loadNextPage();
    expect(repository.requests).toHaveLength(2);
    expect(states.at(-1)).toStrictEqual(new GalleryMoreLoaded(pictures(0, 30)));
  });

  it('stops after a further page that comes back empty', async () => {
    // 22 pictures fill the first page exactly, so its length does not show the end. The token
    // leads to one more request, and the empty answer is what ends the paging.
    const repository = new FolderRepository(22, true);
    const { cubit, states } = start(repository);
    await cubit.load(phone);

    await cubit.loadNextPage();
    expect(states.at(-1)).toStrictEqual(new GalleryMoreLoaded(pictures(0, 22)));
    expect(cubit.hasMore).toBe(false);
    await cubit.loadNextPage();
    expect(repository.requests).toHaveLength(2);
  });

  it('makes one request for two quick calls', async () => {
    const repository = new FolderRepository(60);
    const { cubit } = start(repository);
    await cubit.load(phone);

    // The second call starts while the first is still pending. Without a guard both would ask for
    // page 1, and its pictures could be added twice.
    await Promise.all([cubit.loadNextPage(), cubit.loadNextPage()]);
    expect(repository.requested()).toEqual([
      [0, 22, undefined],
      [1, 22, '22'],
    ]);
  });

  it('shows "No pictures found" for an empty folder', async () => {
    const { cubit, states } = start(new FolderRepository(0));
    await cubit.load(phone);
    expect(states).toStrictEqual([
      galleryLoading,
      new GalleryMessage(noPicturesTexts.title, noPicturesTexts.message),
    ]);
  });
});

describe('the downloads of a page', () => {
  const urls = (from: number, to: number) => pictures(from, to).map((each) => each.image.url);

  it('start before the page is published, a further page with its own pictures only', async () => {
    const { cubit, prefetch } = start(new FolderRepository(30));
    const published: GalleryState[] = [];
    // Records the cubit's state at the moment of the prefetch. Seeing the loading states here, not
    // the loaded ones, proves that the downloads start before the page is published.
    prefetch.mockImplementation(() => published.push(cubit.state));

    await cubit.load(phone);
    await cubit.loadNextPage();
    expect(prefetch.mock.calls).toEqual([[urls(0, 22)], [urls(22, 30)]]);
    expect(published).toStrictEqual([galleryLoading, new GalleryLoadingMore(pictures(0, 22))]);
  });

  it('are not started for a page fetched after close', async () => {
    const repository = new FolderRepository(30);
    const { cubit, prefetch } = start(repository);
    let open: () => void = () => undefined;
    // Holds back the repository's answer until `open` is called, so that `close` falls between the
    // request and its result.
    repository.gate = new Promise((resolve) => (open = resolve));
    const loading = cubit.load(phone);

    await cubit.close();
    open();
    await loading;
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  const network = new GalleryMessage(networkErrorTexts.title, networkErrorTexts.message);
  const other = new GalleryMessage(errorTexts.title, errorTexts.message);

  it.each<[string, unknown, GalleryMessage, string[]]>([
    ['no connection', new NetworkError('No network connection detected'), network, []],
    ['a time-out', new TimeoutError(20_000), network, []],
    ['a store error', new Error('storage/unauthorized'), other, ['Error: storage/unauthorized']],
  ])('of the first page (%s) give the message', async (_, failure, message, logged) => {
    const repository = new FolderRepository(30);
    repository.failWith = failure;
    const { cubit, states, listeners } = start(repository);

    await cubit.load(phone);
    expect(states).toStrictEqual([galleryLoading, message]);
    // The two network failures leave the debug log empty, while the store error is written to it.
    expect(debugLog).toEqual(logged);
    // A failed first page starts no watch, not even after a network failure; a failed further page
    // or refresh does.
    expect(listeners.size).toBe(0);
  });

  // The last column is the number of watches expected afterwards: 1 for a failure that counts as a
  // network one, 0 for a store error.
  it.each<[string, unknown, number]>([
    ['no connection', new NetworkError('No network connection detected'), 1],
    ['a time-out', new TimeoutError(20_000), 1],
    ['a store error', new Error('storage/unauthorized'), 0],
  ])(
    'of a further page (%s) keep the pictures and the page to ask for',
    async (_, failure, watches) => {
      const repository = new FolderRepository(60);
      const { cubit, states, listeners } = start(repository);
      await cubit.load(phone);
      repository.failWith = failure;

      await cubit.loadNextPage();
      const texts = watches === 1 ? networkErrorTexts : errorTexts;
      expect(states.at(-1)).toStrictEqual(
        new GalleryLoadMoreFailed(texts.title, texts.message, pictures(0, 22)),
      );
      expect(listeners.size).toBe(watches);

      repository.failWith = undefined;
      await cubit.loadNextPage();
      // The same page and token are asked for twice, so the failure moved neither of them on. Had
      // the index advanced, the retry would have skipped pictures 22 to 43.
      expect(repository.requested().slice(1)).toEqual([
        [1, 22, '22'],
        [1, 22, '22'],
      ]);
      expect(states.at(-1)).toStrictEqual(new GalleryMoreLoaded(pictures(0, 44)));
    },
  );
});

describe('the connectivity watch', () => {
  // Loads two pages, 44 pictures in all, and then lets a refresh fail. `failWith` stays set, so a
  // further refresh fails too unless the test clears it.
  async function failedRefresh() {
    const repository = new FolderRepository(60);
    const started = start(repository);
    await started.cubit.load(phone);
    await started.cubit.loadNextPage();
    repository.failWith = new NetworkError('No network connection detected');
    await started.cubit.refresh();
    return { repository, ...started };
  }

  it('starts after a failed refresh, which keeps the pictures and the token', async () => {
    const { cubit, states, listeners } = await failedRefresh();

    expect(states.slice(-2)).toStrictEqual([
      new GalleryReloading(pictures(0, 44)),
      new GalleryReloadFailed(networkErrorTexts.title, networkErrorTexts.message, pictures(0, 44)),
    ]);
    // The index is back at 0 after the failed refresh, while the 44 pictures and their token '44'
    // stay as they were.
    expect(cubit).toMatchObject({ pageIndex: 0, hasMore: true, nextPageToken: '44' });
    expect(cubit.items).toHaveLength(44);
    expect(listeners.size).toBe(1);
  });

  it('ends at the first good probe on wifi or mobile data, publishing once', async () => {
    const { cubit, states, listeners, probe, report } = await failedRefresh();
    const before = states.length;

    // Neither of these kinds leads to a probe; a change to wifi or mobile data does.
    await report('none');
    await report('other');
    expect(probe).not.toHaveBeenCalled();
    // Only the next probe fails. The one after it uses the default fake, which succeeds, so the
    // report of 'mobile' ends the watch.
    probe.mockRejectedValueOnce(new NetworkError('Could not reach the probe host'));
    await report('wifi');
    expect(states).toHaveLength(before);
    expect(listeners.size).toBe(1);

    await report('mobile');
    expect(states.slice(before)).toStrictEqual([new GalleryBackOnline(pictures(0, 44))]);
    expect(listeners.size).toBe(0);
    expect(cubit.connectivitySubscription).toBeUndefined();
  });

  it('publishes once when two changes are probed at the same time', async () => {
    const { states, listeners, probe } = await failedRefresh();
    const before = states.length;
    let answer: () => void = () => undefined;
    probe.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));

    // No flush comes between the two changes, so the second arrives before the first probe can
    // have been answered.
    [...listeners].forEach((listener) => listener('wifi'));
    [...listeners].forEach((listener) => listener('mobile'));
    answer();
    await flushPromises();
    answer();
    await flushPromises();
    expect(states.slice(before)).toStrictEqual([new GalleryBackOnline(pictures(0, 44))]);
  });

  // The last column tells whether the failure must reach the uncaught handler.
  it.each<[string, Error, boolean]>([
    ['a network failure is ignored', new NetworkError('Could not reach the probe host'), false],
    ['any other goes to the guarded error scope', new TypeError('probe broke'), true],
  ])('of a probe that fails: %s, and the watch goes on', async (_, failure, reported) => {
    const uncaught: unknown[] = [];
    setUncaughtHandler((error) => uncaught.push(error));
    const { probe, report, listeners, states } = await failedRefresh();
    const before = states.length;
    probe.mockRejectedValueOnce(failure);

    await report('wifi');
    expect(uncaught).toEqual(reported ? [failure] : []);
    // The watch outlives both kinds of failure, so a later connection change can still be probed.
    expect(listeners.size).toBe(1);
    expect(states).toHaveLength(before);
  });

  it('a second probe answering after "REFRESH" does not replace the reload', async () => {
    const { cubit, states, listeners, probe, repository } = await failedRefresh();
    // Keeps one resolver for each probe, so the two can be answered at different times: the first
    // before the refresh, the second during it.
    const answers: (() => void)[] = [];
    probe.mockImplementation(() => new Promise<void>((resolve) => answers.push(resolve)));
    [...listeners].forEach((listener) => listener('wifi'));
    [...listeners].forEach((listener) => listener('mobile'));
    answers[0]();
    await flushPromises();
    expect(states.at(-1)).toBeInstanceOf(GalleryBackOnline);

    repository.failWith = undefined;
    // This gate never opens, so the refresh stays in its reloading state. That is also why its
    // promise is not awaited.
    repository.gate = new Promise(() => undefined);
    void cubit.refresh();
    // The watch has already ended with the first answer. If this late one were still published,
    // `GalleryBackOnline` would hide the running reload.
    answers[1]();
    await flushPromises();
    expect(states.at(-1)).toStrictEqual(new GalleryReloading(pictures(0, 44)));
  });

  it('a probe of a watch that a later failure replaced publishes nothing', async () => {
    const { cubit, states, listeners, probe } = await failedRefresh();
    let answer: () => void = () => undefined;
    // Holds back just this probe, which belongs to the watch of the first failed refresh.
    probe.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    [...listeners].forEach((listener) => listener('wifi'));

    // The repository still fails, so this refresh sets up a new watch while the old probe is
    // waiting. The one listener counted at the end is the new one.
    await cubit.refresh();
    const before = states.length;
    answer();
    await flushPromises();
    expect(states).toHaveLength(before);
    expect(listeners.size).toBe(1);
  });

  it('is replaced by a new watch', async () => {
    const { cubit, listeners } = await failedRefresh();
    // The size is 1 before and after the replacement, so the listener itself is kept to tell the
    // old watch from the new.
    const first = [...listeners][0];

    await cubit.refresh();
    expect(listeners.size).toBe(1);
    expect(listeners.has(first)).toBe(false);
  });
});

describe('close', () => {
  it('ends a running watch, and a probe that answers later publishes nothing', async () => {
    const repository = new FolderRepository(30);
    const { cubit, states, listeners, probe } = start(repository);
    await cubit.load(phone);
    // A time-out counts as a network failure, so the refresh starts the watch that `close` has to
    // end.
    repository.failWith = new TimeoutError(20_000);
    await cubit.refresh();
    let answer: () => void = () => undefined;
    probe.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    [...listeners].forEach((listener) => listener('wifi'));
    const before = states.length;

    // The probe is still unanswered here. Removing the listener stops new changes but not this
    // probe, so its answer must be dropped separately.
    await cubit.close();
    answer();
    await flushPromises();
    expect(listeners.size).toBe(0);
    expect(states).toHaveLength(before);
  });

  it('drops the outcome of a fetch that completes after it, and starts no watch', async () => {
    const repository = new FolderRepository(30);
    const { cubit, states, listeners } = start(repository);
    await cubit.load(phone);
    let open: () => void = () => undefined;
    repository.gate = new Promise((resolve) => (open = resolve));
    // Set while the gate is shut, so the refresh fails after the close. This kind of failure would
    // otherwise start a watch, which nothing would end once the cubit is closed.
    repository.failWith = new NetworkError('No network connection detected');
    const refreshing = cubit.refresh();
    const before = states.length;

    await cubit.close();
    open();
    // The refresh still completes without throwing, though its outcome is dropped.
    await refreshing;
    expect(states).toHaveLength(before);
    expect(listeners.size).toBe(0);
  });
});
