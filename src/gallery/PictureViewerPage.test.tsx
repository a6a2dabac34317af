/*
 * Renders the whole viewer route over in-memory device services and drives it by its test ids,
 * from the chrome and sharing to cropping, setting the wallpaper and cleaning up on unmount. The
 * fakes are created with the module and shared between tests, so they are emptied before each one.
 * The full wallpaper path has a fixed order: the button opens the crop screen, cropping opens the
 * location dialog, and choosing a location makes the recorded service calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { developmentAppConfig } from '../config/developmentAppConfig';
import type { AppPlatform } from '../platform/device/currentPlatform';
import type { SharedFile } from '../platform/sharing/sharePort';
import type { SetWallpaperArguments } from '../platform/wallpaper/wallpaperPort';
import { flushPromises } from '../testing/flushPromises';
import { galleryPage } from '../testing/pageFixtures';
import { pictures, pictureUrl } from '../testing/pictureFolder';
import { recordLog } from '../testing/recordLog';
import { renderScreen } from '../testing/renderScreen';
import {
  pictureBytes,
  pictureOfSize,
  type FakeCropper,
  type FakeImageCache,
  type MemoryFiles,
} from '../testing/wallpaperFakes';
import { pictureViewerScreen, viewerRoute } from './openViewer';
import { ScaleStateController, type PhotoScaleState } from './photoViewer/scaleStates';
import { PictureViewerPage } from './PictureViewerPage';

// The device services behind the viewer, as in-memory fakes the tests can read.
jest.mock('../platform/pictures/imageCache', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to load the fake itself
  // instead of using an imported name.
  const { FakeImageCache } = require('../testing/wallpaperFakes');
  return { imageCache: new FakeImageCache() };
});
jest.mock('../platform/pictures/pictureCropper', () => {
  const { FakeCropper } = require('../testing/wallpaperFakes');
  return { pictureCropper: new FakeCropper() };
});
jest.mock('../platform/files/temporaryFiles', () => {
  const { MemoryFiles } = require('../testing/wallpaperFakes');
  return { temporaryFiles: new MemoryFiles() };
});
/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. The array is touched
 * only when `shareFile` runs, by which time it has been initialised.
 */
const mockShared: SharedFile[] = [];
jest.mock('../platform/sharing/shareSheet', () => ({
  shareSheet: { shareFile: async (file: SharedFile) => void mockShared.push(file) },
}));
const mockWallpaperCalls: SetWallpaperArguments[] = [];
jest.mock('../platform/wallpaper/wallpaperService', () => ({
  wallpaperService: {
    setWallpaperFromFile: async (args: SetWallpaperArguments) => {
      mockWallpaperCalls.push(args);
      // Answers with the running number of the call, 1 for the first and 2 for the second.
      return mockWallpaperCalls.length;
    },
  },
}));

let mockPlatform: AppPlatform = 'android';
// Reads the variable at each call, so a test can switch the platform by assigning it before
// rendering.
jest.mock('../platform/device/currentPlatform', () => ({ currentPlatform: () => mockPlatform }));

/**
 * `requireMock` hands back the same instance that the viewer's code imports, so changes made here
 * take effect there.
 */
const images: FakeImageCache = jest.requireMock('../platform/pictures/imageCache').imageCache;
const cropper: FakeCropper = jest.requireMock('../platform/pictures/pictureCropper').pictureCropper;
const files: MemoryFiles = jest.requireMock('../platform/files/temporaryFiles').temporaryFiles;
const debugLog = recordLog('debug');

const screenSize = Dimensions.get('window');

beforeEach(() => {
  mockPlatform = 'android';
  // Emptied in place, not replaced, because the code under test holds the same objects.
  images.stored.clear();
  images.online = true;
  cropper.crops.length = 0;
  cropper.released.length = 0;
  files.files.clear();
  mockShared.length = 0;
  mockWallpaperCalls.length = 0;
  // A fixed window makes the crop proportions predictable: 360 / 760 is about 0.474.
  Dimensions.set({ window: { ...screenSize, width: 360, height: 760 } });
});
afterEach(() => {
  jest.restoreAllMocks();
  // A test replaces `serve` by plain assignment, which `restoreAllMocks` does not undo.
  images.serve = () => pictureBytes;
  Dimensions.set({ window: screenSize });
});

