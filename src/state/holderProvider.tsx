import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit } from './Cubit';

/** The holder's current state; the component re-renders on each published state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}

interface HolderProviderProps<H> {
  /**
   * Called once, on the provider's first build; later values are ignored. It must start
   * nothing (no subscription, no load): React may run it in a render it throws away. A
   * holder that starts work as it is made is made with `useOwned` and handed to `Provide`.
   */
  create: () => H;
  children: ReactNode;
}

/**
 * A provider that creates its holder on first build, keeps it for its life and closes it
 * when it leaves the screen; `Provide`, which hands down a holder its caller owns; and the
 * hook that reads it below.
 */
export function createHolderProvider<S, H extends Cubit<S>>(displayName: string) {
  const Context = createContext<H | null>(null);
  Context.displayName = displayName;

  function Provider({ create, children }: HolderProviderProps<H>) {
    const [holder] = useState(create);
    useEffect(() => () => holder.close(), [holder]);
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function Provide({ holder, children }: { holder: H; children: ReactNode }) {
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`${displayName} is not provided above this screen part`);
    return holder;
  }

  return { Provider, Provide, useHolder };
}
