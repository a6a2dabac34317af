import type { Millis, PlaybackEngineError } from './playbackEnginePort';

/** What a one-clip player reports, taken from the platform player's own events. */
export interface ClipEvents {
  buffering(): void;
  /** Enough data to play on. */
  ready(): void;
  playing(): void;
  /** Paused by the platform or the user, not by the end of the clip. */
  paused(): void;
  /** The position moved (time updates, seeks). */
  moved(): void;
  /** Data of the clip being loaded arrived. */
  progressed(): void;
  duration(duration: Millis | undefined): void;
  ended(): void;
  /** A failure outside `load`, such as a stream that breaks off. */
  error(error: PlaybackEngineError): void;
}

/** The platform's player of one clip at a time; the playlist engine drives it. */
export interface ClipPlayer {
  /**
   * Loads a clip; resolves with its duration once it is known, rejects with
   * `PlaybackEngineError`. A later `load` or `unload` makes a pending one reject.
   */
  load(uri: string): Promise<Millis | undefined>;
  /** Rejects with `PlaybackEngineError` when the platform refuses to start. */
  play(): Promise<void>;
  pause(): void;
  seek(position: Millis): Promise<void>;
  unload(): void;
  setRate(speed: number): void;
  readonly position: Millis;
  readonly bufferedPosition: Millis;
  readonly duration: Millis | undefined;
  release(): void;
}

export type ClipPlayerFactory = (events: ClipEvents) => ClipPlayer;

/** Error codes of the playback layer, beside the platform's own media error codes. */
export const clipErrorCodes = {
  interrupted: -1,
  refused: -2,
  stalled: -3,
  unknown: 0,
} as const;
