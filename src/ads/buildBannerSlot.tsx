import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { randomElement } from '../analytics/randomBetween';
import type { PageConfig } from '../config/PageConfig';
import { Cubit } from '../state/Cubit';
import { BannerAdRegistry } from './adHolders';
import { BannerAdView } from './BannerAdView';

export class BannerBarInitial {
  props(): readonly unknown[] {
    return [];
  }
}

export type BannerBarState = BannerBarInitial;

/** The bar's state holder; it has one state and never publishes another. */
export class BannerBarCubit extends Cubit<BannerBarState> {
  constructor() {
    super(new BannerBarInitial());
  }
}

/** The banner of a page: one of the units its providers allow, or none. */
export function pickBannerView(
  registry: BannerAdRegistry,
  page: PageConfig,
): ReactElement | undefined {
  if (registry.units.length === 0 || page.bannerEnabled !== true) return undefined;
  const candidates = registry.units.filter((unit) =>
    page.bannerProviders.includes(unit.providerKey),
  );
  if (candidates.length === 0) return undefined;
  const unit = randomElement(candidates);
  return (
    <BannerAdView
      adUnitId={unit.adUnitId}
      onImpression={() => unit.owner?.onBannerImpression(unit)}
    />
  );
}

/** The bar under a page's content: a hairline, spacing, and the banner centred within the safe area. */
export function BannerAdBar({ page }: { page: PageConfig }) {
  const [cubit] = useState(() => new BannerBarCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  // Picked on every build; the view already on screen keeps its banner all the same.
  const view = pickBannerView(BannerAdRegistry.instance, page);
  return (
    <View testID="banner-slot" style={styles.bar}>
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.region}>
        {view ?? null}
      </SafeAreaView>
    </View>
  );
}

/** The page frame's banner slot: a bar for a page with banners, else nothing. */
export function buildBannerSlot(page: PageConfig): ReactNode {
  if (!page.bannerEnabled) return <View testID="banner-slot-none" style={styles.none} />;
  return <BannerAdBar page={page} />;
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  bar: {
    borderTopWidth: 0.5,
    borderTopColor: '#000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  region: { alignItems: 'center' },
});