/** The viewer on picture `startIndex` of a gallery of ten. */
async function renderViewer(startIndex: number) {
  // `viewerRoute` supplies the params, so the page finds its pictures the way it does after a tap
  // in the gallery.
  const route = viewerRoute({ startIndex, pictures: pictures(0, 10), config: galleryPage() });
  await renderScreen({
    appConfig: developmentAppConfig(),
    name: pictureViewerScreen,
    component: PictureViewerPage,
    params: route.params,
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // Flushing inside `act` lets the asynchronous work started by the press move on and its state
    // updates render before the test looks at the screen.
    await flushPromises(50);
  });
}

describe('the chrome', () => {
  it('shows the picture name, zoom, share and set as wallpaper', async () => {
    await renderViewer(3);
    expect(screen.getByTestId('page-title')).toHaveTextContent('p3.jpg');
    for (const button of ['viewer-zoom-button', 'viewer-share-button', 'set-wallpaper-button']) {
      expect(screen.getByTestId(button)).toBeTruthy();
    }
  });

  it.each<[AppPlatform, number]>([
    ['android', 1],
    ['other', 1],
    ['ios', 0],
  ])('on %s there are %p "SET AS WALLPAPER" buttons', async (platform, count) => {
    mockPlatform = platform;
    await renderViewer(3);
    expect(screen.queryAllByText('SET AS WALLPAPER')).toHaveLength(count);
  });

  it('the zoom button hides it', async () => {
    await renderViewer(3);
    await press('viewer-zoom-button');
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    expect(screen.queryByTestId('viewer-share-button')).toBeNull();
  });
});

describe('share', () => {
  it('shares picture 0 while the pager has not reported a page, behind "Sharing"', async () => {
    await renderViewer(3);
    let finish: () => void = () => undefined;
    jest.spyOn(images, 'getFile').mockImplementation(async (url: string) => {
      // Holds the file back until the test calls `finish`, so the dialog can be seen while sharing
      // is still under way.
      await new Promise<void>((resolve) => (finish = resolve));
      return { url, uri: `file:///cache/${url}` };
    });
    await press('viewer-share-button');
    expect(screen.getByText('Sharing')).toBeTruthy();

    await act(async () => {
      finish();
      await flushPromises();
    });
    expect(images.getFile).toHaveBeenCalledWith(pictureUrl(0));
    expect(mockShared).toEqual([{ path: `file:///cache/${pictureUrl(0)}`, name: 'p0.jpg' }]);
    await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull());
  });

  it('offline with nothing cached: the dialog opens and closes, and no sheet shows', async () => {
    await renderViewer(3);
    // Goes offline only after rendering, so it is the share request that meets the missing
    // connection.
    images.online = false;
    jest.spyOn(images, 'getFile');
    await press('viewer-share-button');
    expect(images.getFile).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull());
    expect(mockShared).toEqual([]);
    // The failure ends in the debug log; the user sees neither a share sheet nor an error snack
    // bar.
    expect(debugLog).toEqual(['Failed to fetch']);
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();
  });
});

