import type { PageConfig } from '../config/PageConfig';
import { equals } from '../state/equality';
import { SearchResultItem, type SearchContext, type SearchRepository } from './SearchCubit';

/** The page search; keeps nothing between queries. */
export class PageSearchRepository implements SearchRepository {
  search(query: string, context: SearchContext) {
    return searchPages(query, context);
  }
}

const matcherOptions = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  includeScore: true,
  // Rank by the matcher's own score, not weighted by key length.
  ignoreFieldNorm: true,
};

/** Pages by the key of their tags (tags joined by one blank), keys in first-met order. */
function indexByTags(context: SearchContext): Map<string, PageConfig[]> {
  const index = new Map<string, PageConfig[]>();
  for (const { config } of context.appConfig.pages) {
    if (config.tags.length === 0) continue;
    const key = config.tags.join(' ');
    const pages = index.get(key);
    if (pages === undefined) index.set(key, [config]);
    else pages.push(config);
  }
  return index;
}

/** The pages whose tags match the query, best key first, each page once. */
export async function searchPages(
  query: string,
  context: SearchContext,
): Promise<SearchResultItem[]> {
  if (query.length === 0) return [];
  const index = indexByTags(context);
  if (index.size === 0) return [];
  const lists = [...index.values()];
  const keys = [...index.keys()].map((key) => key.trim());
  // The matcher loads with the first query: the first screen does not wait for it.
  const { default: Fuse } = await import('fuse.js');
  const matches = new Fuse(keys, matcherOptions).search(query);
  const found: PageConfig[] = [];
  for (const match of matches) {
    for (const page of lists[match.refIndex]) {
      if (!found.some((seen) => equals(seen, page))) found.push(page);
    }
  }
  return found.map((page) => new SearchResultItem(page));
}
