import type { Observable } from 'rxjs';

import type { ConcatenatingAudioSource, UriAudioSource } from './ConcatenatingAudioSource';

export type LoopMode = 'off' | 'one' | 'all';

export type EngineProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** Durations and positions are in milliseconds throughout the playback layer. */
export type Millis = number;

/** What the engine reports each time its playback state changes. */
export interface PlaybackEvent {
  readonly processingState: EngineProcessingState;
  readonly updatePosition: Millis;
  readonly bufferedPosition: Millis;
  readonly duration: Millis | undefined;
  /** Index of the current item in the playlist (not in play order). */
  readonly currentIndex: number | undefined;
}

export interface SequenceState<T> {
  readonly sequence: readonly UriAudioSource<T>[];
  readonly currentIndex: number | undefined;
  /** Play order: position in play order to playlist index. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  /** The playlist in play order: shuffled when shuffle is on. */
  readonly effectiveSequence: readonly UriAudioSource<T>[];
}

/** A failure of the engine: a clip that cannot be loaded or played. */
export class PlaybackEngineError extends Error {
  override readonly name = 'PlaybackEngineError';

  constructor(
    readonly code: number,
    message: string,
    readonly index?: number,
  ) {
    super(message);
  }
}

export interface PlaybackEngineOptions {
  /** A clip whose load brings no data for this long fails, where the platform reports data. */
  loadTimeLimitMs?: Millis;
}

export interface SetSourceOptions {
  initialIndex: number;
  initialPosition?: Millis;
}

/**
 * An audio engine over a playlist of address sources. Failures while playing (a clip that
 * does not load, a refused start) go to `playbackErrorStream`; only `setAudioSource` rejects,
 * and when it was asked to play meanwhile, its failure goes to the stream as well.
 * Every call after `dispose` does nothing.
 */
export interface PlaybackEngine<T> {
  /**
   * Loads the item at `initialIndex`; rejects with `PlaybackEngineError` when it cannot, and
   * then ends a wish to play that came while it loaded.
   */
  setAudioSource(
    source: ConcatenatingAudioSource<T>,
    options: SetSourceOptions,
  ): Promise<Millis | undefined>;
  /** Starts or resumes; resolves once the clip has started or failed to. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and unloads the clip; the playlist and the index stay. */
  stop(): Promise<void>;
  /** Seeks in the current item, or moves to the item at `index` first. */
  seek(position: Millis, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new play order. */
  shuffle(): Promise<void>;
  dispose(): Promise<void>;

  readonly playing: boolean;
  readonly position: Millis;
  readonly bufferedPosition: Millis;
  readonly duration: Millis | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[] | undefined;
  readonly currentIndex: number | undefined;
  readonly processingState: EngineProcessingState;

  /** Failures as they happen; nothing is replayed. */
  readonly playbackErrorStream: Observable<PlaybackEngineError>;
  /** These replay their latest value to a new listener. */
  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState<T> | undefined>;
  /** The position, often while playing and at every jump. */
  readonly positionStream: Observable<Millis>;
  readonly durationStream: Observable<Millis | undefined>;
  readonly playingStream: Observable<boolean>;
}
