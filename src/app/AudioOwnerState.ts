import type { ValueObject } from '../state/equality';

/** The owner of background playback is stopped after the audio handler stopped. */
export const stoppedOwner = 'stopped';

/** Which sound page owns background playback: its route, or absent, empty or "stopped". */
export class AudioOwnerState implements ValueObject {
  constructor(readonly owner?: string) {}

  copyWith(owner?: string): AudioOwnerState {
    return new AudioOwnerState(owner ?? this.owner);
  }

  props(): readonly unknown[] {
    return [this.owner];
  }
}
