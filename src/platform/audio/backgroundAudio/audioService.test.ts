/*
 * Runs `startAudioService` against a fake expo-audio and checks which lock-screen calls reach
 * which player. Each start builds a handler together with a clip player, the test pushes items
 * into the handler's `mediaItem` stream, and the fake player's recorded calls show the result. The
 * service remembers its current handler at module level, so the order of starts matters, even from
 * one case to the next.
 */
import { fakeExpoAudio, type FakeExpoPlayer } from '../../testing/fakeExpoAudio';
import { createExpoClipPlayer } from '../playback/expoClipPlayer';
import type { ClipEvents, ClipPlayer } from '../playback/ClipPlayer';
import { startAudioService } from './audioService';
import type { AudioServiceConfig } from './audioServicePort';
import { BaseAudioHandler } from './BaseAudioHandler';
import { MediaItem } from './MediaItem';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported name.
jest.mock('expo-audio', () => require('../../testing/fakeExpoAudio'));

const config: AudioServiceConfig = {
  androidResumeOnClick: true,
  androidNotificationChannelId: 'com.tamsolet.test',
  androidNotificationChannelName: 'Audio Service Demo',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
  preloadArtwork: false,
};
const ignored = () => undefined;
const noEvents: ClipEvents = {
  buffering: ignored,
  ready: ignored,
  playing: ignored,
  paused: ignored,
  moved: ignored,
  progressed: ignored,
  duration: ignored,
  ended: ignored,
  error: ignored,
};
const item = (title: string) =>
  new MediaItem({ id: `https://store.test/${title}.mp3`, title, album: '', artUri: 'file:///a' });

let clips: ClipPlayer[];

/** A handler with a clip player of its own, as each handler's engine makes one. */
function handlerWithPlayer(): BaseAudioHandler {
  // The service looks up the lock-screen player right after calling the builder, so the clip
  // player has to be created inside it.
  clips.push(createExpoClipPlayer(noEvents));
  return new BaseAudioHandler();
}

const callsOf = (player: FakeExpoPlayer | undefined) =>
  player?.lockScreenCalls.map(([name]) => name);

beforeEach(() => {
  fakeExpoAudio.reset();
  clips = [];
});

// The service's pending detach outlives a case: the first start of the next one runs it against a
// player released here.
afterEach(() => clips.forEach((clip) => clip.release()));

it.each([
  [10_000, 10_000, { showSeekForward: true, showSeekBackward: true }],
  [0, 10_000, { showSeekForward: false, showSeekBackward: true }],
  [10_000, 0, { showSeekForward: true, showSeekBackward: false }],
])(
  'with intervals forward %i and back %i, shows the first item on the lock screen with %j',
  async (fastForwardIntervalMs, rewindIntervalMs, options) => {
    const handler = await startAudioService(
      { ...config, fastForwardIntervalMs, rewindIntervalMs },
      handlerWithPlayer,
    );
    // The stream starts with undefined, which the service skips, so starting alone must not touch
    // the lock screen.
    expect(fakeExpoAudio.players[0].lockScreenCalls).toEqual([]);
    handler.mediaItem.next(item('Howl'));
    handler.mediaItem.next(item('Growl'));
    expect(fakeExpoAudio.players[0].lockScreenCalls).toEqual([
      [
        'setActiveForLockScreen',
        true,
        { title: 'Howl', artist: undefined, albumTitle: '', artworkUrl: 'file:///a' },
        options,
      ],
      [
        'updateLockScreenMetadata',
        { title: 'Growl', artist: undefined, albumTitle: '', artworkUrl: 'file:///a' },
      ],
    ]);
    expect(fakeExpoAudio.audioModes).toMatchObject([
      { shouldPlayInBackground: true, interruptionMode: 'doNotMix' },
    ]);
  },
);

it("a later start hands the lock screen to the new player, also after the old one's release", async () => {
  const first = await startAudioService(config, handlerWithPlayer);
  first.mediaItem.next(item('Howl'));
  // This start detaches the first handler: its subscription ends and its controls are cleared. The
  // item "Late" therefore adds no third call to the first player.
  const second = await startAudioService(config, handlerWithPlayer);
  first.mediaItem.next(item('Late'));
  second.mediaItem.next(item('Horn'));
  const [firstPlayer, secondPlayer] = fakeExpoAudio.players;
  expect(callsOf(firstPlayer)).toEqual(['setActiveForLockScreen', 'clearLockScreenControls']);

  // A sound page disposes the running handler, which releases its player, before it starts anew.
  clips.splice(1, 1)[0].release();
  // Starting again makes the service clear the controls of the second player, which is already
  // released. The start must succeed all the same, and no clear call may show up in that player's
  // list. The splice took its clip out of `clips`, so `afterEach` does not release it twice.
  const third = await startAudioService(config, handlerWithPlayer);
  third.mediaItem.next(item('Bell'));
  expect(callsOf(secondPlayer)).toEqual(['setActiveForLockScreen']);
  expect(callsOf(fakeExpoAudio.players[2])).toEqual(['setActiveForLockScreen']);
});
