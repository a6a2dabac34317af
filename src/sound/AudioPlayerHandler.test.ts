/*
 * Checks AudioPlayerHandler on its own, built directly over a fake playback engine, without the
 * audio service or a page. Tests command the handler as the notification or a page would, then
 * compare three views of the result: the engine's player, the published queue, item and playback
 * state, and the error stream. Loads in the fake end on a later turn, so startHandler and most
 * commands are followed by settle. beforeEach renews the clips and the owner, and afterEach
 * disposes the handlers that a test registered.
 */
import { AudioOwnerCubit } from '../app/AudioOwnerCubit';
import { downloadUrlTimeLimitMs } from '../content/timeLimit';
import { MediaItem } from '../platform/audio/backgroundAudio/MediaItem';
import type { FakeClips } from '../platform/testing/fakeClips';
import { resetFakeClips } from '../platform/testing/fakePlaybackEngine';
import { AudioMessage } from './AudioMessage';
import { AudioPlayerHandler } from './AudioPlayerHandler';

// Replaces just the engine, so the rules for fallback, skipping and error reports come from the
// real handler.
jest.mock('../platform/audio/playback/playbackEngine', () =>
  require('../platform/testing/fakePlaybackEngine'),
);

const address = (name: string) => `https://store.test/${name}.mp3?alt=media`;
/**
 * The id is also the address that the engine loads, so a clip's uri shows which track is in use.
 * Without a duration here, a test can tell whether one was added later.
 */
const track = (name: string) =>
  new MediaItem({ id: address(name), title: name, album: '', playable: true });
const tracks = ['a', 'b', 'c'].map(track);

let clips: FakeClips;
let owner: AudioOwnerCubit;
let handlers: AudioPlayerHandler[];
let errors: AudioMessage[];

/**
 * Subscribes to the errors before the first wait, so a load failure on the next turn is already
 * collected. When it returns, the first load has had its turn to succeed or fail.
 */
async function startHandler(initialIndex = 0, list = tracks): Promise<AudioPlayerHandler> {
  const handler = new AudioPlayerHandler({
    continuousPlay: false,
    audioOwner: owner,
    initialIndex,
    tracks: list,
  });
  handler.errors.subscribe((message) => errors.push(message));
  handlers.push(handler);
  await settle();
  return handler;
}

