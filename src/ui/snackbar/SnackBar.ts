import type { ReactNode } from 'react';

/** A message bar at the bottom of the screen; a swipe downwards closes it. */
export interface SnackBar {
  readonly content: ReactNode;
  /** CSS colour. */
  readonly backgroundColor: string;
  /** Milliseconds on screen. */
  readonly duration: number;
  readonly testID?: string;
}

export const defaultSnackBarDuration = 4000;
