import type { BehaviorSubject } from 'rxjs';

import type { CustomActionExtras } from '../platform/audio/backgroundAudio/BaseAudioHandler';
import type { PlaybackEngine } from '../platform/audio/playback/playbackEnginePort';
import type { Track } from './Track';

/** Gives the current queue item the duration that the state holder learnt from the engine. */
export class TrackDurationUpdater {
  constructor(
    private readonly player: PlaybackEngine<Track>,
    private readonly queue: BehaviorSubject<readonly Track[]>,
    private readonly mediaItem: BehaviorSubject<Track | undefined>,
  ) {}

  applyDuration(extras: CustomActionExtras | undefined): void {
    const text = String(extras?.duration);
    if (extras === undefined || !/^-?\d+$/.test(text)) return;
    replaceCurrentItem(this.player, this.queue, this.mediaItem, (item) =>
      item.copyWith({ duration: Number(text) }),
    );
  }
}

/**
 * Replaces the queue item at the engine's current index by `change` of it, and publishes the
 * queue and the new item as the current one. Without a current index or a queue, nothing.
 */
export function replaceCurrentItem(
  player: PlaybackEngine<Track>,
  queue: BehaviorSubject<readonly Track[]>,
  mediaItem: BehaviorSubject<Track | undefined>,
  change: (item: Track) => Track,
): void {
  const index = throughShuffleOrder(player, player.currentIndex);
  const items = queue.value;
  if (index === undefined || items[index] === undefined) return;
  const updated = change(items[index]);
  queue.next(items.map((item, at) => (at === index ? updated : item)));
  mediaItem.next(updated);
}

/** An engine index as the queue index of its item: through the shuffle order when it is on. */
export function throughShuffleOrder(
  player: PlaybackEngine<Track>,
  index: number | undefined,
): number | undefined {
  if (index === undefined) return undefined;
  return player.shuffleModeEnabled ? player.shuffleIndices?.[index] : index;
}
