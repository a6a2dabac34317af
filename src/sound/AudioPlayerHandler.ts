/*
 * Plays a list of tracks with one playback engine and mirrors the engine's state into the streams
 * of the background audio service. Construction starts the set-up without waiting for it: the
 * queue is published, the engine's streams are subscribed, then a playlist is built from that
 * queue and loaded. From there, commands go to the engine, and what it reports comes back through
 * the subscriptions into the playback state, the media item and the queue. Failures reach the page
 * as messages on a stream of their own, with one flag holding back repeats. Requests without a
 * command of their own arrive by name through `customAction`.
 */
import { ReplaySubject, type Observable, type Subscription } from 'rxjs';

import type { AudioOwnerCubit } from '../app/AudioOwnerCubit';
import { stoppedOwner } from '../app/AudioOwnerCubit';
import { NetworkError } from '../content/NetworkError';
import { downloadUrlTimeLimitMs } from '../content/timeLimit';
import {
  BaseAudioHandler,
  type CustomActionExtras,
} from '../platform/audio/backgroundAudio/BaseAudioHandler';
import {
  MediaControls,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
} from '../platform/audio/backgroundAudio/PlaybackState';
import { detach } from '../platform/crashReports/errorScope';
import { ConcatenatingAudioSource } from '../platform/audio/playback/ConcatenatingAudioSource';
import {
  PlaybackEngineError,
  type LoopMode,
  type Millis,
  type PlaybackEngine,
  type PlaybackEvent,
} from '../platform/audio/playback/playbackEnginePort';
import { createPlaybackEngine } from '../platform/audio/playback/playbackEngine';
import { PlatformCallError } from '../platform/audio/ringtone/ringtonePort';
import { type AudioMessage, audioMessages } from './AudioMessage';
import { isAddress, parseAddress, type Track } from './Track';
import {
  replaceCurrentItem,
  throughShuffleOrder,
  TrackDurationUpdater,
} from './TrackDurationUpdater';

/** The margin before a clip's end at which a clip that is not played on is paused. */
const nearEndMarginMs = 200;
const skipIntervalMs = 10_000;
/** `recoverInitialSource` tries the items from the first up to this index. */
const lastRecoveryIndex = 5;

/**
 * `setRepeatMode` holds the reverse table. There the service's fourth mode, group, becomes all as
 * well, so a request for group is published back as all.
 */
const repeatModes: Record<LoopMode, AudioServiceRepeatMode> = {
  off: 'none',
  one: 'one',
  all: 'all',
};

export interface AudioPlayerHandlerFields {
  continuousPlay: boolean;
  audioOwner: AudioOwnerCubit;
  initialIndex: number;
  tracks: readonly Track[];
}

/**
 * The app's handler inside the background playback service: it plays a list of tracks with
 * one engine, publishes the service's streams, and outlives the page that started it.
 */
export class AudioPlayerHandler extends BaseAudioHandler {
  readonly player: PlaybackEngine<Track>;
  /**
   * Replaced as a whole by `buildPlaylist`. Items are removed through this field, so it must hold
   * the same object that was handed to the engine.
   */
  playlist = new ConcatenatingAudioSource<Track>();
  readonly initialTracks: readonly Track[];
  readonly initialIndex: number;
  readonly audioOwner: AudioOwnerCubit;
  readonly continuousPlay: boolean;
  /** The next playback error is reported on `errors`. */
  reportTrackError = true;
  /**
   * Kept because position events carry no duration. In this class only `pauseNearEnd` writes it,
   * so it is not kept up to date while `continuousPlay` is true.
   */
  knownDuration: Millis | undefined;

  private readonly errorSubject = new ReplaySubject<AudioMessage>(1);
  private latestError: AudioMessage | undefined;
  private readonly subscriptions: Subscription[] = [];

  constructor({ continuousPlay, audioOwner, initialIndex, tracks }: AudioPlayerHandlerFields) {
    super();
    // A clip is one more read of a file from the store, with the same patience.
    this.player = createPlaybackEngine<Track>({ loadTimeLimitMs: downloadUrlTimeLimitMs });
    this.initialTracks = tracks;
    this.initialIndex = initialIndex;
    this.audioOwner = audioOwner;
    this.continuousPlay = continuousPlay;
    // A constructor cannot await, so callers get the handler before its playlist has loaded.
    detach(this.setUp());
  }

