import { createExpoClipPlayer } from './expoClipPlayer';
import type { PlaybackEngine, PlaybackEngineOptions } from './playbackEnginePort';
import { PlaylistEngine } from './PlaylistEngine';

/**
 * A new engine over expo-audio, one per background audio handler. expo-audio reports no load
 * progress to judge a stall by, so its own network time-outs end a load; the limit is unused.
 */
export function createPlaybackEngine<T>(_options?: PlaybackEngineOptions): PlaybackEngine<T> {
  return new PlaylistEngine<T>(createExpoClipPlayer);
}
