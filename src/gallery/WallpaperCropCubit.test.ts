/*
 * Drives the crop cubit through download, editing, cropping and saving, with fakes for the image
 * cache, the cropper and the temporary files. Tests read the emitted states in order, then look
 * into the fakes for what was downloaded, written or released. The last group follows ownership of
 * the decoded picture: whichever way the editor is left, it must be released exactly once.
 */
import { CachedImageSource } from '../platform/pictures/picturesPort';
import { recordLog } from '../testing/recordLog';
import { FakeCropper, FakeImageCache, MemoryFiles, pictureBytes } from '../testing/wallpaperFakes';
import {
  downloadFailedText,
  setWallpaperFailedText,
  WallpaperCropBusy,
  WallpaperCropCubit,
  WallpaperCropEditing,
  WallpaperCropIdle,
  WallpaperCropMessage,
  WallpaperCropped,
  type WallpaperCropState,
} from './WallpaperCropCubit';

const url = 'https://store.test/aurora%2F07.jpg';
const source = new CachedImageSource(url);
const debugLog = recordLog('debug');

let images: FakeImageCache;
let cropper: FakeCropper;
let files: MemoryFiles;
let cubit: WallpaperCropCubit;
let states: WallpaperCropState[];

// New fakes and a new cubit keep switches such as `online` and `failWrites`, and the released
// pictures, from reaching the next test. Subscribing after construction leaves the initial idle
// state out of `states`.
beforeEach(() => {
  images = new FakeImageCache();
  cropper = new FakeCropper();
  files = new MemoryFiles();
  cubit = new WallpaperCropCubit({ images, cropper, files });
  states = [];
  cubit.subscribe((state) => states.push(state));
});

describe('loadForCrop', () => {
  it('shows the spinner, then opens the editor on the picture', async () => {
    await cubit.loadForCrop(source);
    expect(states[0]).toBeInstanceOf(WallpaperCropBusy);
    expect(states[1]).toBeInstanceOf(WallpaperCropEditing);
    const editing = states[1] as WallpaperCropEditing;
    expect(editing.bytes).toEqual(pictureBytes);
    expect(editing.picture).toMatchObject({ width: 1080, height: 1920 });
    expect(states).toHaveLength(2);
  });

  it('opens the editor offline when the picture is in the image cache', async () => {
    images.stored.set(url, pictureBytes);
    // With downloads cut off, reaching the editor shows that the stored bytes were used; the key
    // is the picture's full url.
    images.online = false;
    await cubit.loadForCrop(source);
    expect(cubit.state).toBeInstanceOf(WallpaperCropEditing);
    expect(images.downloads).toEqual([]);
  });

  // Being offline is the one row that gets the download text, which is kept for a NetworkError. A
  // 404 falls back to the general text, and so does 'notes', which downloads well but fails in
  // decode.
  it.each([
    ['offline and not cached', () => (images.online = false), downloadFailedText],
    ['the store answers 404', () => (images.serve = () => 404), setWallpaperFailedText],
    [
      'the file is not a picture',
      () => (images.serve = () => new TextEncoder().encode('notes')),
      setWallpaperFailedText,
    ],
  ])('%s: shows its message and logs the failure', async (_case, arrange, message) => {
    arrange();
    await cubit.loadForCrop(source);
    expect(states.map((state) => state.constructor)).toEqual([
      WallpaperCropBusy,
      WallpaperCropMessage,
    ]);
    expect((cubit.state as WallpaperCropMessage).message).toBe(message);
    expect(debugLog).toHaveLength(1);
  });

  it('lets a fault in our own code through to the error scope', async () => {
    // A TypeError counts as a programming error, so the cubit rethrows it instead of turning it
    // into a message.
    images.getFile = async () => {
      throw new TypeError('undefined is not a function');
    };
    await expect(cubit.loadForCrop(source)).rejects.toThrow(TypeError);
  });

  it('starts over from the spinner after a message', async () => {
    images.online = false;
    await cubit.loadForCrop(source);
    images.online = true;
    await cubit.loadForCrop(source);
    expect(states.map((state) => state.constructor)).toEqual([
      WallpaperCropBusy,
      WallpaperCropMessage,
      WallpaperCropBusy,
      WallpaperCropEditing,
    ]);
  });
});

