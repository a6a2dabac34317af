/*
 * Drives the whole gallery page, from scroll events and button presses down to the page requests
 * that reach the repository. Navigation, the image cache, the connectivity watch and the
 * reachability probe are replaced at module level, and the repository's `fetchPictures` is
 * redirected to an in-memory folder. A test steers the folder by shutting its gate or setting a
 * failure, then checks both what is on screen and which pages were asked for. Timers are fake, so
 * snack bar durations pass by advancing the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, RefreshControl } from 'react-native';

import type { AppConfig } from '../config/AppConfig';
import { developmentAppConfig } from '../config/developmentAppConfig';
import { NetworkError } from '../content/NetworkError';
import { TimeoutError } from '../content/TimeoutError';
import { NavigationTracker } from '../navigation/NavigationTracker';
import { GalleryPageEntry } from '../navigation/PageEntry';
import type { ConnectionKind } from '../platform/device/devicePort';
import { ImageDownloadError, type DownloadProgress } from '../platform/pictures/picturesPort';
import { flushPromises } from '../testing/flushPromises';
import { galleryPage } from '../testing/pageFixtures';
import { FolderRepository, pictureUrl } from '../testing/pictureFolder';
import { recordingNavigator } from '../testing/recordingNavigator';
import { renderScreen } from '../testing/renderScreen';
import { GalleryPage } from './GalleryPage';
import { errorTexts, networkErrorTexts } from './GalleryState';
import { viewerArguments } from './openViewer';
import { StoragePictureRepository } from './PictureRepository';

const mockNavigator = recordingNavigator();
// Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
// names start with `mock`. The navigator is read when the hook is called, by which time it has
// been initialised.
jest.mock('../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

// The image cache: files answer at once unless the test holds or fails their address.
const mockHeld = new Map<string, (onProgress?: (p: DownloadProgress) => void) => Promise<never>>();
jest.mock('../platform/pictures/imageCache', () => ({
  imageCache: {
    // An entry in `mockHeld` supplies the promise and may report progress first. Without one the
    // optional call gives undefined, and `??` falls through to a file that is ready at once.
    getFile: (url: string, onProgress?: (p: DownloadProgress) => void) =>
      mockHeld.get(url)?.(onProgress) ?? Promise.resolve({ url, uri: `file:///cache/${url}` }),
    // Does nothing, so the handlers in `mockHeld` run when a picture is asked for through
    // `getFile` and not when a page is prefetched.
    prefetch: () => undefined,
  },
}));

// The connectivity watch hears what the test reports; the probe host always answers.
const mockWatchers = new Set<(kind: ConnectionKind) => void>();
jest.mock('../platform/device/connectivity', () => ({
  watchConnectionChanges: (listener: (kind: ConnectionKind) => void) => {
    mockWatchers.add(listener);
    // The returned function removes the listener, so a cancelled watch no longer hears what a test
    // reports.
    return () => mockWatchers.delete(listener);
  },
}));
jest.mock('../platform/device/reachabilityProbe', () => ({
  probeReachability: async () => undefined,
}));

const config = galleryPage();
const Gallery = () => <GalleryPage config={config} />;
let folder: FolderRepository;

// Sixty pictures are more than the first page of 19 holds, which leaves further pages to ask for.
// The recorded calls are emptied in place because the mocked hook keeps handing out the same
// navigator object.
beforeEach(() => {
  jest.useFakeTimers();
  mockHeld.clear();
  mockWatchers.clear();
  mockNavigator.calls.length = 0;
  folder = new FolderRepository(60);
  // The spy sits on the prototype because the page constructs its own repository. It is given this
  // folder's function, so a test that swaps `folder` must install the new one as well.
  jest
    .spyOn(StoragePictureRepository.prototype, 'fetchPictures')
    .mockImplementation(folder.fetchPictures);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns with page 0 on screen unless the test has shut the folder's gate beforehand. That first
 * load is request 0 in each test's list.
 */
async function renderGallery() {
  const appConfig: AppConfig = { ...developmentAppConfig(), pages: [new GalleryPageEntry(config)] };
  await renderScreen({ appConfig, name: config.route, component: Gallery });
}

/** A scroll of the grid to `offset`, over 3,000 of content in a 700-high view. */
async function scrollTo(offset: number) {
  // With 3,000 of content in a 700-high view the furthest regular offset is 2300; anything beyond
  // it is a bounce.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('gallery-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
    await flushPromises();
  });
}