  /** Errors for the page; replays the latest one. */
  get errors(): Observable<AudioMessage> {
    return this.errorSubject;
  }

  get lastError(): AudioMessage | undefined {
    return this.latestError;
  }

  private async setUp(): Promise<void> {
    // Must come first: `buildPlaylist` takes its items from the queue, and the index subscription
    // looks tracks up in it.
    this.queue.next(this.initialTracks);
    // Following the engine first shows the first clip's loading, and its failure at once.
    this.followEngine();
    if (!this.continuousPlay) this.pauseNearEnd();
    await this.buildPlaylist();
  }

  private followEngine(): void {
    this.subscriptions.push(
      this.player.playbackEventStream.subscribe((event) => this.broadcastState(event)),
      this.player.currentIndexStream.subscribe((index) => {
        // The index is translated before the lookup because the queue is published in effective,
        // possibly shuffled, order. When no track is found there, the last media item stays.
        const at = throughShuffleOrder(this.player, index);
        const item = at === undefined ? undefined : this.queue.value[at];
        if (item !== undefined) this.mediaItem.next(item);
      }),
      this.player.sequenceStateStream.subscribe((sequence) => {
        const items = sequence?.effectiveSequence;
        // An empty sequence is ignored, so an engine with nothing loaded cannot wipe the tracks
        // that `buildPlaylist` is about to read.
        if (items !== undefined && items.length > 0) this.queue.next(items.map((s) => s.tag));
      }),
      this.player.playbackErrorStream.subscribe(() => {
        // A burst of failures gives a single message; the flag stays down until
        // `recoverFromTrackError` raises it again.
        if (!this.reportTrackError) return;
        this.reportTrackError = false;
        this.addError(audioMessages.trackError());
      }),
    );
  }

