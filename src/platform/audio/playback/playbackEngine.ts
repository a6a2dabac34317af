import { createExpoClipPlayer } from './expoClipPlayer';
import type { PlaybackEngine } from './playbackEnginePort';
import { PlaylistEngine } from './PlaylistEngine';

/** A new engine over expo-audio, one per background audio handler. */
export function createPlaybackEngine<T>(): PlaybackEngine<T> {
  return new PlaylistEngine<T>(createExpoClipPlayer);
}