describe('loading', () => {
  it('shows the spinner, then the first page sized for the screen', async () => {
    let open: () => void = () => undefined;
    // The gate has to be in place before rendering, because the first load starts as soon as the
    // page mounts.
    folder.gate = new Promise((resolve) => (open = resolve));
    await renderGallery();
    expect(screen.getByTestId('gallery-spinner')).toBeTruthy();

    open();
    await act(flushPromises);
    expect(screen.queryByTestId('gallery-spinner')).toBeNull();
    expect(screen.getByTestId('gallery-tile-image-0')).toBeTruthy();
    // Jest's screen is 750 x 1334: (1334 / 250 + 1) x 3 = 19.
    expect(folder.requested()).toEqual([[0, 19, undefined]]);
  });

  it('loads page 0 again, sized for the new screen, when the device is turned', async () => {
    await renderGallery();
    const portrait = Dimensions.get('window');
    try {
      await act(async () => {
        // Swapping width and height changes the dependencies of the page's load effect, which asks
        // for page 0 again with a new size.
        Dimensions.set({ window: { ...portrait, width: portrait.height, height: portrait.width } });
        await flushPromises();
      });
      // 1334 x 750: (750 / 444.7 + 1) x 3 = 8.06.
      expect(folder.requested()).toEqual([
        [0, 19, undefined],
        [0, 8, undefined],
      ]);
    } finally {
      // `Dimensions` is shared by all tests here, so portrait is put back even when an expectation
      // fails.
      act(() => Dimensions.set({ window: portrait }));
    }
  });

  it('shows "No pictures found" for an empty folder, and "Try again" loads again', async () => {
    folder = new FolderRepository(0);
    // `beforeEach` has already bound the spy to the folder of sixty, so replacing the variable
    // alone would change nothing.
    jest
      .mocked(StoragePictureRepository.prototype.fetchPictures)
      .mockImplementation(folder.fetchPictures);
    await renderGallery();
    const panel = within(screen.getByTestId('error-view'));
    expect(panel.getByText('No pictures found')).toBeTruthy();
    expect(
      panel.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('error-view-retry'));
      await flushPromises();
    });
    // One request from mounting and one from the retry button.
    expect(folder.requested()).toHaveLength(2);
  });
});

describe('the scroll trigger', () => {
  // The last column counts page 0 too, so 2 means the scroll asked for a further page and 1 means
  // it did not. The end is at 2300: 2350 lies past it, and 2000 falls short even with the
  // tolerance of 1.
  it.each([
    ['reaching the end moving down', 2000, 2300, 2],
    ['moving up at the end', 2400, 2300, 1],
    ['bouncing past the end', 2000, 2350, 1],
    ['short of the end', 1000, 2000, 1],
  ])('%s: %i to %i makes %i requests', async (_, from, to, requests) => {
    await renderGallery();
    await scrollTo(from);
    await scrollTo(to);
    expect(folder.requests).toHaveLength(requests);
  });

  it('shows the spinner under the grid until the further page is in', async () => {
    await renderGallery();
    let open: () => void = () => undefined;
    // Shut after page 0 has arrived, so the further page is the one held back.
    folder.gate = new Promise((resolve) => (open = resolve));
    await scrollTo(2300);
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();

    open();
    await act(flushPromises);
    expect(screen.queryByTestId('load-more-spinner')).toBeNull();
    // Page 1 keeps the size of page 0 and carries the token that came with it.
    expect(folder.requested()[1]).toEqual([1, 19, '19']);
  });
});

