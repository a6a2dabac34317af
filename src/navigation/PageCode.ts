import type { ComponentType } from 'react';

/**
 * The code of one kind of page, split from the start-up bundle: fetched when the page is first
 * opened, or ahead of that by `prefetch`. A fetch that failed is not kept: the next `load`
 * fetches again, so a page that could not be opened offline opens once the network is back.
 */
export class PageCode<P extends object> {
  private page: ComponentType<P> | undefined;
  private fetching: Promise<void> | undefined;

  constructor(private readonly fetchPage: () => Promise<ComponentType<P>>) {}

  /** The page, once its code is here. */
  get loaded(): ComponentType<P> | undefined {
    return this.page;
  }

  /** Resolves once the code is here; joins a fetch on its way, else starts one. */
  load(): Promise<void> {
    if (this.page !== undefined) return Promise.resolve();
    this.fetching ??= this.fetchPage().then(
      (page) => {
        this.page = page;
      },
      (failure: unknown) => {
        this.fetching = undefined;
        throw failure;
      },
    );
    return this.fetching;
  }

  /**
   * Fetches the code ahead of its first use; resolves when the fetch has ended either way,
   * a failure being left to the next `load`.
   */
  prefetch(): Promise<void> {
    return this.load().catch(() => undefined);
  }
}

/** What start-up and the background fetch need of a kind's code. */
export type PageCodeLoader = Pick<PageCode<object>, 'load' | 'prefetch'>;
