import type { PlaybackEngine } from '../playback/playbackEnginePort';
import { PlaylistEngine } from '../playback/PlaylistEngine';
import { FakeClips } from './fakeClips';

// Stands in for src/platform/playbackEngine in Jest:
//   jest.mock('../platform/playbackEngine', () => require('../platform/testing/fakePlaybackEngine'));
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

export function createPlaybackEngine<T>(): PlaybackEngine<T> {
  return new PlaylistEngine<T>(clips.factory);
}
