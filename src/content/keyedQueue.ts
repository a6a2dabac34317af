const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `work` after every earlier work queued under `key` has settled, so read-modify-write
 * updates of one entry never interleave. A failure is passed to this caller only.
 */
export function queueUnder<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const next = previous.then(work, work);
  const tail = next.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return next;
}
