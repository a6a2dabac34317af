import { BehaviorSubject, type Observable } from 'rxjs';
import { skip } from 'rxjs/operators';

import { equals } from './equality';

/**
 * A state holder that publishes immutable states. A state equal to the current one is
 * dropped, and nothing is published after `close`.
 */
export class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.value;
  }

  /** New states only, without replaying the current one. */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed || equals(state, this.subject.value)) return;
    this.subject.next(state);
  }

  subscribe(listener: (state: S) => void): () => void {
    const subscription = this.stream.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
