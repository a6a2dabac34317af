import type { PageConfig } from '../config/PageConfig';
import { Cubit } from '../state/Cubit';
import type { ValueObject } from '../state/equality';
import type { AppConfig } from '../config/AppConfig';

/** One search hit: the matched page. */
export class SearchResultItem implements ValueObject {
  constructor(readonly config: PageConfig) {}

  props(): readonly unknown[] {
    return [this.config];
  }
}

/** What a query needs of the screen it runs from. */
export interface SearchContext {
  readonly appConfig: AppConfig;
}

export interface SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResultItem[]>;
}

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

/**
 * Runs queries as they come. There is no debounce and no cancellation: overlapping
 * queries each publish when they finish.
 */
export class SearchCubit extends Cubit<SearchState> {
  /** The last successful results, shown while the next query runs. */
  private lastResults: readonly SearchResultItem[] = [];

  constructor(readonly repository: SearchRepository) {
    super(new SearchEmpty());
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchEmpty());
      return;
    }
    // A word still being typed: keep what shows.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit(new SearchResults(this.lastResults, true));
    let items: readonly SearchResultItem[];
    try {
      items = await this.repository.search(query, context);
    } catch {
      this.emit(new SearchFailure());
      return;
    }
    this.emit(new SearchResults(items, false));
    this.lastResults = items;
  }
}
