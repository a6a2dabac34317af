import type { BehaviorSubject } from 'rxjs';

import type { CustomActionExtras } from '../platform/audioService/BaseAudioHandler';
import type { PlaybackEngine } from '../platform/playback/playbackEnginePort';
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
    const index = this.currentQueueIndex();
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0 || queue[index] === undefined) return;
    const updated = queue[index].copyWith({ duration: Number(text) });
    this.queue.next(queue.map((item, at) => (at === index ? updated : item)));
    this.mediaItem.next(updated);
  }

  currentQueueIndex(): number | undefined {
    return throughShuffleOrder(this.player, this.player.currentIndex);
  }
}

/** An engine index as the queue index of its item: through the shuffle order when it is on. */
export function throughShuffleOrder(
  player: PlaybackEngine<Track>,
  index: number | undefined,
): number | undefined {
  if (index === undefined) return undefined;
  return player.shuffleModeEnabled ? player.shuffleIndices?.[index] : index;
}