/** Lets the engine's loads, which answer on the next turn, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clips last 30 seconds unless clips.durations names another length, and failures or delays set
  // by an earlier test are gone.
  clips = resetFakeClips(30_000);
  owner = new AudioOwnerCubit();
  handlers = [];
  errors = [];
});

afterEach(async () => {
  // Also runs for a handler that its test has already disposed, so a second "dispose" must do no
  // harm.
  await Promise.all(handlers.map((handler) => handler.customAction('dispose')));
});

describe('set-up', () => {
  it('publishes the tracks as the queue and the start item as the current item', async () => {
    const handler = await startHandler(1);
    expect(handler.queue.value.map((item) => item.title)).toEqual(['a', 'b', 'c']);
    expect(handler.mediaItem.value?.id).toBe(address('b'));
    expect(clips.latest.uri).toBe(address('b'));
  });

  it('starts from the first item when the start item cannot be set', async () => {
    // The failed start at index 2 is made good by falling back to index 0, and since something
    // could be loaded, no error is reported.
    clips.failing.add(address('c'));
    const handler = await startHandler(2);
    expect(handler.player.currentIndex).toBe(0);
    expect(clips.latest.uri).toBe(address('a'));
    expect(errors).toEqual([]);
  });

  it('tries the first six items at most, and reports nothing when all fail', async () => {
    const many = Array.from({ length: 8 }, (_, i) => track(`t${i}`));
    many.forEach((item) => clips.failing.add(item.id));
    const loads = jest.fn();
    const handler = await startHandler(7, many);
    // The index stream hands a late subscriber its latest value. Having failed at 7, the handler
    // goes through the items from the start and gives up at index 5, the sixth of them.
    handler.player.currentIndexStream.subscribe(loads);
    expect(loads).toHaveBeenLastCalledWith(5);
    expect(errors).toEqual([]);
  });

  it('reports a playlist it cannot build', async () => {
    // The second id cannot be read as an address, so building the playlist itself fails. That is a
    // player error, unlike a clip that fails to load, which is a track error.
    await startHandler(0, [track('a'), new MediaItem({ id: 'not an address', title: 'x' })]);
    expect(errors.map((message) => [message.title, message.message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
  });

  it('reports a playback error once, as a track error, across two failures', async () => {
    clips.failing.add(address('b'));
    clips.failing.add(address('c'));
    const engineErrors = jest.fn();
    const handler = await startHandler(0);
    handler.player.playbackErrorStream.subscribe(engineErrors);
    await handler.skipToQueueItem(1);
    await settle();
    await handler.skipToQueueItem(2);
    await settle();
    // The engine did fail twice, so the single message shows that the handler held the second one
    // back. After the first report reportTrackError is false.
    expect(engineErrors).toHaveBeenCalledTimes(2);
    expect(errors.map((message) => [message.title, message.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
    expect(handler.reportTrackError).toBe(false);
  });
});

describe('a first clip that cannot load while it is asked to play', () => {
  // Turns each published state into a short text such as "loading playing", so the order of the
  // states can be checked as a plain list.
  const shown = (handler: AudioPlayerHandler) => {
    const seen: string[] = [];
    handler.playbackState.subscribe(({ processingState, playing }) =>
      seen.push(`${processingState}${playing ? ' playing' : ''}`),
    );
    return seen;
  };

  it('is reported at once, and shows loading, then idle, never playing after it', async () => {
    tracks.forEach((item) => clips.failing.add(item.id));
    // Built by hand and not with startHandler, whose wait would let the load fail before play is
    // requested. With all three clips failing, falling back to the first item cannot help either.
    const handler = new AudioPlayerHandler({
      continuousPlay: false,
      audioOwner: owner,
      initialIndex: 1,
      tracks,
    });
    handlers.push(handler);
    const seen = shown(handler);
    handler.errors.subscribe((message) => errors.push(message));
    await handler.play();
    await settle();
    expect(errors.map((message) => message.title)).toEqual(['Track Error']);
    // Searches from "loading playing" on, because an idle state may already have been published
    // before the load. From the idle found there to the end, no entry may say playing.
    const failed = seen.indexOf('idle', seen.indexOf('loading playing'));
    expect(failed).toBeGreaterThan(0);
    expect(seen.slice(failed).filter((entry) => entry.endsWith('playing'))).toEqual([]);
    expect(seen.at(-1)).toBe('idle');
  });

  it('fails as a track error once the store has sent no data for its read limit', async () => {
    jest.useFakeTimers();
    try {
      // The clip answers long after the read limit, so the limit has to end the load.
      clips.loadDelayMs = 60_000;
      const handler = new AudioPlayerHandler({
        continuousPlay: false,
        audioOwner: owner,
        initialIndex: 0,
        tracks,
      });
      handlers.push(handler);
      handler.errors.subscribe((message) => errors.push(message));
      await handler.play();
      // Stops one millisecond short of the limit, where the handler must still be loading and
      // count as playing; the next millisecond brings the error and ends playing.
      await jest.advanceTimersByTimeAsync(downloadUrlTimeLimitMs - 1);
      expect(handler.playbackState.value.fields).toMatchObject({
        processingState: 'loading',
        playing: true,
      });
      await jest.advanceTimersByTimeAsync(1);
      expect(errors.map((message) => message.title)).toEqual(['Track Error']);
      expect(handler.playbackState.value.playing).toBe(false);
    } finally {
      // Has to happen even when an expectation fails, since settle relies on real timers in the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('notification state', () => {
  const labels = (handler: AudioPlayerHandler) =>
    handler.playbackState.value.fields.controls.map((control) => control.label);

  it('shows previous, pause, stop and next while playing, and play once paused', async () => {
    const handler = await startHandler();
    await handler.play();
    expect(labels(handler)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    const { fields } = handler.playbackState.value;
    // The indices point into the control list, so 0, 1 and 3 pick Previous, Pause and Next and
    // leave Stop, at 2, out of the compact view.
    expect(fields.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect(fields.systemActions).toEqual(['seek']);
    expect(fields.playing).toBe(true);
    await handler.pause();
    // Only the second control changes, so the compact indices fit both lists.
    expect(labels(handler)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
  });

  // The engine has no group mode of its own: "group" is set as "all" and is also published as
  // "all", so the trip back is not exact.
  it.each([
    ['none', 'none'],
    ['one', 'one'],
    ['group', 'all'],
    ['all', 'all'],
  ] as const)('maps repeat mode %s to the engine and back as %s', async (mode, shown) => {
    const handler = await startHandler();
    await handler.setRepeatMode(mode);
    expect(handler.playbackState.value.fields.repeatMode).toBe(shown);
  });

  it('shows shuffle all once shuffle is on', async () => {
    const handler = await startHandler();
    await handler.setShuffleMode('all');
    await handler.play();
    expect(handler.playbackState.value.fields.shuffleMode).toBe('all');
  });
});

describe('seeking and skipping', () => {
  // The columns are clip length, start position, command and expected position. A step is 10
  // seconds, kept within the clip: 4,000 back would be -6,000 and becomes 0, and 25,000 forward
  // would be 35,000 and becomes 30,000. Without a known length there is no upper bound, so fast
  // forward stays at 12,000, while rewind still works.
  it.each([
    ['rewind at 4 s seeks to zero', 30_000, 4_000, 'rewind', 0],
    ['fast forward 5 s before the end seeks to the end', 30_000, 25_000, 'fastForward', 30_000],
    ['fast forward in the middle moves 10 s', 30_000, 12_000, 'fastForward', 22_000],
    ['rewind without a known end moves 10 s back', undefined, 12_000, 'rewind', 2_000],
    ['rewind at 4 s without a known end seeks to zero', undefined, 4_000, 'rewind', 0],
    ['fast forward without a known end stays put', undefined, 12_000, 'fastForward', 12_000],
  ] as const)('%s', async (_name, duration, from, operation, expected) => {
    // Set before the handler starts, since the engine learns the length when it loads the clip.
    clips.durations.set(address('a'), duration);
    const handler = await startHandler();
    expect(handler.player.duration).toBe(duration);
    clips.latest.advanceTo(from);
    await handler[operation]();
    await settle();
    expect(clips.latest.position).toBe(expected);
  });

  it('with shuffle on, skips to the item that the shuffle order holds at that position', async () => {
    const handler = await startHandler();
    await handler.setShuffleMode('all');
    // Holds queue indices in playing order. With an order of 2, 0, 1, a skip to 1 would lead to
    // queue index 0. If there were no order, the fallback list would make the check below fail.
    const order = handler.player.shuffleIndices ?? [];
    // Moves away from 0 first, so the final position proves that the skip starts the track at its
    // beginning.
    clips.latest.advanceTo(9_000);
    await handler.skipToQueueItem(1);
    await settle();
    expect(handler.player.currentIndex).toBe(order[1]);
    expect(clips.latest.position).toBe(0);
  });

  type Press = (handler: AudioPlayerHandler) => Promise<void>;
  const next: Press = (handler) => handler.skipToNext();
  const previous: Press = (handler) => handler.skipToPrevious();
  // The numbers are the start item, the expected item and the expected position. A skip that finds
  // a neighbour starts it at 0. At either end of the list the press changes nothing: no wrap to
  // the other end, and the position stays at 9,000.
  it.each([
    ['next', 1, 2, 0, next],
    ['previous', 1, 0, 0, previous],
    ['next on the last item', 2, 2, 9_000, next],
    ['previous on the first item', 0, 0, 9_000, previous],
    ['seek to 5 s', 1, 1, 5_000, (handler: AudioPlayerHandler) => handler.seek(5_000)],
  ])(
    "the notification's %s, from item %i, leads to item %i at %i ms",
    async (_name, from, index, position, press: Press) => {
      const handler = await startHandler(from);
      clips.latest.advanceTo(9_000);
      await press(handler);
      await settle();
      expect(handler.player.currentIndex).toBe(index);
      expect(handler.mediaItem.value?.id).toBe(tracks[index].id);
      expect(clips.latest.uri).toBe(tracks[index].id);
      expect(clips.latest.position).toBe(position);
    },
  );

  // With three tracks the valid indices are 0 to 2, so these values lie below, above and between
  // them.
  it.each([-1, 3, 1.5])('ignores a skip to queue item %p', async (index) => {
    const handler = await startHandler(1);
    await handler.skipToQueueItem(index);
    await settle();
    expect(handler.player.currentIndex).toBe(1);
  });

  it('pauses 200 ms before the end, and the next track does not start', async () => {
    clips.durations.set(address('a'), 1_300);
    const handler = await startHandler();
    await handler.play();
    // The limit is 1,300 - 200 = 1,100 ms, and it has to be passed: exactly 1,100 still plays, and
    // 1,101 pauses.
    clips.latest.advanceTo(1_100);
    expect(handler.player.playing).toBe(true);
    clips.latest.advanceTo(1_101);
    await settle();
    expect(handler.player.playing).toBe(false);
    expect(handler.player.currentIndex).toBe(0);
    expect(clips.latest.playingNow).toBe(false);
  });

  it('removes a queue item from the queue and the playlist', async () => {
    const handler = await startHandler();
    await handler.removeQueueItemAt(1);
    await settle();
    // The queue shown and the engine's playlist are separate lists addressed by the same index. If
    // only one lost the item, later skips would play a different track from the one shown.
    expect(handler.queue.value.map((item) => item.title)).toEqual(['a', 'c']);
    expect(handler.playlist.children.map((source) => source.tag.title)).toEqual(['a', 'c']);
  });
});

describe('stop', () => {
  it('gives up the owner, stops the engine and shows idle', async () => {
    // The owner must be set beforehand, or the change to "stopped" could not be credited to the
    // handler.
    owner.setOwner('/audioplayerfirebase_1');
    const handler = await startHandler();
    await handler.play();
    clips.latest.advanceTo(3_000);
    await handler.stop();
    expect(owner.state.owner).toBe('stopped');
    expect(handler.player.processingState).toBe('idle');
    expect(handler.player.playing).toBe(false);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });
});

describe('custom actions', () => {
  it('"loadBackgroundImage" gives the current item its artwork', async () => {
    const handler = await startHandler(2);
    await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
    expect(handler.mediaItem.value?.artUri).toBe('file:////tmp/music.png');
    expect(handler.queue.value[2].artUri).toBe('file:////tmp/music.png');
    // toContain compares by identity, so the queue must hold the very object published as the
    // current item, not an equal second copy.
    expect(handler.queue.value).toContain(handler.mediaItem.value);
  });

  it('"loadBackgroundImage" before the engine has a current index changes nothing', async () => {
    // An empty list leaves the engine without a current index, so there is no item to receive the
    // picture.
    const handler = await startHandler(0, []);
    const before = [handler.queue.value, handler.mediaItem.value];
    await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
    expect([handler.queue.value, handler.mediaItem.value]).toEqual(before);
  });

  it('"updateTrackDuration" with 1500 gives the current item 1.5 seconds', async () => {
    const handler = await startHandler(1);
    await handler.customAction('updateTrackDuration', { duration: 1500 });
    expect(handler.mediaItem.value?.duration).toBe(1500);
    expect(handler.queue.value[1].duration).toBe(1500);
  });

  // Covers missing extras, a missing value, a text and a fraction. Only whole milliseconds are
  // accepted, which is why the cubit rounds a length down before sending it.
  it.each([undefined, {}, { duration: 'soon' }, { duration: 1.5 }])(
    '"updateTrackDuration" with %j changes nothing',
    async (extras) => {
      const handler = await startHandler(1);
      await handler.customAction('updateTrackDuration', extras);
      expect(handler.mediaItem.value?.duration).toBeUndefined();
    },
  );

  it('"handleError" with a reported message does nothing', async () => {
    const handler = await startHandler(1);
    // A page sends every error it receives back through this action, so a message already reported
    // must not rebuild the queue or move the current item.
    await handler.customAction('handleError', { error: new AudioMessage('Track Error', 'x') });
    expect(handler.queue.value).toHaveLength(3);
    expect(handler.player.currentIndex).toBe(1);
  });

  it('"dispose" releases the engine and leaves the handler idle', async () => {
    const handler = await startHandler();
    await handler.play();
    await handler.customAction('dispose');
    expect(clips.latest.released).toBe(true);
    expect(handler.playbackState.value.processingState).toBe('idle');
    // A disposed handler still accepts commands, which then have no effect; play neither throws
    // nor restarts the released clip.
    await handler.play();
    expect(clips.latest.playingNow).toBe(false);
  });
});
