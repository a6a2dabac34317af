/*
 * Drives one expo-audio player and turns its status updates into clip events and load results.
 * Each update is compared with the one before, kept in `last`, so that events mark changes and not
 * repeats. `load` leaves its promise in `pending`, where a loaded status, a new error, another
 * load or an unload settles it.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { clipErrorCodes, type ClipEvents, type ClipPlayer } from './ClipPlayer';
import { PlaybackEngineError, type Millis } from './playbackEnginePort';

// Status updates this often keep the near-end pause within its 200 ms margin.
const statusIntervalMs = 100;

interface PendingLoad {
  resolve(duration: Millis | undefined): void;
  reject(error: PlaybackEngineError): void;
}

let newestPlayer: AudioPlayer | undefined;

/** The expo-audio player of the newest engine: the one the lock-screen controls belong to. */
export function lockScreenPlayer(): AudioPlayer | undefined {
  return newestPlayer;
}

const interrupted = () =>
  new PlaybackEngineError(clipErrorCodes.interrupted, 'Loading interrupted');

/** One clip at a time in an expo-audio player; its state comes from its status updates. */
export function createExpoClipPlayer(events: ClipEvents): ClipPlayer {
  const player = createAudioPlayer(null, { updateInterval: statusIntervalMs });
  newestPlayer = player;
  let pending: PendingLoad | undefined;
  let last: Partial<AudioStatus> = {};

  // The player counts in seconds: 2.5 becomes 2500, while 0 means that the length is not known
  // yet.
  const durationOf = (status: Partial<AudioStatus>): Millis | undefined =>
    status.duration === undefined || status.duration <= 0 ? undefined : status.duration * 1000;
  const settle = (outcome: (load: PendingLoad) => void) => {
    const load = pending;
    // Emptied before the outcome runs, so a load is settled once at most.
    pending = undefined;
    if (load !== undefined) outcome(load);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    // An error that stays in the status over several updates is reported once. It fails the
    // waiting load if there is one, and otherwise counts as a playback error.
    if (status.error !== null && status.error !== undefined && status.error !== last.error) {
      const failure = new PlaybackEngineError(clipErrorCodes.unknown, status.error);
      if (pending !== undefined) settle((load) => load.reject(failure));
      else events.error(failure);
    }
    if (status.isLoaded && pending !== undefined)
      settle((load) => load.resolve(durationOf(status)));
    if (status.duration !== last.duration) events.duration(durationOf(status));
    if (status.isBuffering && !last.isBuffering) events.buffering();
    if (!status.isBuffering && last.isBuffering) events.ready();
    if (status.playing && !last.playing) events.playing();
    // Stopping at the end of the clip is left to `ended`; as a pause it would end the engine's
    // wish to play, and the next item would not start.
    if (!status.playing && last.playing && !status.didJustFinish) events.paused();
    if (status.currentTime !== last.currentTime) events.moved();
    if (status.didJustFinish && !last.didJustFinish) events.ended();
    last = status;
  });

  const unload = () => {
    settle((load) => load.reject(interrupted()));
    player.pause();
    player.replace(null);
  };

  return {
    load(uri) {
      settle((load) => load.reject(interrupted()));
      return new Promise((resolve, reject) => {
        pending = { resolve, reject };
        // Forgets the old clip, so a new one with the same length still has its duration reported.
        last = {};
        player.replace({ uri });
      });
    },
    async play() {
      player.play();
    },
    pause() {
      player.pause();
    },
    async seek(position) {
      await player.seekTo(position / 1000);
    },
    unload,
    setRate(speed) {
      player.setPlaybackRate(speed);
    },
    get position() {
      return player.currentTime * 1000;
    },
    get bufferedPosition() {
      return player.currentTime * 1000;
    },
    get duration() {
      return durationOf({ duration: player.duration });
    },
    release() {
      unload();
      subscription.remove();
      // An older engine released late must not take the lock screen from a newer one.
      if (newestPlayer === player) newestPlayer = undefined;
      player.remove();
    },
  };
}
