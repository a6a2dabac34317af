import { createContext, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeAdRegistry } from '../../ads/adHolders';
import { pickNativeSlot } from '../../ads/NativeAdSlot';
import type { NativeAdCard } from '../../config/DashboardTile';
import { cardStyle } from './ButtonTileView';

/** What a native card calls when its ad fails: the grid above it drops the card. */
export type NativeAdFailed = (card: NativeAdCard) => void;

export const NativeAdFailedContext = createContext<NativeAdFailed>(() => undefined);

export function useNativeAdFailed(): NativeAdFailed {
  return useContext(NativeAdFailedContext);
}

/**
 * The black card that holds a native ad slot, or nothing when no unit serves its dashboard.
 * Its slot is picked once, so a rebuilt card keeps its ad; a failed ad asks the grid above
 * to drop the card.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const failed = useNativeAdFailed();
  const [slot] = useState(() =>
    pickNativeSlot(NativeAdRegistry.instance, card.dashboard, () => failed(card)),
  );
  return (
    <View
      testID="native-ad-card"
      accessible
      style={cardStyle(card.margin, card.shape, card.cardColor)}
    >
      <View style={styles.content}>{slot ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
