import { NetworkError } from './NetworkError';
import { TimeoutError } from './TimeoutError';

/** A failure that says the store could not be reached at all, not that it refused a read. */
function isUnreachable(failure: unknown): failure is NetworkError | TimeoutError {
  return failure instanceof NetworkError || failure instanceof TimeoutError;
}

/**
 * The store reads of one load of a page: its listing and the download addresses after it.
 * Once one of them could not reach the store, the rest fail the same way at once instead of
 * each waiting out its own time limit, so the page learns of the failure within one limit.
 * Answers from the offline cache stay as they were: only the waits are left out.
 */
export class LoadReads {
  private outage: NetworkError | TimeoutError | undefined;
  private readonly refresh: boolean;

  /**
   * `refresh`: the person asked for the store's own listing, so a listing that cannot reach
   * the store fails instead of answering from the cache, and the page keeps what it shows.
   */
  constructor({ refresh = false }: { refresh?: boolean } = {}) {
    this.refresh = refresh;
  }

  /** Runs `work` against the store, or fails at once when an earlier read could not reach it. */
  async read<T>(work: () => Promise<T>): Promise<T> {
    if (this.outage !== undefined) throw this.outage;
    try {
      return await work();
    } catch (failure) {
      if (isUnreachable(failure)) this.outage ??= failure;
      throw failure;
    }
  }

  /** Whether a listing that failed this way may be answered from the offline cache. */
  listingMayComeFromCache(failure: unknown): boolean {
    return !(this.refresh && isUnreachable(failure));
  }
}
