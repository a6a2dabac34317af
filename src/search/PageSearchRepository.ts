import type { SearchContext } from './SearchContext';
import type { SearchRepository } from './SearchRepository';
import { searchPages } from './searchPages';

/** The page search; keeps nothing between queries. */
export class PageSearchRepository implements SearchRepository {
  search(query: string, context: SearchContext) {
    return searchPages(query, context);
  }
}
