/*
 * Connects a playback handler to the browser's media session in both directions. The handler's
 * item and state streams are written into the session, and the session's actions call the
 * handler's operations, whose promises go to `detach`. The session is one object for the whole
 * page, so an earlier attachment has to be undone before the next one is made.
 */
import type { Subscription } from 'rxjs';

import { detach } from '../../crashReports/errorScope';
import type { BaseAudioHandler } from './BaseAudioHandler';
import type { MediaItem } from './MediaItem';
import type { PlaybackState } from './PlaybackState';

type ResolveArtwork = (address: string) => string;

function metadataOf(item: MediaItem, resolveArtwork: ResolveArtwork): MediaMetadata {
  return new MediaMetadata({
    title: item.title,
    artist: item.artist ?? '',
    album: item.album ?? '',
    artwork: item.artUri === undefined ? [] : [{ src: resolveArtwork(item.artUri) }],
  });
}

/**
 * A handler that is not playing counts as paused unless it is idle, so a completed one shows as
 * 'paused'. The position is left untouched when the duration is unknown or not positive, or the
 * speed is not positive.
 */
function showState(session: MediaSession, state: PlaybackState, item: MediaItem | undefined) {
  session.playbackState = state.playing
    ? 'playing'
    : state.processingState === 'idle'
      ? 'none'
      : 'paused';
  const duration = item?.duration;
  if (duration === undefined || duration <= 0 || state.fields.speed <= 0) return;
  try {
    // The session takes seconds and rejects a position beyond the duration, hence the `Math.min`:
    // position 200500 with duration 200000 gives 200 for both.
    session.setPositionState({
      duration: duration / 1000,
      position: Math.min(state.fields.updatePosition, duration) / 1000,
      playbackRate: state.fields.speed,
    });
  } catch {
    // A browser that rejects the position keeps its own.
  }
}

/**
 * Shows the handler's current item in the browser's media session and forwards the session's
 * eight actions to it. Answers the detach.
 */
export function attachMediaSession(
  handler: BaseAudioHandler,
  resolveArtwork: ResolveArtwork,
): () => void {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  if (session === undefined) return () => undefined;
  const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['play', () => detach(handler.play())],
    ['pause', () => detach(handler.pause())],
    ['previoustrack', () => detach(handler.skipToPrevious())],
    ['nexttrack', () => detach(handler.skipToNext())],
    ['stop', () => detach(handler.stop())],
    [
      'seekto',
      (details) => {
        // Comparing with undefined lets a seek to 0 through. The session counts in seconds, so
        // 12.5 becomes 12500.
        if (details.seekTime !== undefined) detach(handler.seek(details.seekTime * 1000));
      },
    ],
    ['seekforward', () => detach(handler.fastForward())],
    ['seekbackward', () => detach(handler.rewind())],
  ];
  for (const [action, run] of actions) {
    try {
      session.setActionHandler(action, run);
    } catch {
      // An action this browser does not know is left out.
    }
  }
  // Both streams replay their latest value on subscribing, so the session is filled before this
  // function returns. A new item alone does not refresh the position; that waits for the next
  // playback state.
  const subscriptions: Subscription[] = [
    handler.mediaItem.subscribe((item) => {
      session.metadata = item === undefined ? null : metadataOf(item, resolveArtwork);
    }),
    handler.playbackState.subscribe((state) => showState(session, state, handler.mediaItem.value)),
  ];
  // Clears the shared session without checking who filled it. Run after a newer attach, it would
  // remove the newer handler's actions and metadata.
  return () => {
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    for (const [action] of actions) {
      try {
        session.setActionHandler(action, null);
      } catch {
        // as above
      }
    }
    session.metadata = null;
    session.playbackState = 'none';
  };
}
