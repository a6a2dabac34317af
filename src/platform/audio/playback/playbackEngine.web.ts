import { createHtmlClipPlayer } from './htmlClipPlayer';
import type { PlaybackEngine } from './playbackEnginePort';
import { PlaylistEngine } from './PlaylistEngine';

// expo-audio's web side drops play() failures and turns next and previous into seeks, so the
// browser gets our own engine over an HTMLAudioElement.
export function createPlaybackEngine<T>(): PlaybackEngine<T> {
  return new PlaylistEngine<T>(createHtmlClipPlayer);
}
