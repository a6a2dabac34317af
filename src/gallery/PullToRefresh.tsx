/*
 * Hands the grid a native refresh control in the theme's colours and keeps its spinner tied to the
 * promise of the running refresh.
 */
import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import type { PullToRefreshProps } from './PullToRefreshProps';

/** The platform's refresh control on the grid; it spins until `onRefresh` has finished. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scheme = useAppTheme().colorScheme;
  const [refreshing, setRefreshing] = useState(false);
  const start = useCallback(() => {
    setRefreshing(true);
    // `finally` runs on success and failure alike, so a failed refresh cannot leave the spinner
    // turning.
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  return children(
    <RefreshControl
      refreshing={refreshing}
      onRefresh={start}
      colors={[argbToCss(scheme.primary)]}
      tintColor={argbToCss(scheme.primary)}
      progressBackgroundColor={argbToCss(scheme.surface)}
    />,
  );
}
