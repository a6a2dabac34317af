/*
 * Joins a sound page to the one background audio handler that the whole app shares. A first tap
 * claims ownership for the page's route, replaces any running handler by a new one and subscribes
 * to its streams; from then on the streams write the state, and taps only send commands. A page
 * whose route already owns playback attaches to the running handler instead. Subscriptions are
 * kept under fixed names, so following a stream again replaces the old subscription. Closing the
 * page drops them and leaves the handler playing.
 */
import { combineLatest, debounceTime, distinctUntilChanged, map, type Subscription } from 'rxjs';

import type { AudioOwnerCubit } from '../app/AudioOwnerCubit';
import type { ContentSource } from '../content/ContentSource';
import { NetworkError } from '../content/NetworkError';
import { TimeoutError } from '../content/TimeoutError';
import { MediaItem } from '../platform/audio/backgroundAudio/MediaItem';
import type { PlaybackState } from '../platform/audio/backgroundAudio/PlaybackState';
import { startAudioService } from '../platform/audio/backgroundAudio/audioService';
import { detach } from '../platform/crashReports/errorScope';
import { consoleLog, developerLog } from '../platform/crashReports/logs';
import type { Millis } from '../platform/audio/playback/playbackEnginePort';
import { Cubit } from '../state/Cubit';
import { equals } from '../state/equality';
import { audioMessages } from './AudioMessage';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { AudioPlayerHandler } from './AudioPlayerHandler';
import {
  ActivePlayerStatus,
  AudioPlayerState,
  AudioPlayerType,
  TracksStatus,
  type AudioPlayerStateChanges,
} from './AudioPlayerState';
import { AudioTracksRepository } from './AudioTracksRepository';
import { soundServiceConfig } from './audioServiceConfig';
import { isStreamed, type Track } from './Track';
import {
  AlbumArtReader,
  readAssetArtwork,
  writeDefaultArtwork,
  writeTrackArtwork,
} from './trackArtwork';

/** The current item, the queue and the playback state of the handler, taken together. */
export type MediaState = readonly [Track | undefined, readonly Track[], PlaybackState];

/** Quiet time after the last item change before the artwork is updated. */
const artworkQuietMs = 1000;
/** The end-of-list rule fires this close to the end of the last item. */
const endOfListMarginMs = 200;

/**
 * One slot for each stream followed. A name holds at most one live subscription, which keep and
 * cancel ensure.
 */
type SubscriptionName =
  'owner' | 'mediaState' | 'playing' | 'duration' | 'position' | 'handlerErrors' | 'artwork';

export interface AudioPlayerCubitFields {
  /**
   * Identifies the page: playback belongs to it while the owner's value equals this string.
   */
  route: string;
  continuousPlay: boolean;
  audioOwner: AudioOwnerCubit;
  /** The app's package id: the notification channel of the playback service. */
  packageName: string;
}

/**
 * The state holder of a sound page: it loads the page's tracks, starts the app's one
 * background audio handler and mirrors the handler's streams into its state.
 */
