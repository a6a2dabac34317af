/*
 * Turns a player that knows one clip into a playlist engine with a play order, loop modes, speed
 * and rxjs streams. Caller commands and the clip's callbacks change the same fields, and small
 * setters publish the changes. Item changes run through `loadAt`, which takes a new generation
 * number, so that a load overtaken by another load or by `stop` drops its result. `play` records a
 * wish to play, and `loadAt` reads it once the clip is ready, which is how playing carries on from
 * item to item.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { clipErrorCodes, type ClipPlayer, type ClipPlayerFactory } from './ClipPlayer';
import type { ConcatenatingAudioSource } from './ConcatenatingAudioSource';
import { LoadWatchdog } from './loadWatchdog';
import {
  PlaybackEngineError,
  type EngineProcessingState,
  type LoopMode,
  type Millis,
  type PlaybackEngine,
  type PlaybackEngineOptions,
  type PlaybackEvent,
  type SequenceState,
  type SetSourceOptions,
} from './playbackEnginePort';

/** How often the position is reported while a clip plays. */
const positionTickMs = 50;

/**
 * The event stream needs a first value while the fields are set up, before the constructor has
 * made a clip to read positions from.
 */
const idleEvent: PlaybackEvent = {
  processingState: 'idle',
  updatePosition: 0,
  bufferedPosition: 0,
  duration: undefined,
  currentIndex: undefined,
};

/**
 * Walks from the end and swaps each place with a random one at or before it, itself included,
 * which makes every order equally likely. For length 3, picks 0 and then 1 turn [0, 1, 2] into [2,
 * 1, 0]; length 0 gives an empty order.
 */
function shuffledOrder(length: number): number[] {
  const order = Array.from({ length }, (_, index) => index);
  for (let index = length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [order[index], order[other]] = [order[other], order[index]];
  }
  return order;
}

/**
 * An error that is already an engine error passes through with its own code and index; anything
 * else is wrapped as unknown, with its text as the message.
 */
function engineError(error: unknown, index: number | undefined): PlaybackEngineError {
  if (error instanceof PlaybackEngineError) return error;
  return new PlaybackEngineError(clipErrorCodes.unknown, String(error), index);
}

/** The playlist, play order, loop and speed of our engine, over one platform clip player. */
export class PlaylistEngine<T> implements PlaybackEngine<T> {
  private readonly clip: ClipPlayer;
  private source: ConcatenatingAudioSource<T> | undefined;
  private stopWatchingSource: (() => void) | undefined;
  /**
   * Counts in playlist order, not play order. It survives `stop`, which lets `play` load the same
   * item again.
   */
  private index: number | undefined;
  /**
   * Playlist indexes in shuffled order, kept up to date even while shuffle is off.
   */
  private order: number[] = [];
  private shuffleOn = false;
  private loop: LoopMode = 'off';
  private rate = 1;
  /**
   * Whether playing is wanted, not whether sound is heard: it stays true while a clip loads or
   * buffers.
   */
  private wantsPlaying = false;
  private state: EngineProcessingState = 'idle';
  /**
   * Raised by every load and by `stop`. Code that has waited compares it with the number it
   * started with to learn whether its clip is still the current one.
   */
  private loadGeneration = 0;
  private disposed = false;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly loadWatchdog: LoadWatchdog;

  private readonly events = new BehaviorSubject<PlaybackEvent>(idleEvent);
  private readonly errors = new Subject<PlaybackEngineError>();
  private readonly indexes = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequences = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  private readonly durations = new BehaviorSubject<Millis | undefined>(undefined);
  private readonly playingFlags = new BehaviorSubject(false);
  private readonly positions = new BehaviorSubject<Millis>(0);

