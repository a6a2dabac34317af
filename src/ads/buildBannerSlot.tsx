import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageConfig } from '../config/PageConfig';

/** The page's banner slot: an empty bar until banners arrive, nothing without a banner. */
export function buildBannerSlot(config: PageConfig): ReactNode {
  if (!config.bannerEnabled) return <View testID="banner-slot-none" style={styles.none} />;
  return <View testID="banner-slot" />;
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
});
