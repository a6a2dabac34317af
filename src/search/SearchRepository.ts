/*
 * Contract for an asynchronous page search that answers with read-only hits.
 */
import type { SearchContext } from './SearchContext';
import type { SearchResultItem } from './SearchResultItem';

export interface SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResultItem[]>;
}