  constructor(createClip: ClipPlayerFactory, { loadTimeLimitMs }: PlaybackEngineOptions = {}) {
    this.loadWatchdog = new LoadWatchdog(loadTimeLimitMs);
    this.clip = createClip({
      buffering: () => this.setState('buffering'),
      ready: () => this.setState('ready'),
      playing: () => {
        this.setState('ready');
        this.startTicker();
        // A start that the platform made (lock screen, headset) is a wish to play as well.
        if (!this.wantsPlaying) this.setPlaying(true);
      },
      // A pause reported during a load leaves the wish standing, so `loadAt` still starts the clip
      // afterwards.
      paused: () => {
        this.stopTicker();
        // A pause that the platform made (media keys, another app) ends the wish to play.
        if (this.wantsPlaying && this.state !== 'loading') this.setPlaying(false);
        // The ticker has just stopped and its last report may be a tick old, so the resting
        // position is sent once more.
        this.publishPosition();
      },
      moved: () => this.publishPosition(),
      progressed: () => this.loadWatchdog.progressed(),
      duration: (duration) => this.setDuration(duration),
      ended: () => this.onEnded(),
      error: (error) => this.report(engineError(error, this.index)),
    });
  }

  get playing(): boolean {
    return this.wantsPlaying;
  }
  get position(): Millis {
    return this.clip.position;
  }
  get bufferedPosition(): Millis {
    return this.clip.bufferedPosition;
  }
  get duration(): Millis | undefined {
    return this.durations.value;
  }
  get speed(): number {
    return this.rate;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }
  get shuffleIndices(): readonly number[] | undefined {
    return this.source === undefined ? undefined : this.order;
  }
  get currentIndex(): number | undefined {
    return this.index;
  }
  get processingState(): EngineProcessingState {
    return this.state;
  }

  get playbackEventStream(): Observable<PlaybackEvent> {
    return this.events;
  }
  get playbackErrorStream(): Observable<PlaybackEngineError> {
    return this.errors;
  }
  get currentIndexStream(): Observable<number | undefined> {
    return this.indexes;
  }
  get sequenceStateStream(): Observable<SequenceState<T> | undefined> {
    return this.sequences;
  }
  get positionStream(): Observable<Millis> {
    return this.positions;
  }
  get durationStream(): Observable<Millis | undefined> {
    return this.durations;
  }
  get playingStream(): Observable<boolean> {
    return this.playingFlags;
  }

  async setAudioSource(
    source: ConcatenatingAudioSource<T>,
    { initialIndex, initialPosition = 0 }: SetSourceOptions,
  ): Promise<Millis | undefined> {
    if (this.disposed) return undefined;
    this.stopWatchingSource?.();
    this.source = source;
    this.stopWatchingSource = source.onRemove((removed) => this.onRemoved(removed));
    // Drawn before the sequence is published, because the shuffled list is built by looking up
    // these indexes in the new source.
    this.order = shuffledOrder(source.length);
    if (source.length === 0) {
      this.index = undefined;
      this.clip.unload();
      this.publishSequence();
      this.setState('idle');
      return undefined;
    }
    this.publishSequence();
    // An index outside the list is moved to the nearest end: with 5 items, 9 becomes 4 and -2
    // becomes 0.
    const index = Math.min(Math.max(initialIndex, 0), source.length - 1);
    try {
      await this.loadAt(index, initialPosition);
    } catch (error) {
      // Asked to play while it loaded, the clip could not: the wish ends with the report.
      if (this.wantsPlaying) {
        // The wish ends before the report, so a listener on the error stream already reads
        // `playing` as false.
        this.setPlaying(false);
        this.report(engineError(error, index));
      }
      throw error;
    }
    return this.duration;
  }

  /**
   * A second call while the wish stands returns at once. In the idle state, after `stop` or a
   * failed load, the current item is loaded again from its beginning and `loadAt` starts it.
   */
  async play(): Promise<void> {
    if (this.disposed || this.wantsPlaying) return;
    this.setPlaying(true);
    // A clip still loading is asked to play at once too: it starts as soon as it can.
    if (this.state !== 'idle' && this.state !== 'completed') await this.startClip();
    else if (this.state === 'idle' && this.index !== undefined) await this.loadOrReport(this.index);
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    // Cleared before the clip pauses, so the `paused` callback finds the wish already gone and
    // does not publish it a second time.
    this.setPlaying(false);
    this.clip.pause();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    // Unloading rejects a load still under way; with the number raised first, `loadAt` sees that
    // it is out of date and ends without an error.
    this.loadGeneration += 1;
    this.loadWatchdog.cancel();
    this.setPlaying(false);
    this.stopTicker();
    this.clip.unload();
    this.setState('idle');
  }

