import { Cubit } from './Cubit';

/**
 * An event-driven state holder: events go into a queue and are handled one at a time,
 * each handler finishing before the next event starts.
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
    try {
      while (this.queue.length > 0 && !this.isClosed) {
        const event = this.queue.shift() as E;
        await this.handle(event);
      }
    } finally {
      this.draining = false;
    }
  }
}