describe('crop and save', () => {
  // Builds a crop function, not bytes, because cropAndSave calls it itself after showing the
  // spinner.
  const cropOf = (text: string) => async () => new TextEncoder().encode(text);

  // Runs after the outer setup and returns the promise, so a test here starts with the editor open
  // and two states already recorded.
  beforeEach(() => cubit.loadForCrop(source));

  it('cancel goes back to the viewer without a crop and lets the picture go', () => {
    cubit.cancel();
    expect(cubit.state).toBeInstanceOf(WallpaperCropIdle);
    expect(cropper.released).toHaveLength(1);
    expect(files.files.size).toBe(0);
  });

  it('two crops rewrite the one crop file', async () => {
    await cubit.cropAndSave(cropOf('first'));
    const first = cubit.state as WallpaperCropped;
    expect(first).toBeInstanceOf(WallpaperCropped);
    expect(first.file.path).toBe('/tmp/cropped_image.jpg');

    // The first crop released its picture and left the editor, so the picture has to be loaded
    // again before a second crop.
    await cubit.loadForCrop(source);
    await cubit.cropAndSave(cropOf('second'));
    expect((cubit.state as WallpaperCropped).file.path).toBe('/tmp/cropped_image.jpg');
    expect([...files.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect(new TextDecoder().decode(files.files.get('/tmp/cropped_image.jpg'))).toBe('second');
  });

  it('shows the spinner while the crop runs', async () => {
    // The promise executor runs as soon as cropAndSave calls the crop, before its first await, so
    // `finish` is already the real resolver when it is used below.
    let finish: (bytes: Uint8Array) => void = () => undefined;
    const saving = cubit.cropAndSave(() => new Promise((resolve) => (finish = resolve)));
    // Checked without awaiting: the spinner state is emitted synchronously.
    expect(cubit.state).toBeInstanceOf(WallpaperCropBusy);
    finish(new Uint8Array([1]));
    await saving;
    expect(cubit.state).toBeInstanceOf(WallpaperCropped);
  });

  // The rows fail at different steps, the first in writing the file after a good crop, the second
  // in the crop itself, yet both must end in the same message and one log entry.
  it.each([
    ['the crop file cannot be written', () => (files.failWrites = true)],
    ['the crop cannot be encoded', () => (cropper.failCrops = true)],
  ])('%s: the error message, not a spinner for ever', async (_case, arrange) => {
    arrange();
    const { picture } = cubit.state as WallpaperCropEditing;
    const rect = { x: 0, y: 0, width: 9, height: 19 };
    await cubit.cropAndSave(() => cropper.cropToPng(picture, rect));
    expect(cubit.state).toEqual(new WallpaperCropMessage(setWallpaperFailedText));
    expect(debugLog).toHaveLength(1);
  });
});

describe('the decoded picture', () => {
  const crop = async () => new Uint8Array([1]);
  // A plain Error is an operational failure, so cropAndSave resolves with a message state and the
  // test can go on to check the release.
  const failedCrop = async (): Promise<Uint8Array> => {
    throw new Error('The crop could not be encoded');
  };

  // Rows receive the cubit as an argument because the table is built before the setup has made
  // one. In the "once" rows the state is already cropped or idle when close runs, so close finds
  // no editing state and releases nothing more.
  it.each<[string, (cubit: WallpaperCropCubit) => Promise<void> | void]>([
    ['after a crop', (held) => held.cropAndSave(crop)],
    ['after a crop that fails', (held) => held.cropAndSave(failedCrop)],
    [
      'after a crop whose file cannot be written',
      (held) => ((files.failWrites = true), held.cropAndSave(crop)),
    ],
    ['on close with the editor open', (held) => held.close()],
    [
      'once, on a crop and then close',
      async (held) => (await held.cropAndSave(crop), held.close()),
    ],
    ['once, on cancel and then close', (held) => (held.cancel(), held.close())],
  ])('is released %s', async (_case, act) => {
    await cubit.loadForCrop(source);
    const { picture } = cubit.state as WallpaperCropEditing;
    await act(cubit);
    // Matching the whole list catches a missing release as well as a double one.
    expect(cropper.released).toEqual([picture]);
  });

  it('is not held on a close before any crop', () => {
    cubit.close();
    expect(cropper.released).toEqual([]);
  });
});
