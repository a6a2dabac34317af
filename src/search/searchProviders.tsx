import { useCallback, useMemo, type ReactNode } from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import { createHolderProvider, useCubitState } from '../state/holderProvider';
import { PageSearchRepository } from './PageSearchRepository';
import { SearchCubit, type SearchContext, type SearchState } from './SearchCubit';
import type { SearchModeHolder, SearchModeState } from './SearchModeHolder';

const searchMode = createHolderProvider<SearchModeState, SearchModeHolder>('SearchModeHolder');
export const SearchModeProvider = searchMode.Provider;
export const useSearchModeHolder = searchMode.useHolder;

const searchCubit = createHolderProvider<SearchState, SearchCubit>('SearchCubit');
export const SearchCubitProvider = searchCubit.Provider;
export const useSearchCubit = searchCubit.useHolder;

/** The page search of a frame: one `SearchCubit` over the page registry, kept for its life. */
export function PageSearchProvider({ children }: { children: ReactNode }) {
  return (
    <SearchCubitProvider create={() => new SearchCubit(new PageSearchRepository())}>
      {children}
    </SearchCubitProvider>
  );
}

/** The search context of the calling screen part. */
function useSearchContext(): SearchContext {
  const appConfig = useAppConfig();
  return useMemo(() => ({ appConfig }), [appConfig]);
}

/** The search state above the calling part, and its `onSearch` run with this part's context. */
export function usePageSearch(): {
  state: SearchState;
  onSearch: (query: string) => Promise<void>;
} {
  const cubit = useSearchCubit();
  const state = useCubitState(cubit);
  const context = useSearchContext();
  const onSearch = useCallback((query: string) => cubit.search(query, context), [cubit, context]);
  return { state, onSearch };
}
