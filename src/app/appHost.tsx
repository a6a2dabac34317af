import { useSyncExternalStore, type ReactElement } from 'react';

let shown: ReactElement | null = null;
const listeners = new Set<() => void>();

/**
 * Puts the root of the screen tree on screen: the registered `AppHost` renders it and
 * React schedules the first frame.
 */
export function showRootApp(root: ReactElement): void {
  shown = root;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => shown;

/**
 * Registered with the platform at once, as native platforms require; shows nothing until
 * start-up hands it the root app.
 */
export function AppHost() {
  return useSyncExternalStore(subscribe, current, current);
}