describe('snack bars', () => {
  it('a further page that fails for the network shows the two-line message for 4 seconds', async () => {
    await renderGallery();
    // Set after the first page is in; earlier it would fail the initial load, which shows the
    // error view instead of a snack bar.
    folder.failWith = new TimeoutError(20_000);
    await scrollTo(2300);

    expect(
      within(screen.getByTestId('error-snack-bar')).getByText(networkErrorTexts.message),
    ).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();
  });

  it('back online, "REFRESH" stays 20 seconds and reloads page 0', async () => {
    await renderGallery();
    // A network failure of a further page also starts the connectivity watch, which fills
    // `mockWatchers`.
    folder.failWith = new NetworkError('No network connection detected');
    await scrollTo(2300);
    // Lets the error snack bar run out before the connection returns.
    act(() => jest.advanceTimersByTime(4000));
    // Cleared so that the reload behind "REFRESH" can succeed.
    folder.failWith = undefined;
    await act(async () => {
      mockWatchers.forEach((listener) => listener('wifi'));
      await flushPromises();
    });

    const bar = within(screen.getByTestId('back-online-snack-bar'));
    expect(bar.getByText('Network connection restored')).toBeTruthy();
    // One second short of the 20, so the bar must still be there when its button is pressed.
    act(() => jest.advanceTimersByTime(19_000));
    expect(screen.getByTestId('back-online-snack-bar')).toBeTruthy();
    await act(async () => {
      fireEvent.press(bar.getByText('REFRESH'));
      await flushPromises();
    });
    expect(screen.queryByTestId('back-online-snack-bar')).toBeNull();
    expect(folder.requested().at(-1)).toEqual([0, 19, undefined]);
  });

  // A `NetworkError` selects the network texts; a plain `Error` falls into the general ones.
  it.each<[string, unknown, string]>([
    [
      'for the network',
      new NetworkError('No network connection detected'),
      networkErrorTexts.message,
    ],
    ['otherwise', new Error('storage/unauthorized'), errorTexts.message],
  ])('a refresh that fails %s keeps the grid and says so', async (_, failure, message) => {
    await renderGallery();
    folder.failWith = failure;
    await act(async () => {
      // The native pull gesture does not run under the test renderer, so the control's handler is
      // called directly. Awaiting it is fine even with a failing folder, because `refresh` turns
      // the failure into a state instead of rejecting.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flushPromises();
    });
    expect(within(screen.getByTestId('error-snack-bar')).getByText(message)).toBeTruthy();
    expect(screen.getByTestId('gallery-tile-image-0')).toBeTruthy();
  });
});

describe('pull-to-refresh', () => {
  it('jumps to the top and keeps its indicator until page 0 is back', async () => {
    await renderGallery();
    await scrollTo(1000);
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    let open: () => void = () => undefined;
    folder.gate = new Promise((resolve) => (open = resolve));

    await act(async () => {
      // Not awaited, unlike in the failing refresh above: the promise cannot settle while the gate
      // is shut, and the indicator has to be checked in between.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flushPromises();
    });
    expect(jump).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    open();
    await act(flushPromises);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(folder.requested().at(-1)).toEqual([0, 19, undefined]);
  });
});

describe('tiles', () => {
  it('show their load progress; a picture that fails shows the glyph in its tile alone', async () => {
    // Picture 1 reports 30 of 100 and then stays pending, which keeps its spinner up; picture 2
    // fails outright.
    mockHeld.set(pictureUrl(1), (onProgress) => {
      onProgress?.({ received: 30, expected: 100 });
      return new Promise<never>(() => undefined);
    });
    mockHeld.set(pictureUrl(2), () =>
      Promise.reject(new ImageDownloadError(pictureUrl(2), 'gone', 404)),
    );
    await renderGallery();

    // `getByRole` throws on more than one match, so this also shows that no other tile is still
    // loading. The fraction 30 / 100 appears as 30 on a scale of 0 to 100.
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 30,
    });
    expect(screen.getByTestId('gallery-tile-error-2')).toBeTruthy();
    expect(screen.queryByTestId('gallery-tile-error-0')).toBeNull();
    expect(screen.getByTestId('gallery-tile-image-0')).toBeTruthy();
    expect(screen.getByTestId('gallery-tile-image-3')).toBeTruthy();
  });

  it('open the viewer on their picture through the tracker, as a navigation to the gallery', async () => {
    // The spy still calls through, so the push reaches the recording navigator checked at the end.
    const navigateRoute = jest.spyOn(NavigationTracker.instance, 'navigateRoute');
    await renderGallery();

    fireEvent.press(screen.getByTestId('gallery-tile-5'));
    const [target, , route] = navigateRoute.mock.calls[0];
    // The navigation is tracked under the gallery's own config, although the route pushed is the
    // viewer's.
    expect(target).toBe(config);
    const args = viewerArguments(route.params);
    expect(args?.startIndex).toBe(5);
    // The index refers to the full list handed to the viewer, not to the tapped picture alone.
    expect(args?.pictures[5].name).toBe('p5.jpg');
    await act(flushPromises);
    expect(mockNavigator.calls).toEqual(['pushRoute pictureViewer']);
  });
});
