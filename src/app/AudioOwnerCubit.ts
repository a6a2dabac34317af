import type { NavigatorObserver, ObservedRoute } from '../navigation/ObservedRoute';
import { setPreferredOrientations } from '../platform/device/orientation';
import { Cubit } from '../state/Cubit';
import type { ValueObject } from '../state/equality';
import { createHolderProvider } from '../state/holderProvider';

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

const portraitOnlyMarks = ['audio', 'podcast', 'radio'];

/** The root-level record of which sound page owns background playback. */
export class AudioOwnerCubit extends Cubit<AudioOwnerState> {
  constructor() {
    super(new AudioOwnerState());
  }

  setOwner(route?: string): void {
    this.emit(this.state.copyWith(route));
  }

  /** Orientation for the route now shown, then the reset of a stopped owner. */
  applyOrientationRule(routeName?: string): void {
    if (routeName !== undefined) {
      const portraitOnly = portraitOnlyMarks.some((mark) => routeName.includes(mark));
      setPreferredOrientations(portraitOnly ? 'portrait' : 'all');
    }
    const owner = this.state.owner === stoppedOwner ? '' : this.state.owner;
    this.emit(this.state.copyWith(owner));
  }
}

export const { Provider: AudioOwnerProvider, useHolder: useAudioOwner } = createHolderProvider<
  AudioOwnerState,
  AudioOwnerCubit
>('AudioOwnerCubit');

/** Applies the orientation rule to the route now shown, on every push and pop. */
export class AudioRouteObserver implements NavigatorObserver {
  constructor(private readonly audioOwner: AudioOwnerCubit) {}

  didPush(route: ObservedRoute): void {
    this.audioOwner.applyOrientationRule(route.name);
  }

  didPop(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.audioOwner.applyOrientationRule(previous?.name);
  }
}
