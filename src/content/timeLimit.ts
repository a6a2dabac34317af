import { TimeoutError } from './TimeoutError';

/** Time limits of cloud-store reads. */
export const downloadUrlTimeLimitMs = 3_000;
export const listingTimeLimitMs = 20_000;

type Scheduler = (expire: () => void, ms: number) => () => void;

const realTimers: Scheduler = (expire, ms) => {
  const timer = setTimeout(expire, ms);
  return () => clearTimeout(timer);
};

let schedule: Scheduler = realTimers;

/** Lets tests expire time limits on their own clock while the store's requests run for real. */
export function setTimeLimitScheduler(next: Scheduler | undefined): void {
  schedule = next ?? realTimers;
}

/** The outcome of `work`, or `TimeoutError` when it has not settled within `ms`. */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = schedule(() => reject(new TimeoutError(ms)), ms);
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
