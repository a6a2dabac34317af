import { createContext, useContext } from 'react';

import { createHolderProvider } from '../state/createHolderProvider';
import { SearchCubit } from './SearchCubit';
import { SearchModeHolder } from './SearchModeHolder';
import type { SearchModeState } from './SearchModeState';
import type { SearchRepository } from './SearchRepository';
import type { SearchState } from './SearchState';

const searchMode = createHolderProvider<SearchModeState, SearchModeHolder>('SearchModeHolder');
export const SearchModeProvider = searchMode.Provider;
export const useSearchModeHolder = searchMode.useHolder;

const searchCubit = createHolderProvider<SearchState, SearchCubit>('SearchCubit');
export const SearchCubitProvider = searchCubit.Provider;
export const useSearchCubit = searchCubit.useHolder;

const SearchRepositoryContext = createContext<SearchRepository | null>(null);
SearchRepositoryContext.displayName = 'SearchRepository';
export const SearchRepositoryProvider = SearchRepositoryContext.Provider;

export function useSearchRepository(): SearchRepository {
  const repository = useContext(SearchRepositoryContext);
  if (repository === null) throw new Error('SearchRepository is not provided above this part');
  return repository;
}
