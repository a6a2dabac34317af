import { createExpoClipPlayer } from './playback/expoClipPlayer';
import type { PlaybackEngine } from './playback/playbackEnginePort';
import { PlaylistEngine } from './playback/PlaylistEngine';

/** A new engine over expo-audio, one per background audio handler. */
export function createPlaybackEngine<T>(): PlaybackEngine<T> {
  return new PlaylistEngine<T>(createExpoClipPlayer);
}
