import type { ReactNode } from 'react';

/** What an overflow menu shows for an action; choosing it runs `value`. */
export interface MenuEntry {
  title: string;
  value: () => void;
}

/** One app-bar action: shown directly, or as a menu entry once the bar is full. */
export interface AppBarAction {
  barItem: ReactNode;
  menuEntry: MenuEntry;
}
