/*
 * Runs `withTimeLimit` on Jest's fake clock, against work that never settles and work that settles
 * at once.
 */
import { TimeoutError } from './TimeoutError';
import { withTimeLimit } from './timeLimit';

describe('withTimeLimit on the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with a time-out once the limit has passed, not before', async () => {
    // The `catch` turns the rejection into a value, so it is handled before the clock moves.
    const outcome = withTimeLimit(new Promise<never>(() => undefined), 3_000).catch((e) => e);
    const settled = jest.fn();
    void outcome.then(settled);
    // The 3,000 ms timer is still pending here; one more millisecond fires it.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });

  it.each([
    ['an answer', () => Promise.resolve('url'), 'url'],
    ['a failure', () => Promise.reject(new Error('store down')), new Error('store down')],
  ])('passes %s on within the limit and leaves no timer behind', async (_name, work, expected) => {
    const outcome = await withTimeLimit(work(), 3_000).catch((e: unknown) => e);
    expect(outcome).toEqual(expected);
    // Zero shows that both the success and the failure path cancelled the timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
