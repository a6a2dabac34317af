import type { AudioProcessingState } from '../platform/audio/backgroundAudio/PlaybackState';
import type { LoopMode, Millis } from '../platform/audio/playback/playbackEnginePort';
import type { ValueObject } from '../state/equality';
import { AudioMessage } from './AudioMessage';
import type { Track } from './Track';

/** Kept by the state holder; nothing depends on it. */
export enum AudioPlayerType {
  regular = 'regular',
}

/** Artwork progress and player errors. */
export enum ActivePlayerStatus {
  initial = 'initial',
  imageLoading = 'imageLoading',
  imageChanged = 'imageChanged',
  imageError = 'imageError',
  error = 'error',
}

export enum TracksStatus {
  initial = 'initial',
  tracksLoading = 'tracksLoading',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}

export interface AudioPlayerStateFields {
  /** Nothing changes it; only the end-of-list rule reads it. */
  loopMode: LoopMode;
  tracksStatus: TracksStatus;
  /** The page's tracks as loaded. */
  tracks: readonly Track[];
  /** The handler's queue as last published. */
  queue: readonly Track[];
  currentIndex: number;
  selectedIndex: number;
  currentItem: Track | undefined;
  selectedItem: Track | undefined;
  position: Millis;
  status: ActivePlayerStatus;
  processingState: AudioProcessingState;
  /** This page owns the running handler. */
  isActivePlayer: boolean;
  playing: boolean;
  /** Of the current item; zero until the engine reports one. */
  duration: Millis;
  /** Text of the empty and error views. */
  message: AudioMessage;
  artwork: Uint8Array | undefined;
  speed: number;
  /** Keep playing through the list; sound pages pass false. */
  continuousPlay: boolean;
}

export type AudioPlayerStateChanges = Partial<Omit<AudioPlayerStateFields, 'continuousPlay'>>;

/** The state of a sound page's player, compared by value over its eighteen fields. */
export class AudioPlayerState implements ValueObject {
  private constructor(readonly fields: Readonly<AudioPlayerStateFields>) {}

  static initial(continuousPlay: boolean): AudioPlayerState {
    return new AudioPlayerState({
      loopMode: 'off',
      tracksStatus: TracksStatus.initial,
      tracks: [],
      queue: [],
      currentIndex: 0,
      selectedIndex: 0,
      currentItem: undefined,
      selectedItem: undefined,
      position: 0,
      status: ActivePlayerStatus.initial,
      processingState: 'idle',
      isActivePlayer: false,
      playing: false,
      duration: 0,
      message: new AudioMessage('', ''),
      artwork: undefined,
      speed: 1,
      continuousPlay,
    });
  }

  /** A field left out, or given as undefined, keeps its value: set items are never cleared. */
  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    const next = { ...this.fields };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new AudioPlayerState(next);
  }

  get loopMode() {
    return this.fields.loopMode;
  }
  get tracksStatus() {
    return this.fields.tracksStatus;
  }
  get tracks() {
    return this.fields.tracks;
  }
  get queue() {
    return this.fields.queue;
  }
  get currentIndex() {
    return this.fields.currentIndex;
  }
  get selectedIndex() {
    return this.fields.selectedIndex;
  }
  get currentItem() {
    return this.fields.currentItem;
  }
  get selectedItem() {
    return this.fields.selectedItem;
  }
  get position() {
    return this.fields.position;
  }
  get status() {
    return this.fields.status;
  }
  get processingState() {
    return this.fields.processingState;
  }
  get isActivePlayer() {
    return this.fields.isActivePlayer;
  }
  get playing() {
    return this.fields.playing;
  }
  get duration() {
    return this.fields.duration;
  }
  get message() {
    return this.fields.message;
  }
  get artwork() {
    return this.fields.artwork;
  }
  get speed() {
    return this.fields.speed;
  }
  get continuousPlay() {
    return this.fields.continuousPlay;
  }

  props(): readonly unknown[] {
    const f = this.fields;
    return [
      f.loopMode,
      f.tracksStatus,
      f.tracks,
      f.queue,
      f.currentIndex,
      f.selectedIndex,
      f.currentItem,
      f.selectedItem,
      f.position,
      f.status,
      f.processingState,
      f.isActivePlayer,
      f.playing,
      f.duration,
      f.message,
      f.artwork,
      f.speed,
      f.continuousPlay,
    ];
  }
}
