import { createContext, useContext } from 'react';
import { View } from 'react-native';

import type { NativeAdCard } from '../../config/DashboardTile';
import { cardStyle } from './ButtonTileView';

/** What a native card calls when its ad fails: the grid above it drops the card. */
export type NativeAdFailed = (card: NativeAdCard) => void;

export const NativeAdFailedContext = createContext<NativeAdFailed>(() => undefined);

export function useNativeAdFailed(): NativeAdFailed {
  return useContext(NativeAdFailedContext);
}

/**
 * The card that holds a native ad slot. No native ads are registered yet, so every card is
 * the empty black card and nothing reports a failure.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  return (
    <View
      testID="native-ad-card"
      accessible
      style={cardStyle(card.margin, card.shape, card.cardColor)}
    />
  );
}