  private async buildPlaylist(): Promise<void> {
    try {
      // Each track travels as the tag of its source, which is how the sequence subscription gets
      // whole tracks back. An error thrown here ends as `playerError`, while a failed load goes to
      // the recovery.
      const sources = this.queue.value.map((item) => ({ uri: parseAddress(item.id), tag: item }));
      this.playlist = new ConcatenatingAudioSource(sources);
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: this.initialIndex });
      } catch {
        await this.recoverInitialSource();
      }
    } catch {
      this.addError(audioMessages.playerError());
    }
  }

  /** Starts from the first items instead; when none of them loads, nothing is reported. */
  private async recoverInitialSource(): Promise<void> {
    // At most six attempts, indexes 0 to 5; a list of three is tried at 0, 1 and 2. The first
    // index that loads ends the loop.
    for (let index = 0; index < this.playlist.length && index <= lastRecoveryIndex; index += 1) {
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: index });
        return;
      } catch {
        // try the next item
      }
    }
  }

  private broadcastState(event: PlaybackEvent): void {
    const player = this.player;
    const playing = player.playing;
    // Copying from the last state keeps the fields not named here. The compact indices 0, 1 and 3
    // point into `controls` and pick previous, play or pause, and next, so reordering that list
    // changes what they show.
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: [
          MediaControls.skipToPrevious,
          playing ? MediaControls.pause : MediaControls.play,
          MediaControls.stop,
          MediaControls.skipToNext,
        ],
        systemActions: ['seek'],
        androidCompactActionIndices: [0, 1, 3],
        processingState: event.processingState,
        repeatMode: repeatModes[player.loopMode],
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        playing,
        updatePosition: player.position,
        bufferedPosition: player.bufferedPosition,
        speed: player.speed,
        queueIndex: event.currentIndex,
      }),
    );
  }

  /** Each clip stops just before its end instead of running into the next one. */
  private pauseNearEnd(): void {
    this.player.durationStream.subscribe((duration) => {
      this.knownDuration = duration;
    });
    this.player.positionStream.subscribe((position) => {
      const duration = this.knownDuration;
      if (duration === undefined) return;
      // Whole milliseconds are compared: in a clip of 3000, position 2800.9 counts as 2800 and
      // plays on, while 2801 pauses.
      if (Math.floor(position) > Math.floor(duration) - nearEndMarginMs)
        detach(this.player.pause());
    });
  }

  /**
   * Keeps the target inside the clip. From 4000, a step of -10000 lands on 0; from 25000 in a clip
   * of 30000, a step of 10000 lands on 30000. A step back works without a duration, since zero is
   * a known bound.
   */
  private async seekRelative(offset: Millis): Promise<void> {
    const duration = this.player.duration;
    let target = Math.max(0, this.player.position + offset);
    if (duration !== undefined) target = Math.min(target, duration);
    // Without a known end, a step forward could land past it.
    else if (offset > 0) return;
    await this.player.seek(target);
  }

  private addError(message: AudioMessage): void {
    this.latestError = message;
    this.errorSubject.next(message);
  }

  override async play(): Promise<void> {
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async seek(position: Millis): Promise<void> {
    await this.player.seek(position);
  }

  override async stop(): Promise<void> {
    // Ownership is given up ahead of the awaited engine calls, so it is released even if one of
    // them fails.
    this.audioOwner.setOwner(stoppedOwner);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  override async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  override async fastForward(): Promise<void> {
    // Detached, so the returned promise does not wait for the seek.
    detach(this.seekRelative(skipIntervalMs));
  }

  override async rewind(): Promise<void> {
    detach(this.seekRelative(-skipIntervalMs));
  }

  /**
   * Takes an index into the published queue and translates it for the engine. Fractions, negative
   * numbers and indexes past the end are ignored, as is any index on an empty queue.
   */
  override async skipToQueueItem(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.value.length) return;
    const target = throughShuffleOrder(this.player, index);
    if (target !== undefined) detach(this.player.seek(0, target));
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    const queue = this.queue.value;
    if (!Number.isInteger(index) || index < 0 || index >= queue.length) return;
    // Checked apart from the queue, because the playlist stays empty when building its sources
    // failed.
    if (index < this.playlist.length) detach(this.playlist.removeAt(index));
    // Filters the queue read at the start, so an update published by the removal itself cannot
    // make this drop a second item.
    this.queue.next(queue.filter((_, at) => at !== index));
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  /**
   * Any mode but none turns shuffling on, and the new order is drawn before the mode is enabled.
   */
  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    const loopModes: Record<AudioServiceRepeatMode, LoopMode> = {
      none: 'off',
      one: 'one',
      group: 'all',
      all: 'all',
    };
    await this.player.setLoopMode(loopModes[mode]);
  }

  override async customAction(name: string, extras?: CustomActionExtras): Promise<unknown> {
    if (name === 'dispose') await this.dispose();
    else if (name === 'loadBackgroundImage') this.loadBackgroundImage(extras?.path);
    else if (name === 'handleError') await this.recoverFromTrackError(extras?.error);
    else if (name === 'updateTrackDuration') {
      new TrackDurationUpdater(this.player, this.queue, this.mediaItem).applyDuration(extras);
    }
    return undefined;
  }

  private async dispose(): Promise<void> {
    await this.player.dispose();
    this.subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
    // Calls the base class directly, because the `stop` override would use the player that was
    // just disposed.
    detach(super.stop());
  }

  private loadBackgroundImage(path: unknown): void {
    if (typeof path !== 'string' || !isAddress(path)) return;
    replaceCurrentItem(this.player, this.queue, this.mediaItem, (item) =>
      item.copyWith({ artUri: path }),
    );
  }

  /** Only failures of the engine, the platform or the network; a reported message is not one. */
  private async recoverFromTrackError(error: unknown): Promise<void> {
    const recoverable =
      error instanceof PlaybackEngineError ||
      error instanceof PlatformCallError ||
      error instanceof NetworkError;
    // Read before the removal, which may change the engine's current index.
    const index = this.player.currentIndex;
    if (!recoverable || index === undefined) return;
    await this.playlist.removeAt(index);
    this.queue.next(this.queue.value.filter((_, at) => at !== index));
    // Paused first, so the jump to the first track does not go on playing. If the queue is now
    // empty, `skipToQueueItem` ignores the 0.
    await this.player.pause();
    await this.skipToQueueItem(0);
    // Raised last, so failures during the removal stay silent. An early return leaves the flag as
    // it was.
    this.reportTrackError = true;
  }
}