describe('set as wallpaper', () => {
  /** SET AS WALLPAPER, then the crop: resolves with the location dialog on screen. */
  async function cropPicture() {
    await press('set-wallpaper-button');
    expect(screen.getByTestId('crop-screen')).toBeTruthy();
    expect(screen.getByTestId('page-title')).toHaveTextContent('p3.jpg');
    await press('crop-and-set-button');
    await waitFor(() => expect(screen.getByText('Set wallpaper')).toBeTruthy());
  }

  it('crops to the screen proportions and sets "Both" with the codes 1, then 2', async () => {
    await renderViewer(3);
    await cropPicture();
    const [rect] = cropper.crops;
    // Compared to two decimals, so the ratio may differ from 0.474 by less than 0.005.
    expect(rect.width / rect.height).toBeCloseTo(360 / 760, 2);
    expect([...files.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);

    await press('wallpaper-location-both');
    // One choice gives two service calls in this order, both with the same cropped file.
    expect(mockWallpaperCalls).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(screen.getByTestId('wallpaper-set-snack-bar')).toHaveTextContent('Wallpaper set');
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
  });

  it('dismissing the location dialog sets nothing, and the next try starts over', async () => {
    await renderViewer(3);
    await cropPicture();
    await press('wallpaper-location-dialog-backdrop');
    await waitFor(() => expect(screen.queryByText('Set wallpaper')).toBeNull());
    expect(mockWallpaperCalls).toEqual([]);
    expect(screen.queryByTestId('wallpaper-set-snack-bar')).toBeNull();
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();

    // Runs the whole path again in the same viewer: a dismissed dialog must not leave state behind
    // that blocks or answers the second attempt.
    await cropPicture();
    await press('wallpaper-location-homeScreen');
    expect(mockWallpaperCalls.map((call) => call.wallpaperLocation)).toEqual([1]);
  });

  it('cancel returns to the same picture without a dialog', async () => {
    await renderViewer(3);
    await press('set-wallpaper-button');
    await press('cancel-crop-button');
    expect(screen.getByTestId('page-title')).toHaveTextContent('p3.jpg');
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    // Cancelling must leave before the cropper is ever called.
    expect(cropper.crops).toEqual([]);
  });

  it.each([
    [
      'offline, not cached',
      () => (images.online = false),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'offline, cached',
      () => ((images.online = false), images.stored.set(pictureUrl(3), pictureOfSize(720, 1280))),
      undefined,
    ],
    [
      'not a picture',
      () => (images.serve = () => new Uint8Array([1, 2, 3])),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('%s', async (_case, arrange, message) => {
    await renderViewer(3);
    // Arranged after rendering and before the press, so the change affects the fetch for the
    // wallpaper and not the setup of the screen.
    arrange();
    await press('set-wallpaper-button');
    // A row without a message is the one expected to succeed: the cached copy opens the crop
    // screen although the device is offline.
    if (message === undefined) {
      expect(screen.getByTestId('crop-screen')).toBeTruthy();
    } else {
      expect(screen.getByTestId('error-snack-bar')).toHaveTextContent(message);
      expect(screen.getByTestId('picture-viewer')).toBeTruthy();
      // A failed attempt must also take the busy layer away, or it would stay over the viewer.
      expect(screen.queryByTestId('viewer-busy')).toBeNull();
    }
  });
});

describe('leaving the viewer', () => {
  it('ends its scale-state subscription', async () => {
    const controllers: ScaleStateController[] = [];
    const heard: PhotoScaleState[] = [];
    // The real method is taken before the spy replaces it; looked up inside the spy, it would call
    // itself without end.
    const observe = ScaleStateController.prototype.observe;
    jest.spyOn(ScaleStateController.prototype, 'observe').mockImplementation(function (
      this: ScaleStateController,
      observer,
    ) {
      controllers.push(this);
      // Records the state and then passes it on, so the viewer still reacts as usual. Returning
      // the real result keeps the unsubscribe function that the effect needs for its cleanup.
      return observe.call(this, (state) => (heard.push(state), observer(state)));
    });
    await renderViewer(3);
    expect(controllers).toHaveLength(1);
    act(() => controllers[0].report('zoomedIn'));
    expect(heard).toEqual(['zoomedIn']);

    screen.unmount();
    // Reports on the same controller after the unmount; an observer still attached would add
    // 'zoomedOut' to `heard`.
    controllers[0].report('zoomedOut');
    expect(heard).toEqual(['zoomedIn']);
  });

  it('with the crop editor open lets the decoded picture go', async () => {
    await renderViewer(3);
    await press('set-wallpaper-button');
    expect(screen.getByTestId('crop-screen')).toBeTruthy();
    expect(cropper.released).toEqual([]);
    screen.unmount();
    // Exactly one release: none would leak the decoded picture, and two would free it twice.
    expect(cropper.released).toHaveLength(1);
  });
});
