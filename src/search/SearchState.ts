import type { ValueObject } from '../state/equality';
import type { SearchResultItem } from './SearchResultItem';

abstract class SearchStateBase implements ValueObject {
  constructor(
    readonly items: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {}

  props(): readonly unknown[] {
    return [this.items, this.loading];
  }
}

/** No query: the page body shows. */
export class SearchEmpty extends SearchStateBase {
  constructor() {
    super([], false);
  }
}

/** The latest query's results, `loading` while it runs. */
export class SearchResults extends SearchStateBase {}

/** The last query failed. */
export class SearchFailure extends SearchStateBase {
  constructor() {
    super([], false);
  }
}

export type SearchState = SearchEmpty | SearchResults | SearchFailure;
