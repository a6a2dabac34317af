import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdUnitBase } from '../config/AdUnit';
import { adsSdk } from '../platform/ads/adsSdk';
import type { NativeAd } from '../platform/ads/adsPort';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { nativeAdCustomOptions } from './nativeAdCustomOptions';

export const nativeAdFactoryId = 'velbrinNativeAd';

interface NativeAdViewProps {
  onFailed: () => void;
  onLoaded: (unit: NativeAdUnitBase) => void;
  adUnitId: string;
  unit: NativeAdUnitBase;
}

/**
 * Requests one native ad after its first frame, drawn by the app's factory with the theme's
 * colours; shows it once loaded and disposes of it when the view goes.
 */
export function NativeAdView({ onFailed, onLoaded, adUnitId, unit }: NativeAdViewProps) {
  const theme = useAppTheme();
  const [ad, setAd] = useState<NativeAd>();
  const [isLoaded, setIsLoaded] = useState(false);
  const loaded = useEffectEvent(() => {
    onLoaded(unit);
    setIsLoaded(true);
  });
  const failed = useEffectEvent(() => onFailed());
  // One request, made after the first frame, with the theme of that moment.
  const request = useEffectEvent(() =>
    adsSdk.createNativeAd({
      adUnitId,
      factoryId: nativeAdFactoryId,
      customOptions: nativeAdCustomOptions(theme.colorScheme),
      onLoaded: () => loaded(),
      onFailedToLoad: () => failed(),
    }),
  );

  useEffect(() => {
    let made: NativeAd | undefined;
    const frame = requestAnimationFrame(() => {
      made = request();
      setAd(made);
      made.load();
    });
    return () => {
      cancelAnimationFrame(frame);
      made?.dispose();
    };
  }, []);

  if (!isLoaded || ad === undefined) return <View />;
  return (
    <View style={styles.centre}>
      <adsSdk.NativeAdSurface ad={ad} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
