/*
 * Checks wallpaper setting at three levels: the text made from one service answer, the run of
 * calls a location needs, and the states the cubit emits around them. A scripted service is
 * wrapped in the real platformWallpaperCall, so the rule that turns a number into a text also runs
 * in the upper levels. The recorded calls show which codes were sent and in what order.
 */
import type { WallpaperService } from '../platform/wallpaper/wallpaperPort';
import { recordLog } from '../testing/recordLog';
import {
  applyWallpaper,
  platformWallpaperCall,
  SetWallpaperCubit,
  SetWallpaperFailure,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  SetWallpaperSuccess,
  wallpaperErrorText,
  wallpaperSetText,
  type SetWallpaperState,
  type WallpaperLocation,
} from './SetWallpaperCubit';

const file = { path: '/tmp/cropped_image.jpg' };
/**
 * The exact match on one entry below needs this list empty at the start of a test, since earlier
 * rows with an Error are logged too.
 */
const debugLog = recordLog('debug');

/** A wallpaper service that answers `answers` in turn (an Error fails the call). */
function service(...answers: (number | undefined | Error)[]) {
  const calls: [string, number][] = [];
  const device: WallpaperService = {
    setWallpaperFromFile: async ({ filePath, wallpaperLocation }) => {
      // Recorded before the answer is looked at, so a call that goes on to throw is counted as
      // well.
      calls.push([filePath, wallpaperLocation]);
      // Takes answers from the front. Once they run out, shift gives undefined, which counts as
      // success, so a failure has to be scripted explicitly.
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { calls, call: platformWallpaperCall(device) };
}

describe('the wallpaper service call', () => {
  // The boundary sits between 0 and 1: 0 is an error, while no answer at all is a success.
  it.each([
    [1, wallpaperSetText],
    [undefined, wallpaperSetText],
    [0, wallpaperErrorText],
    [-1, wallpaperErrorText],
  ])('answer %p means %p', async (answer, text) => {
    const { call, calls } = service(answer);
    expect(await call(file.path, 1)).toBe(text);
    expect(calls).toEqual([[file.path, 1]]);
  });
});

describe('applyWallpaper', () => {
  // With 'both', the last answer wins: [0, 1] succeeds and [1, 0] fails. An Error ends the loop at
  // once, so code 2 is not sent and the scripted 1 stays unused.
  it.each<[WallpaperLocation, (number | undefined | Error)[], number[], string]>([
    ['homeScreen', [1], [1], wallpaperSetText],
    ['lockScreen', [1], [2], wallpaperSetText],
    ['both', [1, 1], [1, 2], wallpaperSetText],
    ['both', [0, 1], [1, 2], wallpaperSetText],
    ['both', [1, 0], [1, 2], wallpaperErrorText],
    ['both', [new Error('service gone'), 1], [1], wallpaperErrorText],
    ['lockScreen', [new Error('service gone')], [2], wallpaperErrorText],
  ])('%s with answers %p calls %p and reports %p', async (location, answers, codes, text) => {
    const { call, calls } = service(...answers);
    expect(await applyWallpaper(file, location, call)).toBe(text);
    expect(calls.map(([, code]) => code)).toEqual(codes);
  });

  it('logs the failure of a call', async () => {
    const { call } = service(new Error('service gone'));
    await applyWallpaper(file, 'homeScreen', call);
    expect(debugLog).toEqual(['service gone']);
  });
});

describe('SetWallpaperCubit', () => {
  function cubitWith(...answers: (number | undefined | Error)[]) {
    const device = service(...answers);
    const cubit = new SetWallpaperCubit(device.call);
    const states: SetWallpaperState[] = [];
    // The initial idle state is not in the list: it was set before this subscription, so recording
    // starts with the first emit.
    cubit.subscribe((state) => states.push(state));
    return { cubit, states, calls: device.calls };
  }

  it('reports success with the answer text', async () => {
    const { cubit, states } = cubitWith(1, 1);
    await cubit.setWallpaper(file, 'both');
    // toStrictEqual compares classes as well as fields. Two service calls still give one progress
    // and one success state, because the cubit emits per choice, not per call.
    expect(states).toStrictEqual([
      new SetWallpaperInProgress(),
      new SetWallpaperSuccess('Wallpaper set'),
    ]);
  });

  // A success state carrying the error text would read the same: the kind is what counts.
  it.each<[string, number | Error]>([
    ['answers 0', 0],
    ['answers -1', -1],
    ['fails', new Error('service gone')],
  ])('reports a failure state when the service %s', async (_, answer) => {
    const { cubit, states } = cubitWith(answer);
    await cubit.setWallpaper(file, 'homeScreen');
    expect(states).toStrictEqual([new SetWallpaperInProgress(), new SetWallpaperFailure()]);
    expect(cubit.state).toBeInstanceOf(SetWallpaperFailure);
    expect((cubit.state as SetWallpaperFailure).message).toBe('There was an error.');
  });

  it('does nothing when the dialog was dismissed', async () => {
    const { cubit, states, calls } = cubitWith(1);
    // An undefined location returns before the first emit, so neither a state nor a service call
    // is left behind.
    await cubit.setWallpaper(file, undefined);
    expect(states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(SetWallpaperIdle);
    expect(calls).toEqual([]);
  });

  it('goes through InProgress again on every new choice', async () => {
    const { cubit, states } = cubitWith(1, 1);
    await cubit.setWallpaper(file, 'homeScreen');
    await cubit.setWallpaper(file, 'lockScreen');
    // Comparing constructors checks the order of the kinds alone. The second progress state
    // follows a success, with no return to idle between choices.
    expect(states.map((state) => state.constructor)).toEqual([
      SetWallpaperInProgress,
      SetWallpaperSuccess,
      SetWallpaperInProgress,
      SetWallpaperSuccess,
    ]);
  });
});
