import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** The holder's current state; the component re-renders on each published state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}
