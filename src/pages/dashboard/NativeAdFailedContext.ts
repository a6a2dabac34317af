import { createContext, useContext } from 'react';

import type { NativeAdCard } from '../../config/DashboardTile';

/** What a native card calls when its ad fails: the grid above it drops the card. */
export type NativeAdFailed = (card: NativeAdCard) => void;

export const NativeAdFailedContext = createContext<NativeAdFailed>(() => undefined);

export function useNativeAdFailed(): NativeAdFailed {
  return useContext(NativeAdFailedContext);
}
