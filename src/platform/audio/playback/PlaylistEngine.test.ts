/*
 * Drives `PlaylistEngine` through fake clips and checks what it reports: index, processing state,
 * playing flag, positions and errors. Tests act on the engine as an app would, and on
 * `clips.latest` as the platform would, by finishing, pausing or resuming the clip. Before each
 * test a new engine is made and its error stream collected into `errors`; afterwards it is
 * disposed. Tests of stalled loads and of disposal use fake timers, the others real ones.
 */
import { FakeClips } from '../../testing/fakeClips';
import { clipErrorCodes } from './ClipPlayer';
import { ConcatenatingAudioSource } from './ConcatenatingAudioSource';
import type { PlaybackEngineError } from './playbackEnginePort';
import { PlaylistEngine } from './PlaylistEngine';

const uris = ['https://s/a.mp3', 'https://s/b.mp3', 'https://s/c.mp3'];
/**
 * Each tag is the item's index in `uris`, so a tag still tells the original place after shuffling.
 */
const playlist = () => new ConcatenatingAudioSource(uris.map((uri, tag) => ({ uri, tag })));
/**
 * A zero timeout fires after the promise callbacks already queued. It is for steps such as
 * `finish()`, where the engine goes on by itself and gives the test no promise to await. It needs
 * real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let clips: FakeClips;
let engine: PlaylistEngine<number>;
let errors: PlaybackEngineError[];

beforeEach(() => {
  clips = new FakeClips();
  engine = new PlaylistEngine<number>(clips.factory);
  errors = [];
  engine.playbackErrorStream.subscribe((error) => errors.push(error));
});

afterEach(() => engine.dispose());

describe('source and playing', () => {
  it('loads the start item, plays it and reports index, duration and positions', async () => {
    clips.durations.set(uris[1], 1500);
    const positions: number[] = [];
    engine.positionStream.subscribe((position) => positions.push(position));
    expect(await engine.setAudioSource(playlist(), { initialIndex: 1 })).toBe(1500);
    expect(engine.currentIndex).toBe(1);
    expect(engine.processingState).toBe('ready');
    await engine.play();
    expect(clips.latest.playingNow).toBe(true);
    clips.latest.advanceTo(700);
    expect(positions.at(-1)).toBe(700);
    expect(engine.playing).toBe(true);
  });

  it('rejects a start item that does not load, and reports later failures on the stream', async () => {
    clips.failing.add(uris[1]);
    await expect(engine.setAudioSource(playlist(), { initialIndex: 1 })).rejects.toMatchObject({
      name: 'PlaybackEngineError',
    });
    await engine.setAudioSource(playlist(), { initialIndex: 0 });
    await engine.play();
    // The earlier rejected load and this failing move use the same bad item, yet `errors` ends
    // with one entry. The first failure reached its caller through the promise alone; this one
    // arrives on the stream, and `seek` itself resolves.
    await engine.seek(0, 1);
    expect(errors).toHaveLength(1);
    expect(engine.processingState).toBe('idle');
    expect(engine.playing).toBe(false);
  });

  it('reports a refused start and drops the playing flag', async () => {
    await engine.setAudioSource(playlist(), { initialIndex: 0 });
    clips.refusePlay = true;
    // The refusal does not reject `play()`; it shows only on the error stream and in the flag.
    await engine.play();
    expect(errors.map((error) => error.message)).toEqual(['NotAllowedError']);
    expect(engine.playing).toBe(false);
  });

  it('drops the playing flag when the platform pauses the clip', async () => {
    await engine.setAudioSource(playlist(), { initialIndex: 0 });
    await engine.play();
    // Called on the clip and not on the engine, so to the engine this is a pause it did not ask
    // for.
    clips.latest.pause();
    expect(engine.playing).toBe(false);
  });

  it('takes a start by the platform (lock screen, headset) as a wish to play', async () => {
    const flags: boolean[] = [];
    engine.playingStream.subscribe((playing) => flags.push(playing));
    await engine.setAudioSource(playlist(), { initialIndex: 0 });
    await engine.play();
    clips.latest.pause();
    clips.latest.resume();
    expect(engine.playing).toBe(true);
    // The leading false is the value replayed on subscribing; after it come play, the platform's
    // pause and the platform's resume.
    expect(flags).toEqual([false, true, false, true]);
    await engine.pause();
    expect(clips.latest.playingNow).toBe(false);
  });

  it('ends a wish to play that came while the start item failed to load, and reports it', async () => {
    clips.failing.add(uris[1]);
    // Deliberately not awaited, so that `play()` arrives while the load is pending. The flag turns
    // true at once. When the load fails, the caller gets the rejection and the stream gets the
    // error as well, since playback had been asked for.
    const loading = engine.setAudioSource(playlist(), { initialIndex: 1 });
    const asked = engine.play();
    expect(engine.playing).toBe(true);
    await asked;
    await expect(loading).rejects.toMatchObject({ name: 'PlaybackEngineError' });
    expect(errors).toHaveLength(1);
    expect([engine.playing, engine.processingState]).toEqual([false, 'idle']);
  });
});

describe('a load that brings no data', () => {
  const limitMs = 3_000;

  beforeEach(() => {
    jest.useFakeTimers();
    // Far beyond the 3000 ms limit, so within the limit a load ends only by stalling.
    clips.loadDelayMs = 60_000;
  });

  afterEach(() => jest.useRealTimers());

  // Callers must not await this before advancing the fake clock, or the load would never settle.
  // The load's result is turned into a plain value, 'loaded' or the error code, before `play()` is
  // awaited, so a rejection always has a handler.
  async function playStalled(timed: PlaylistEngine<number>) {
    timed.playbackErrorStream.subscribe((error) => errors.push(error));
    const loading = timed.setAudioSource(playlist(), { initialIndex: 0 });
    const outcome = loading.then(
      () => 'loaded',
      (error: PlaybackEngineError) => error.code,
    );
    await timed.play();
    return outcome;
  }

  it('fails once the limit passes without data, and abandons the clip', async () => {
    const timed = new PlaylistEngine<number>(clips.factory, { loadTimeLimitMs: limitMs });
    const outcome = playStalled(timed);
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(timed.processingState).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(clipErrorCodes.stalled);
    expect(errors).toHaveLength(1);
    expect([timed.playing, timed.processingState]).toEqual([false, 'idle']);
    expect(clips.latest.uri).toBeUndefined();
    // `afterEach` disposes only the shared `engine`, so an engine made inside a test has to be
    // disposed there.
    await timed.dispose();
  });

  it('waits anew after each arrival of data', async () => {
    const timed = new PlaylistEngine<number>(clips.factory, { loadTimeLimitMs: limitMs });
    const outcome = playStalled(timed);
    await jest.advanceTimersByTimeAsync(2_000);
    // Data at 2000 ms restarts the 3000 ms wait. The load is therefore still pending at 4000 ms,
    // past the original deadline, and stalls at 5000 ms.
    clips.latest.progress();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(timed.processingState).toBe('loading');
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await outcome).toBe(clipErrorCodes.stalled);
    await timed.dispose();
  });

  it('waits for the platform without a limit', async () => {
    // The shared engine was made without `loadTimeLimitMs`, so the load may take its full 60
    // seconds and still succeed.
    const outcome = playStalled(engine);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await outcome).toBe('loaded');
    expect(engine.playing).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('end of a clip', () => {
  beforeEach(async () => {
    await engine.setAudioSource(playlist(), { initialIndex: 1 });
    await engine.play();
  });

  it('goes on with the next item, and completes after the last', async () => {
    clips.latest.finish();
    await settle();
    expect(engine.currentIndex).toBe(2);
    expect(clips.latest.playingNow).toBe(true);
    clips.latest.finish();
    await settle();
    expect(engine.processingState).toBe('completed');
    expect(engine.playing).toBe(false);
  });

  it.each([
    ['all', 0],
    ['one', 2],
  ] as const)('with loop %s starts item %i after the last', async (mode, expected) => {
    // Item 2 is the last one. When it finishes, 'all' wraps round to item 0 and 'one' starts item
    // 2 again.
    await engine.seek(0, 2);
    await engine.setLoopMode(mode);
    clips.latest.finish();
    await settle();
    expect(engine.currentIndex).toBe(expected);
    expect(engine.playing).toBe(true);
  });
});

it('plays in shuffle order and publishes the shuffled sequence', async () => {
  // The fixed draw is needed only during `setAudioSource`, which settles the shuffle order; the
  // order exists even before shuffle mode is switched on.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await engine.setAudioSource(playlist(), { initialIndex: 0 });
  jest.restoreAllMocks();
  // Drawing 0 each time rotates the list: play order 1, 2, 0.
  expect(engine.shuffleIndices).toEqual([1, 2, 0]);
  await engine.setShuffleModeEnabled(true);
  await engine.seek(0, 1);
  await engine.seekToNext();
  expect(engine.currentIndex).toBe(2);
  let effective: number[] = [];
  engine.sequenceStateStream.subscribe((state) => {
    effective = state?.effectiveSequence.map((source) => source.tag) ?? [];
  });
  expect(effective).toEqual([1, 2, 0]);
});

it('keeps its place when the playlist drops an item', async () => {
  const source = playlist();
  await engine.setAudioSource(source, { initialIndex: 2 });
  // Playing item c at index 2, the engine moves to index 1 once a is gone, as the list is now b,
  // c. Dropping index 1 then removes the current item itself, so the engine falls back to index 0
  // and loads b. `removeAt` does not wait for that load, hence `settle()`.
  await source.removeAt(0);
  expect(engine.currentIndex).toBe(1);
  await source.removeAt(1);
  await settle();
  expect(engine.currentIndex).toBe(0);
  expect(clips.latest.uri).toBe(uris[1]);
});

it('does nothing after dispose, and leaves no timer running', async () => {
  jest.useFakeTimers();
  try {
    await engine.setAudioSource(playlist(), { initialIndex: 0 });
    await engine.play();
    // Playing keeps one timer alive, and `dispose()` has to stop it.
    expect(jest.getTimerCount()).toBe(1);
    let completed = false;
    engine.positionStream.subscribe({ complete: () => (completed = true) });
    await engine.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(completed).toBe(true);
    // Calls after disposal must resolve without effect. `afterEach` also disposes this engine a
    // second time, so `dispose()` has to bear being repeated.
    await engine.seek(500);
    await engine.play();
    expect(clips.latest.released).toBe(true);
    expect(clips.latest.playingNow).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