  async seek(position: Millis, index?: number): Promise<void> {
    if (this.disposed || this.source === undefined) return;
    const target = index ?? this.index;
    if (target === undefined || target < 0 || target >= this.source.length) return;
    // A seek inside the clip needs a loaded clip. Another item, an idle engine or a load under way
    // goes through a load instead: seeking to 30000 while item 2 loads starts that load afresh
    // with 30000 as its position.
    if (target !== this.index || this.state === 'idle' || this.state === 'loading') {
      await this.loadOrReport(target, position);
      return;
    }
    if (this.state === 'completed') this.setState('ready');
    await this.clip.seek(Math.max(0, position));
    // No ticker runs while paused, so the new position is sent from here.
    this.publishPosition();
  }

  async seekToNext(): Promise<void> {
    // Loop mode 'one' does not hold a manual step back; at the end of a list that does not loop as
    // a whole, nothing happens.
    const next = this.stepIndex(1);
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.stepIndex(-1);
    if (previous !== undefined) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    // Kept as well as passed on, because `loadAt` applies it again to every new clip.
    this.rate = speed;
    this.clip.setRate(speed);
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loop = mode;
    this.publishSequence();
    this.publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.shuffleOn = enabled;
    this.publishSequence();
    this.publishEvent();
  }

  async shuffle(): Promise<void> {
    if (this.disposed || this.source === undefined) return;
    // The current item keeps playing; what comes next is worked out from its place in the new
    // order.
    this.order = shuffledOrder(this.source.length);
    this.publishSequence();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Must run before `disposed` is set: `stop` and the publishing methods do nothing afterwards,
    // and listeners would miss the last idle state.
    await this.stop();
    this.disposed = true;
    this.stopWatchingSource?.();
    this.clip.release();
    for (const subject of [this.events, this.indexes, this.sequences, this.durations]) {
      subject.complete();
    }
    this.errors.complete();
    this.playingFlags.complete();
    this.positions.complete();
  }

  /** Loads the item at `index` and starts it when playing is wished; rejects on failure. */
  private async loadAt(index: number, position: Millis = 0): Promise<void> {
    // Makes every older load out of date. After two quick steps, load 4 is rejected as
    // interrupted, finds the number at 5 and returns quietly.
    const generation = ++this.loadGeneration;
    const item = this.source?.children[index];
    if (item === undefined) return;
    this.stopTicker();
    this.index = index;
    this.indexes.next(index);
    // Cleared first, so that the loading event does not pair the new index with the old clip's
    // length.
    this.setDuration(undefined);
    this.setState('loading');
    try {
      // When the load stalls, unloading also rejects the clip's own promise, but that reaches the
      // watchdog's handlers only after it has rejected with the stall error, so the stall is what
      // gets reported.
      const duration = await this.loadWatchdog.watch(this.clip.load(item.uri), () =>
        this.clip.unload(),
      );
      if (generation !== this.loadGeneration) return;
      this.setDuration(duration);
      // An HTML audio element falls back to its default rate on each load, so the chosen speed has
      // to be set again here.
      this.clip.setRate(this.rate);
      if (position > 0) await this.clip.seek(position);
      this.setState('ready');
      this.publishPosition();
    } catch (error) {
      // The state now belongs to a newer load or to `stop`, so neither the failure nor 'idle' may
      // be published.
      if (generation !== this.loadGeneration) return;
      this.setState('idle');
      throw engineError(error, index);
    }
    // Read after the load, so a `play` or `pause` made in the meantime counts.
    if (this.wantsPlaying) await this.startClip();
  }

  /** A clip that does not load cannot play: the wish to play ends with the report. */
  private async loadOrReport(index: number, position: Millis = 0): Promise<void> {
    // `onEnded` and `onRemoved` do not wait for this method, so a failure that escaped from here
    // would become an unhandled rejection.
    try {
      await this.loadAt(index, position);
    } catch (error) {
      this.setPlaying(false);
      this.report(engineError(error, index));
    }
  }

  private async startClip(): Promise<void> {
    const generation = this.loadGeneration;
    try {
      await this.clip.play();
    } catch (error) {
      // A refusal matters only while the same clip is current and playing is still wanted; after a
      // pause, a stop or a move it is dropped.
      if (generation !== this.loadGeneration || !this.wantsPlaying) return;
      // While the clip loads, its load reports the failure, or starts it again once loaded.
      if (this.state === 'loading' || this.state === 'idle') return;
      this.setPlaying(false);
      this.report(engineError(error, this.index));
    }
  }

