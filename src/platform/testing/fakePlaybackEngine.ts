import type { PlaybackEngine, PlaybackEngineOptions } from '../audio/playback/playbackEnginePort';
import { PlaylistEngine } from '../audio/playback/PlaylistEngine';
import { FakeClips } from './fakeClips';

// Stands in for src/platform/audio/playback/playbackEngine in Jest:
//   jest.mock('../platform/audio/playback/playbackEngine', () => require('../platform/testing/fakePlaybackEngine'));
// Our real engine runs over clip players in memory.

let clips = new FakeClips();

/** The clips of the engines made since the last reset. */
export function fakeClips(): FakeClips {
  return clips;
}

export function resetFakeClips(defaultDuration?: number): FakeClips {
  clips = new FakeClips(defaultDuration);
  return clips;
}

export function createPlaybackEngine<T>(options?: PlaybackEngineOptions): PlaybackEngine<T> {
  return new PlaylistEngine<T>(clips.factory, options);
}
