import { BehaviorSubject, type Observable } from 'rxjs';
import { skip } from 'rxjs/operators';

import { equals } from './equality';

type FailureReporter = (failure: unknown) => void;

let reportHandlerFailure: FailureReporter = (failure) => console.error(failure);

/**
 * Where the failures of event handlers go. The app hands in its guarded error scope at
 * start-up; until then they go to the console.
 */
export function reportHandlerFailuresTo(reporter: FailureReporter): void {
  reportHandlerFailure = reporter;
}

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

/**
 * An event-driven state holder: events go into a queue and are handled one at a time,
 * each handler finishing before the next event starts. A handler that fails goes to the
 * reporter handed in by `reportHandlerFailuresTo`, and the queue goes on with the next event.
 */
export abstract class EventHolder<E, S> extends Cubit<S> {
  private readonly queue: E[] = [];
  private draining = false;

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.draining) void this.drain();
  }

  protected abstract handle(event: E): Promise<void> | void;

  private async drain(): Promise<void> {
    this.draining = true;
    while (this.queue.length > 0 && !this.isClosed) {
      const event = this.queue.shift() as E;
      try {
        await this.handle(event);
      } catch (failure) {
        reportHandlerFailure(failure);
      }
    }
    this.draining = false;
  }
}
