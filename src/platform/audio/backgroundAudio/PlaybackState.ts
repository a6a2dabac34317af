/*
 * Describes playback as one read-only snapshot, together with the buttons a notification can
 * offer. A handler derives each new snapshot from the last one through `copyWith` and emits it on
 * its `playbackState` stream. Subscribers such as the browser's media session read it through the
 * getters or directly from `fields`, the only thing an instance holds.
 */
import type { ValueObject } from '../../../state/equality';
import type { Millis } from '../playback/playbackEnginePort';

export type AudioProcessingState =
  'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';
export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';
export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

export type MediaAction =
  | 'stop'
  | 'pause'
  | 'play'
  | 'rewind'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'fastForward'
  | 'seek'
  | 'seekForward'
  | 'seekBackward'
  | 'skipToQueueItem'
  | 'setSpeed';

/** A button of the media notification. */
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/** The service's standard controls, each with its standard icon. */
export const MediaControls = {
  skipToPrevious: control('skip_previous', 'Previous', 'skipToPrevious'),
  play: control('play_arrow', 'Play', 'play'),
  pause: control('pause', 'Pause', 'pause'),
  stop: control('stop', 'Stop', 'stop'),
  skipToNext: control('skip_next', 'Next', 'skipToNext'),
  rewind: control('fast_rewind', 'Rewind', 'rewind'),
  fastForward: control('fast_forward', 'Fast Forward', 'fastForward'),
} as const;

/**
 * Has to stay a hoisted function declaration: `MediaControls` above calls it while the module
 * loads, and a `const` arrow function here would throw at that point.
 */
function control(icon: string, label: string, action: MediaAction): MediaControl {
  return { androidIcon: `drawable/media_${icon}`, label, action };
}

export interface PlaybackStateFields {
  processingState: AudioProcessingState;
  playing: boolean;
  controls: readonly MediaControl[];
  /** Indices into `controls` of the buttons of the compact notification. */
  androidCompactActionIndices: readonly number[];
  systemActions: readonly MediaAction[];
  /**
   * In milliseconds, like every `Millis`; the browser's media session divides it by 1000, so 1500
   * becomes 1.5 seconds there.
   */
  updatePosition: Millis;
  bufferedPosition: Millis;
  speed: number;
  queueIndex: number | undefined;
  repeatMode: AudioServiceRepeatMode;
  shuffleMode: AudioServiceShuffleMode;
}

/** What the media notification shows of playback. */
export class PlaybackState implements ValueObject {
  static readonly initial = new PlaybackState({
    processingState: 'idle',
    playing: false,
    controls: [],
    androidCompactActionIndices: [],
    systemActions: [],
    updatePosition: 0,
    bufferedPosition: 0,
    speed: 1,
    queueIndex: 0,
    repeatMode: 'none',
    shuffleMode: 'none',
  });

  constructor(readonly fields: Readonly<PlaybackStateFields>) {}

  get processingState(): AudioProcessingState {
    return this.fields.processingState;
  }

  get playing(): boolean {
    return this.fields.playing;
  }

  /**
   * Leaves this snapshot as it was and returns a new one. A key passed with an explicit undefined
   * overwrites the old value, which is how `queueIndex` can be cleared; `MediaItem.copyWith` drops
   * such keys instead.
   */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this.fields, ...changes });
  }

  /**
   * A field added to `PlaybackStateFields` belongs in this list too, otherwise two states that
   * differ only in that field give the same props.
   */
  props(): readonly unknown[] {
    const f = this.fields;
    return [
      f.processingState,
      f.playing,
      f.controls,
      f.androidCompactActionIndices,
      f.systemActions,
      f.updatePosition,
      f.bufferedPosition,
      f.speed,
      f.queueIndex,
      f.repeatMode,
      f.shuffleMode,
    ];
  }
}