export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  readonly playerType = AudioPlayerType.regular;
  readonly route: string;
  private readonly audioOwner: AudioOwnerCubit;
  private readonly packageName: string;
  /**
   * Stays undefined until the page starts playback or attaches. Until then play, pause, skip and
   * seek do nothing, even if another page's handler is running.
   */
  private holder: AudioHandlerHolder | undefined;
  private readonly albumArtReader = new AlbumArtReader();
  /**
   * Set when the end-of-list rule fires and cleared when playback starts again. It keeps the
   * positions that still arrive near the end from starting the reset a second time.
   */
  private endReached = false;
  private readonly subscriptions = new Map<SubscriptionName, Subscription>();

  constructor({ route, continuousPlay, audioOwner, packageName }: AudioPlayerCubitFields) {
    super(AudioPlayerState.initial(continuousPlay));
    this.route = route;
    this.audioOwner = audioOwner;
    this.packageName = packageName;
    // The owner subscription below reports later changes only, so an ownership that already exists
    // has to be checked here.
    if (audioOwner.state.owner === route) detach(this.attachPlayer());
    this.keep(
      'owner',
      audioOwner.stream.subscribe((owner) =>
        this.update({ isActivePlayer: owner.owner === route }),
      ),
    );
  }

  /**
   * Looked up in the shared holder on each use, so commands go to the handler in place now.
   * Subscriptions differ: they stay with the handler they were made on.
   */
  private get handler(): AudioPlayerHandler | undefined {
    return this.holder?.handler;
  }

  /**
   * Does not throw for a failed load: the outcome is found in tracksStatus, with a message for an
   * empty or failed listing. An empty folder counts as tracksEmpty, not as an error.
   */
  async loadTracks(source: ContentSource): Promise<void> {
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const tracks = await new AudioTracksRepository(source).getTracks();
      if (tracks.length > 0) {
        this.update({ tracks, selectedItem: tracks[0], tracksStatus: TracksStatus.tracksLoaded });
      } else {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, message: audioMessages.noTracks() });
      }
    } catch (failure) {
      // Starts from the general text and replaces it for the two expected failures. Only an
      // unexpected failure is printed.
      let message = audioMessages.tracksFailed();
      if (failure instanceof TimeoutError) message = audioMessages.tracksTimedOut();
      else if (failure instanceof NetworkError) message = audioMessages.trackOffline();
      else consoleLog(String(failure));
      this.update({ tracksStatus: TracksStatus.tracksError, message });
    }
  }

  /** A tap on row `index` of the list shown: pause, switch track or start playback. */
  onTrackTap(index: number, shown: readonly Track[], state: AudioPlayerState = this.state): void {
    // `shown` matters only here, where it becomes the new queue. For an active page the index
    // refers to the queue that the handler already has.
    if (!state.isActivePlayer) {
      detach(this.startPlayback(index, shown));
    } else if (state.playing && index === state.currentIndex) {
      this.pause();
    } else {
      // Also reached by a tap on the paused current row, which therefore starts again from the
      // beginning. The skip is not awaited, so play is requested while it may still be under way.
      detach(this.skipToTrack(index));
      if (!state.playing) this.play();
    }
  }

  /**
   * Needs an index that lies within `tracks`, since the picked track is read without a check.
   * Claiming the owner comes first, so the page turns active through its owner subscription before
   * the slow service start.
   */
  async startPlayback(index: number, tracks: readonly Track[]): Promise<void> {
    this.audioOwner.setOwner(this.route);
    // Without this, a handler that is about to be stopped could still publish its item and
    // overwrite the row picked below.
    this.cancel('mediaState');
    const picked = tracks[index];
    // Shows the picked row at once. These values hold until followMediaState delivers the new
    // handler's own item and queue.
    this.update({
      currentIndex: index,
      speed: 1,
      queue: tracks,
      currentItem: new MediaItem({
        id: picked.id,
        title: picked.title,
        album: picked.album,
        artist: picked.artist,
        duration: 0,
        playable: true,
      }),
    });
    await this.initAudioHandler(index, tracks);
  }

  /** Replaces the running handler by a new one for `tracks` and follows it. */
  async initAudioHandler(index: number, tracks: readonly Track[]): Promise<void> {
    const holder = AudioHandlerHolder.instance;
    const previous = holder.handler;
    // Stopping comes before disposing, and both are awaited, so the old engine is released before
    // a new one is created.
    if (previous !== undefined) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: AudioPlayerHandler | undefined;
    try {
      handler = await startAudioService(soundServiceConfig(this.packageName), () => {
        return new AudioPlayerHandler({
          continuousPlay: this.state.continuousPlay,
          audioOwner: this.audioOwner,
          initialIndex: index,
          tracks,
        });
      });
    } catch {
      // The failure is not passed on: `handler` stays undefined, and the check after setHandler
      // ends the start.
      this.update({ status: ActivePlayerStatus.error, message: audioMessages.handlerFailed() });
    }
    this.holder = holder;
    await holder.setHandler(handler);
    if (holder.handler === undefined) {
      // Without a handler the page owns nothing, so the next tap starts the service again.
      if (this.audioOwner.state.owner === this.route) this.audioOwner.setOwner('');
      developerLog('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    // Stopping the previous handler left the owner "stopped".
    this.audioOwner.setOwner(this.route);
    // The streams are followed before play, so an error or position caused by it is not missed.
    // followPlaying comes after play, so the first value it mirrors is read once playback has been
    // requested.
    this.followMediaState();
    this.followDurationAndPosition();
    this.followHandlerErrors();
    this.play();
    this.followPlaying();
    // Ends an earlier artwork watch first, since setting the default icon changes the current item
    // and would set that watch off.
    this.cancel('artwork');
    await this.loadDefaultArtwork();
    await this.watchArtwork();
  }

  /** Follows the handler that another visit of this page started. */
  async attachPlayer(): Promise<void> {
    this.holder = AudioHandlerHolder.instance;
    this.followMediaState();
    this.followPlaying();
    this.cancel('artwork');
    await this.loadDefaultArtwork();
    await this.watchArtwork();
    this.followDurationAndPosition();
    this.update({ isActivePlayer: true });
  }

  play(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    detach(handler.player.play());
    const item = handler.mediaItem.value;
    const duration = handler.player.duration;
    // Only a missing duration is filled in; an item that holds 0 keeps it. The value is cut to
    // whole milliseconds, 1500.7 to 1500, because the handler ignores a fractional one.
    if (item !== undefined && item.duration === undefined && duration !== undefined) {
      detach(handler.customAction('updateTrackDuration', { duration: Math.floor(duration) }));
    }
    // Set without waiting for the engine, so the button reacts at once. The playing subscription
    // corrects it if the engine reports otherwise.
    this.update({ playing: true });
  }

  pause(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    detach(handler.player.pause());
    this.update({ playing: false });
  }

  setSpeed(speed: number): void {
    if (this.handler !== undefined) detach(this.handler.setSpeed(speed));
    // Recorded even without a handler, in which case only the state changes.
    this.update({ speed });
  }

  /**
   * With shuffle on, the handler takes the index as a place in the shuffled order, not in the
   * queue. An index outside the queue is ignored.
   */
  async skipToTrack(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  seekPlayer(position: Millis): void {
    if (this.handler !== undefined) detach(this.handler.player.seek(position));
  }

  /** Stops following the handler; playback goes on in the background. */
  override close(): void {
    // Works on a copy of the names because cancel removes entries from the map. The streams are
    // dropped before the base class closes, so they cannot emit into a closed cubit.
    for (const name of [...this.subscriptions.keys()]) this.cancel(name);
    super.close();
  }

  private update(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * Ends the subscription held under this name first; otherwise attaching again would apply each
   * stream event twice.
   */
  private keep(name: SubscriptionName, subscription: Subscription): void {
    this.cancel(name);
    this.subscriptions.set(name, subscription);
  }

  private cancel(name: SubscriptionName): void {
    this.subscriptions.get(name)?.unsubscribe();
    this.subscriptions.delete(name);
  }

  private followMediaState(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    // Emits on a change of any of the three, so a new item can briefly be paired with the old
    // queue.
    const mediaState = combineLatest([handler.mediaItem, handler.queue, handler.playbackState]);
    this.keep(
      'mediaState',
      mediaState.subscribe(([item, queue, playbackState]: MediaState) => {
        if (item === undefined) return;
        // The same item, not only the same object: the engine's sequence publishes the queue's
        // first objects again after the artwork has replaced the current one by a copy.
        const index = queue.findIndex((entry) => equals(entry, item));
        // An item missing from the queue gives index -1, and of two equal entries the first one
        // counts. The selected row follows the current one.
        this.update({
          processingState: playbackState.processingState,
          queue,
          currentItem: item,
          selectedItem: item,
          currentIndex: index,
          selectedIndex: index,
        });
      }),
    );
  }

  private followDurationAndPosition(): void {
    const player = this.handler?.player;
    if (player === undefined) return;
    this.keep(
      'duration',
      player.durationStream.subscribe((duration) => this.update({ duration: duration ?? 0 })),
    );
    this.keep(
      'position',
      player.positionStream.subscribe((position) => {
        if (!this.endReached) this.checkEndOfList(position);
        this.update({ position });
      }),
    );
  }

  private followPlaying(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    // The playback state also changes for other reasons, so only real switches between playing and
    // not playing are passed on.
    const playing = handler.playbackState.pipe(
      map((state) => state.playing),
      distinctUntilChanged(),
    );
    this.keep(
      'playing',
      playing.subscribe((isPlaying) => {
        if (isPlaying) this.endReached = false;
        this.update({ playing: isPlaying });
      }),
    );
  }

  private followHandlerErrors(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    this.keep(
      'handlerErrors',
      handler.errors.subscribe((message) => {
        // The handler gets its own error back before the page shows anything; the text shown is
        // then taken from lastError, not from the received message.
        detach(handler.customAction('handleError', { error: message }));
        this.update({ status: ActivePlayerStatus.error, message: handler.lastError });
      }),
    );
  }

  /** After the last item of a continuous list, goes back to the first one, paused. */
  private checkEndOfList(position: Millis): void {
    const { loopMode, duration, continuousPlay, currentIndex, queue } = this.state;
    const at = Math.floor(position);
    const end = Math.floor(duration);
    // With a length of 30,000 ms the rule waits until 29,800; at 29,799 it still returns. A length
    // of 0 has to be excluded, because the limit would then be -200 and any position would pass.
    if (loopMode !== 'off' || at < end - endOfListMarginMs || at === 0 || end === 0) return;
    if (!continuousPlay || currentIndex !== queue.length - 1) return;
    // Set before the asynchronous reset begins, as more positions can arrive meanwhile. Dropping
    // mediaState hides the jump to the first item until attachPlayer follows it again.
    this.endReached = true;
    this.cancel('mediaState');
    detach(this.resetAfterEnd());
  }

  /**
   * Pauses before skipping so that the first track does not start by itself. The seek comes last,
   * once the page follows the handler again.
   */
  private async resetAfterEnd(): Promise<void> {
    this.pause();
    await this.skipToTrack(0);
    this.setSpeed(1);
    await this.attachPlayer();
    this.seekPlayer(0);
  }

  private async watchArtwork(): Promise<void> {
    await this.loadDefaultArtwork();
    const handler = this.handler;
    if (handler === undefined) return;
    // Waits until the item has been unchanged for a second, so skipping quickly through several
    // tracks leads to one artwork update, for the last of them.
    const settled = handler.mediaItem.pipe(
      distinctUntilChanged(equals),
      debounceTime(artworkQuietMs),
    );
    this.keep(
      'artwork',
      settled.subscribe(() => detach(this.updateArtwork())),
    );
  }

  private async updateArtwork(): Promise<void> {
    const item = this.state.currentItem;
    if (item === undefined) return;
    // No picture is read for a streamed track: the default icon stays in the notification, and the
    // page learns this from imageError.
    if (isStreamed(item)) {
      this.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    // Puts the default icon back first, so the previous track's picture is not shown while this
    // one is being read, or if it has none.
    await this.loadDefaultArtwork();
    this.update({ status: ActivePlayerStatus.imageLoading });
    const artwork = await readAssetArtwork(item.id, this.albumArtReader);
    if (artwork === undefined) {
      this.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    // The notification takes a file address, so the picture is written to a file first, while the
    // page receives the artwork itself through the state.
    await this.sendBackgroundImage(await writeTrackArtwork(artwork, item.title));
    this.update({ status: ActivePlayerStatus.imageChanged, artwork });
  }

  /** Puts the default music icon in the notification. */
  private async loadDefaultArtwork(): Promise<void> {
    if (this.handler === undefined) return;
    let address: string;
    try {
      address = await writeDefaultArtwork();
    } catch (failure) {
      // The notification goes on without a picture.
      developerLog(`Default artwork not loaded: ${String(failure)}`);
      return;
    }
    await this.sendBackgroundImage(address);
  }

  private async sendBackgroundImage(path: string): Promise<void> {
    // The path is given to the handler's current item; without a handler nothing happens.
    await this.handler?.customAction('loadBackgroundImage', { path });
  }
}

/** The state holder of the app's sound boards. */
export class SoundBoardCubit extends AudioPlayerCubit {}
