/** A cloud-store read that exceeded its time limit; pages treat it like a network failure. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
  }
}
