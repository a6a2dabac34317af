import { setPreferredOrientations } from '../platform/orientation';
import { Cubit } from '../state/Cubit';
import { AudioOwnerState, stoppedOwner } from './AudioOwnerState';

const portraitOnlyMarks = ['audio', 'podcast', 'radio'];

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
