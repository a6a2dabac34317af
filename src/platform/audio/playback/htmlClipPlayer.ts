/*
 * Drives one HTML audio element and translates its DOM events into clip events and load results.
 * `load` stores its promise in `pending`; the metadata event resolves it, and an error, a newer
 * load or an unload rejects it. Once no load is waiting, element errors go to the `error` callback
 * instead.
 */
import { clipErrorCodes, type ClipEvents, type ClipPlayer } from './ClipPlayer';
import { PlaybackEngineError, type Millis } from './playbackEnginePort';

/**
 * Keyed by the standard media error codes, for when the element gives no message of its own.
 */
const mediaErrorTexts: Record<number, string> = {
  1: 'Loading was aborted',
  2: 'A network error stopped the loading',
  3: 'The clip could not be decoded',
  4: 'The clip is not in a playable format',
};

interface PendingLoad {
  resolve(duration: Millis | undefined): void;
  reject(error: PlaybackEngineError): void;
}

const interrupted = () =>
  new PlaybackEngineError(clipErrorCodes.interrupted, 'Loading interrupted');

/** One clip at a time in an `HTMLAudioElement`; its state comes from the element's events. */
export function createHtmlClipPlayer(events: ClipEvents): ClipPlayer {
  const audio = new Audio();
  audio.preload = 'auto';
  let pending: PendingLoad | undefined;

  // The element's duration is NaN before the metadata arrives and infinite for an endless stream;
  // both become undefined.
  const durationOf = (): Millis | undefined =>
    Number.isFinite(audio.duration) ? audio.duration * 1000 : undefined;
  const hasSource = () => audio.getAttribute('src') !== null;
  const settle = (outcome: (load: PendingLoad) => void) => {
    const load = pending;
    pending = undefined;
    if (load !== undefined) outcome(load);
  };

  const listeners: [string, () => void][] = [
    ['loadedmetadata', () => settle((load) => load.resolve(durationOf()))],
    ['durationchange', () => events.duration(durationOf())],
    ['waiting', () => events.buffering()],
    ['canplay', () => events.ready()],
    ['playing', () => events.playing()],
    // The element pauses itself at the end of a clip; that pause is the end, not a pause.
    [
      'pause',
      () => {
        if (!audio.ended) events.paused();
      },
    ],
    ['ended', () => events.ended()],
    ['progress', () => events.progressed()],
    ['timeupdate', () => events.moved()],
    ['seeked', () => events.moved()],
    [
      'error',
      () => {
        // Once `unload` has taken the source away, an error belongs to no clip.
        if (!hasSource()) return;
        const code = audio.error?.code ?? clipErrorCodes.unknown;
        // The element's message may be an empty string, so the text falls through to the table and
        // then to a general one.
        const failure = new PlaybackEngineError(
          code,
          audio.error?.message || mediaErrorTexts[code] || 'Playback failed',
        );
        if (pending !== undefined) settle((load) => load.reject(failure));
        else events.error(failure);
      },
    ],
  ];
  listeners.forEach(([name, listener]) => audio.addEventListener(name, listener));

  const unload = () => {
    settle((load) => load.reject(interrupted()));
    audio.pause();
    // Removing the attribute alone does not let go of the clip; the `load` call after it makes the
    // element reset. With no source there is nothing to reset.
    if (hasSource()) {
      audio.removeAttribute('src');
      audio.load();
    }
  };

  return {
    load(uri) {
      // The element holds one source, so an earlier load can no longer finish and its caller is
      // told now.
      settle((load) => load.reject(interrupted()));
      return new Promise((resolve, reject) => {
        pending = { resolve, reject };
        audio.src = uri;
        audio.load();
      });
    },
    async play() {
      try {
        await audio.play();
      } catch (error) {
        // A pause or a new clip before the start: nothing failed.
        if ((error as { name?: string }).name === 'AbortError') return;
        // Covers a browser that blocks sound before the user has touched the page; the engine then
        // ends its wish to play.
        throw new PlaybackEngineError(clipErrorCodes.refused, String(error));
      }
    },
    pause() {
      audio.pause();
    },
    async seek(position) {
      audio.currentTime = position / 1000;
    },
    unload,
    setRate(speed) {
      audio.playbackRate = speed;
    },
    get position() {
      return audio.currentTime * 1000;
    },
    get bufferedPosition() {
      const ranges = audio.buffered;
      // Takes the end of the last range, gaps included: ranges of 0 to 10 and 30 to 42 seconds
      // give 42000.
      return ranges.length === 0 ? 0 : ranges.end(ranges.length - 1) * 1000;
    },
    get duration() {
      return durationOf();
    },
    release() {
      // Runs first so that a load still waiting is rejected and its caller does not hang.
      unload();
      listeners.forEach(([name, listener]) => audio.removeEventListener(name, listener));
    },
  };
}
