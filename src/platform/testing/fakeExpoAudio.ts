/*
 * Makes players that play nothing and keeps them, with the audio modes set, in `fakeExpoAudio` for
 * the test to inspect. Playback and lock-screen calls go through `use`, which throws once `remove`
 * has run. Listeners are held but not called, and `play` and `pause` leave `currentTime` as it is.
 * The lists are shared by the whole module, so `reset` has to run between tests.
 */
import type {
  AudioLockScreenOptions,
  AudioMetadata,
  AudioMode,
  AudioPlayerOptions,
  AudioSource,
  AudioStatus,
} from 'expo-audio';

// Stands in for expo-audio in Jest: jest.mock('expo-audio', () => require('<path>/fakeExpoAudio')).
// Players record what the app asks of them; a removed player refuses every call, as a
// released native object would.

type StatusListener = (status: AudioStatus) => void;

export class FakeExpoPlayer {
  source: AudioSource | string | number | null;
  removed = false;
  /** The lock-screen calls in order, each with its arguments. */
  readonly lockScreenCalls: [string, ...unknown[]][] = [];
  private readonly listeners = new Set<StatusListener>();

  constructor(
    source: AudioSource | string | number | null,
    readonly options: AudioPlayerOptions | undefined,
  ) {
    this.source = source;
  }

  currentTime = 0;
  duration = 0;

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    // A set holds the same function once, so after adding it twice the first `remove` ends both
    // subscriptions.
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  replace(source: AudioSource | null) {
    this.use();
    this.source = source;
  }

  play() {
    this.use();
  }

  pause() {
    this.use();
  }

  /**
   * Being async, this rejects on a removed player, where the other methods throw at the call
   * itself.
   */
  async seekTo(seconds: number) {
    this.use();
    this.currentTime = seconds;
  }

  setPlaybackRate(_rate: number) {
    this.use();
  }

  setActiveForLockScreen(
    active: boolean,
    metadata?: AudioMetadata,
    options?: AudioLockScreenOptions,
  ) {
    this.use();
    this.lockScreenCalls.push(['setActiveForLockScreen', active, metadata, options]);
  }

  updateLockScreenMetadata(metadata: AudioMetadata) {
    this.use();
    this.lockScreenCalls.push(['updateLockScreenMetadata', metadata]);
  }

  clearLockScreenControls() {
    this.use();
    this.lockScreenCalls.push(['clearLockScreenControls']);
  }

  /**
   * Does not go through `use`, so removing a player twice is allowed.
   */
  remove() {
    this.removed = true;
    this.listeners.clear();
  }

  private use() {
    if (this.removed) throw new Error('The native player was released');
  }
}

export const fakeExpoAudio = {
  players: [] as FakeExpoPlayer[],
  audioModes: [] as Partial<AudioMode>[],
  reset() {
    // Emptied in place: a test that holds a reference to either array sees it cleared as well.
    this.players.length = 0;
    this.audioModes.length = 0;
  },
};

export function createAudioPlayer(
  source: AudioSource | string | number | null = null,
  options?: AudioPlayerOptions,
): FakeExpoPlayer {
  const player = new FakeExpoPlayer(source, options);
  fakeExpoAudio.players.push(player);
  return player;
}

export async function setAudioModeAsync(mode: Partial<AudioMode>): Promise<void> {
  fakeExpoAudio.audioModes.push(mode);
}
