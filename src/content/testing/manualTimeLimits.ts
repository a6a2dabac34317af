import { setTimeLimitScheduler } from '../timeLimit';

export interface ManualTimeLimits {
  /** The limits of the reads started so far, in milliseconds, in order. */
  readonly started: number[];
  /** Expires every time limit still running. */
  expireAll(): void;
}

/** Time limits that expire only when the test says so; the store's requests run for real. */
export function manualTimeLimits(): ManualTimeLimits {
  const started: number[] = [];
  const running = new Set<() => void>();
  setTimeLimitScheduler((expire, ms) => {
    started.push(ms);
    running.add(expire);
    return () => running.delete(expire);
  });
  return {
    started,
    expireAll() {
      const due = [...running];
      running.clear();
      due.forEach((expire) => expire());
    },
  };
}

/** Resolves once `count` time limits have started. */
export async function whenStarted(limits: ManualTimeLimits, count: number): Promise<void> {
  while (limits.started.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}
