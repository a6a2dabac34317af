import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adsSdk } from '../platform/ads/adsSdk';
import type { BannerAd } from '../platform/ads/adsPort';
import { developerLog } from '../platform/crashReports/logs';

export const bannerSize = { width: 320, height: 50 } as const;

interface BannerAdViewProps {
  adUnitId: string;
  onImpression: () => void;
}

/**
 * One 320 x 50 banner, loaded once when the view is made and disposed of with it. The box is
 * kept while it loads; after a failed load it takes no space from the next rebuild on.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const [ad, setAd] = useState<BannerAd>();
  const [isLoaded, setIsLoaded] = useState(false);
  const hasFailed = useRef(false);
  const impression = useEffectEvent(onImpression);

  useEffect(() => {
    const made = adsSdk.createBannerAd(adUnitId, bannerSize, {
      onLoaded: () => setIsLoaded(true),
      onFailedToLoad: () => {
        setIsLoaded(false);
        hasFailed.current = true;
        made.dispose();
      },
      onImpression: () => {
        impression();
        const adapter = made.mediationAdapterClassName() ?? 'null';
        developerLog(`Admob banner imp ${made.description} loaded: ${adapter}`);
      },
    });
    setAd(made);
    made.load();
    return () => made.dispose();
    // One banner per view: a later unit id does not replace it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed load asks for no rebuild: the box goes at the next one.
  // eslint-disable-next-line react-hooks/refs
  if (hasFailed.current) return <View testID="banner-ad-failed" style={styles.none} />;
  return (
    <View testID="banner-ad-box" style={styles.box}>
      {ad === undefined ? null : <adsSdk.BannerAdSurface ad={ad} shown={isLoaded} />}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  box: { ...bannerSize, alignItems: 'center', justifyContent: 'center' },
});
