import { Cubit } from '../../state/Cubit';
import type { SnackBar } from './SnackBar';

export interface QueuedSnackBar {
  readonly id: number;
  readonly bar: SnackBar;
}

/** The messenger's bars in order; the first is the one on screen. */
export class SnackBarQueue extends Cubit<readonly QueuedSnackBar[]> {
  private nextId = 0;

  constructor() {
    super([]);
  }

  get current(): QueuedSnackBar | undefined {
    return this.state[0];
  }

  /** Waits behind the bars already queued. */
  show(bar: SnackBar): void {
    this.nextId += 1;
    this.emit([...this.state, { id: this.nextId, bar }]);
  }

  /** Closes the bar on screen; the next one, if any, follows. */
  hideCurrent(): void {
    if (this.state.length > 0) this.emit(this.state.slice(1));
  }

  /** Closes the bar `id` if it is still on screen (a late timer or swipe does nothing). */
  dismiss(id: number): void {
    if (this.current?.id === id) this.hideCurrent();
  }
}
