import { createHtmlClipPlayer } from './htmlClipPlayer';
import type { PlaybackEngine, PlaybackEngineOptions } from './playbackEnginePort';
import { PlaylistEngine } from './PlaylistEngine';

// expo-audio's web side drops play() failures and turns next and previous into seeks, so the
// browser gets our own engine over an HTMLAudioElement, whose progress events show a stalled load.
export function createPlaybackEngine<T>(options?: PlaybackEngineOptions): PlaybackEngine<T> {
  return new PlaylistEngine<T>(createHtmlClipPlayer, options);
}
