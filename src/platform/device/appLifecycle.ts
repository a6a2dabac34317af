/*
 * Turns React Native's app-state changes into the app's lifecycle states and passes them to an
 * observer until it is removed.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './devicePort';

/**
 * A status without an entry here, such as 'unknown', is not reported.
 */
const states: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/** Foreground and background from React Native's AppState. */
export const appLifecycle = {
  addObserver(observer) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = states[status];
      if (state !== undefined) observer(state);
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