  private onEnded(): void {
    this.stopTicker();
    if (this.loop === 'one') {
      // The clip has come to rest at its end, so it is started explicitly once the seek has
      // finished.
      void this.seek(0).then(() => this.startClip());
      return;
    }
    const next = this.stepIndex(1);
    if (next !== undefined) {
      // The wish to play is still set, so the next item starts as soon as it has loaded.
      void this.loadOrReport(next);
      return;
    }
    this.setPlaying(false);
    this.setState('completed');
  }

  /**
   * Expects the source to have dropped the item already: the length read here counts what is left.
   */
  private onRemoved(removed: number): void {
    const length = this.source?.length ?? 0;
    // The removed index goes and the higher ones move down by one: removing 1 from [2, 0, 3, 1]
    // leaves [1, 0, 2].
    this.order = this.order
      .filter((at) => at !== removed)
      .map((at) => (at > removed ? at - 1 : at));
    const current = this.index;
    // An earlier item went, so the same clip has a lower index and plays on without a load.
    if (current !== undefined && removed < current) {
      this.index = current - 1;
      this.indexes.next(this.index);
    } else if (current === removed) {
      if (length === 0) {
        this.index = undefined;
        this.indexes.next(undefined);
        void this.stop();
      } else {
        // The item that moved into the gap is loaded, or the new last one: removing index 4 of 5
        // items loads index 3.
        void this.loadOrReport(Math.min(removed, length - 1));
      }
    }
    // The calls above set the index before their first wait, so the published sequence already
    // carries the new one.
    this.publishSequence();
  }

  /** The item one step away in play order, wrapping round only when the whole list loops. */
  private stepIndex(step: 1 | -1): number | undefined {
    const length = this.source?.length ?? 0;
    if (this.index === undefined || length === 0) return undefined;
    // With shuffle off, each index stands at its own place, so the same lookup serves both cases.
    const played = this.shuffleOn ? this.order : this.order.map((_, at) => at);
    const at = played.indexOf(this.index) + step;
    if (at >= 0 && at < length) return played[at];
    // In play order [2, 0, 1], a step forward from item 1 gives place 3, which wraps to place 0
    // and item 2; a step back from item 2 gives -1, which wraps to place 2. A looping list of one
    // item yields that item again.
    return this.loop === 'all' ? played[(at + length) % length] : undefined;
  }

  private report(error: PlaybackEngineError): void {
    if (!this.disposed) this.errors.next(error);
  }

  private setPlaying(playing: boolean): void {
    this.wantsPlaying = playing;
    if (!this.disposed) this.playingFlags.next(playing);
    this.publishEvent();
  }

  private setState(state: EngineProcessingState): void {
    this.state = state;
    this.publishEvent();
  }

  private setDuration(duration: Millis | undefined): void {
    // The load's result and the clip's `duration` callback can both bring the same length; only a
    // change is published.
    if (this.disposed || duration === this.durations.value) return;
    this.durations.next(duration);
    this.publishEvent();
  }

  private event(): PlaybackEvent {
    return {
      processingState: this.state,
      updatePosition: this.clip.position,
      bufferedPosition: this.clip.bufferedPosition,
      duration: this.durations.value,
      currentIndex: this.index,
    };
  }

  private publishEvent(): void {
    if (!this.disposed) this.events.next(this.event());
  }

  private publishPosition(): void {
    if (!this.disposed) this.positions.next(this.clip.position);
  }

  private publishSequence(): void {
    if (this.disposed || this.source === undefined) return;
    const sequence = this.source.children;
    // With shuffle on, order [2, 0, 1] over items A, B, C gives C, A, B as the effective sequence.
    this.sequences.next({
      sequence,
      currentIndex: this.index,
      shuffleIndices: this.order,
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
      effectiveSequence: this.shuffleOn ? this.order.map((at) => sequence[at]) : sequence,
    });
  }

  private startTicker(): void {
    // `playing` can come again without a pause between, as after buffering; a second interval
    // would overwrite the first handle and never be cleared.
    if (this.ticker !== undefined) return;
    this.ticker = setInterval(() => this.publishPosition(), positionTickMs);
  }

  private stopTicker(): void {
    if (this.ticker === undefined) return;
    clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
