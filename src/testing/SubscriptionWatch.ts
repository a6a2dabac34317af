import type { Observable, Subscription } from 'rxjs';

type Subscribe = (...args: unknown[]) => Subscription;

/** Keeps the subscriptions made to the watched streams from then on, to see which stay open. */
export class SubscriptionWatch {
  private readonly made: Subscription[] = [];

  watch(...sources: readonly Observable<unknown>[]): void {
    for (const source of sources) {
      const subscribe = source.subscribe.bind(source) as Subscribe;
      // Operators and combineLatest subscribe through the source object itself.
      Object.defineProperty(source, 'subscribe', {
        configurable: true,
        value: (...args: unknown[]) => {
          const subscription = subscribe(...args);
          this.made.push(subscription);
          return subscription;
        },
      });
    }
  }

  get open(): number {
    return this.made.filter((subscription) => !subscription.closed).length;
  }
}
