import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Cubit } from '../state/Cubit';

export interface StateSelection<S> {
  /** Rebuild with the new state only when this holds; always when absent. */
  buildWhen?: (previous: S, next: S) => boolean;
  /** Run `listener` only when this holds; always when absent. */
  listenWhen?: (previous: S, next: S) => boolean;
  listener?: (state: S) => void;
}

/** Keeps, for one screen part, the state it was last built with and the last state seen. */
class SelectedState<S> {
  private built: S;
  private previous: S;
  private selection: StateSelection<S> = {};

  constructor(private readonly cubit: Cubit<S>) {
    this.built = cubit.state;
    this.previous = cubit.state;
  }

  select(selection: StateSelection<S>): void {
    this.selection = selection;
  }

  readonly snapshot = (): S => this.built;

  readonly subscribe = (onChange: () => void): (() => void) => {
    const take = (next: S) => {
      const previous = this.previous;
      this.previous = next;
      const { buildWhen, listenWhen, listener } = this.selection;
      if (listener !== undefined && (listenWhen?.(previous, next) ?? true)) listener(next);
      if (buildWhen?.(previous, next) ?? true) {
        this.built = next;
        onChange();
      }
    };
    // A state published between the first build and this subscription counts too.
    if (this.cubit.state !== this.previous) take(this.cubit.state);
    return this.cubit.subscribe(take);
  };
}

/**
 * The holder's state as last built: each new state runs the listener and rebuilds the caller
 * when their tests on (previous state, new state) hold.
 */
export function useStateSelection<S>(cubit: Cubit<S>, selection: StateSelection<S> = {}): S {
  const [selected] = useState(() => new SelectedState(cubit));
  useEffect(() => selected.select(selection));
  return useSyncExternalStore(selected.subscribe, selected.snapshot, selected.snapshot);
}
