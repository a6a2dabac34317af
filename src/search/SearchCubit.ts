import { Cubit } from '../state/Cubit';
import type { SearchContext } from './SearchContext';
import type { SearchRepository } from './SearchRepository';
import type { SearchResultItem } from './SearchResultItem';
import { SearchEmpty, SearchFailure, SearchResults, type SearchState } from './SearchState';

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
