import { clipErrorCodes, type ClipEvents, type ClipPlayer } from '../audio/playback/ClipPlayer';
import { PlaybackEngineError, type Millis } from '../audio/playback/playbackEnginePort';

/** A clip player in memory: clips load at once, and the test moves time and ends clips. */
export class FakeClipPlayer implements ClipPlayer {
  uri: string | undefined;
  position: Millis = 0;
  rate = 1;
  playingNow = false;
  released = false;
  /** A load in flight: a clip cannot start before it has loaded. */
  private loading = false;

  constructor(
    private readonly events: ClipEvents,
    private readonly clips: FakeClips,
  ) {}

  get bufferedPosition(): Millis {
    return this.duration ?? 0;
  }

  get duration(): Millis | undefined {
    return this.uri === undefined ? undefined : this.clips.durationOf(this.uri);
  }

  async load(uri: string): Promise<Millis | undefined> {
    this.pause();
    this.uri = uri;
    this.position = 0;
    this.loading = true;
    const delay = this.clips.loadDelayMs;
    await (delay > 0 ? new Promise((resolve) => setTimeout(resolve, delay)) : Promise.resolve());
    if (this.uri === uri) this.loading = false;
    if (this.clips.failing.has(uri)) {
      throw new PlaybackEngineError(4, `Cannot play ${uri}`);
    }
    return this.clips.durationOf(uri);
  }

  async play(): Promise<void> {
    if (this.clips.refusePlay) {
      throw new PlaybackEngineError(clipErrorCodes.refused, 'NotAllowedError');
    }
    if (this.loading || this.uri === undefined) return;
    this.playingNow = true;
    this.events.playing();
  }

  /** Paused by the platform too: the lock screen, a headset, another app. */
  pause(): void {
    if (!this.playingNow) return;
    this.playingNow = false;
    this.events.paused();
  }

  /** Started by the platform: the lock screen or a headset button. */
  resume(): void {
    if (this.playingNow || this.uri === undefined) return;
    this.playingNow = true;
    this.events.playing();
  }

  /** Some data of the clip being loaded arrived. */
  progress(): void {
    this.events.progressed();
  }

  async seek(position: Millis): Promise<void> {
    this.position = position;
    this.events.moved();
  }

  unload(): void {
    this.pause();
    this.loading = false;
    this.uri = undefined;
    this.position = 0;
  }

  setRate(speed: number): void {
    this.rate = speed;
  }

  release(): void {
    this.unload();
    this.released = true;
  }

  /** The clip plays on to `position`. */
  advanceTo(position: Millis): void {
    this.position = position;
    this.events.moved();
  }

  /** The clip plays to its end. */
  finish(): void {
    this.position = this.duration ?? this.position;
    this.playingNow = false;
    this.events.ended();
  }
}

/** The clips a test plays: their durations, the ones that fail to load, and the players made. */
export class FakeClips {
  readonly failing = new Set<string>();
  /** A clip set to undefined loads without a known duration. */
  readonly durations = new Map<string, Millis | undefined>();
  readonly players: FakeClipPlayer[] = [];
  refusePlay = false;
  /** Clips from the network take a while to load; 0 answers on the next turn. */
  loadDelayMs = 0;

  constructor(private readonly defaultDuration: Millis = 2000) {}

  durationOf(uri: string): Millis | undefined {
    return this.durations.has(uri) ? this.durations.get(uri) : this.defaultDuration;
  }

  readonly factory = (events: ClipEvents): FakeClipPlayer => {
    const player = new FakeClipPlayer(events, this);
    this.players.push(player);
    return player;
  };

  get latest(): FakeClipPlayer {
    const player = this.players.at(-1);
    if (player === undefined) throw new Error('No clip player made yet');
    return player;
  }
}
