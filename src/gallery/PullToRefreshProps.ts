import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What the grid gives the pull-to-refresh that wraps it, on every platform. */
export interface PullToRefreshProps {
  /** Spins the indicator until it has finished. */
  onRefresh: () => Promise<void>;
  /** A pull counts only when it starts with the grid at its top. */
  isAtTop: () => boolean;
  /** The grid, given the refresh control to carry where the platform has one. */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
