import { useCallback, useEffect, useEffectEvent, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { randomElement } from '../analytics/randomBetween';
import type { NativeAdUnitBase } from '../config/AdUnit';
import type { DashboardPageConfig } from '../config/DashboardPageConfig';
import { CircularProgressIndicator } from '../ui/CircularProgressIndicator';
import { materialIcons } from '../ui/icons';
import { MaterialIcons } from '../ui/iconSets';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import type { NativeAdRegistry } from './adHolders';

/** The loading spinner's ring, in logical pixels. */
const spinnerStrokeWidth = 4;

/**
 * The failure handler comes first, matching the argument order of buildView.
 */
type ViewBuilder = (
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnitBase) => void,
) => ReactElement;

/** The slot of a dashboard's native card, or none when no unit serves the dashboard. */
export function pickNativeSlot(
  registry: NativeAdRegistry,
  dashboard: DashboardPageConfig,
  onFailed: () => void,
): ReactElement | undefined {
  const settings = dashboard.nativeAdSettings;
  if (settings === undefined || registry.units.length === 0) return undefined;
  const candidates = registry.units.filter((unit) => settings.providers.includes(unit.providerKey));
  if (candidates.length === 0) return undefined;
  // Each call draws again, but a slot that stays mounted keeps the view from its first draw.
  const unit = randomElement(candidates);
  // The arrow function keeps buildView a method call on the unit, so its this stays bound.
  return (
    <NativeAdSlot viewBuilder={(...handlers) => unit.buildView(...handlers)} onFailed={onFailed} />
  );
}

/** The ad's view under a spinner while it loads, or under the failure notice once it failed. */
export function NativeAdSlot({
  viewBuilder,
  onFailed,
}: {
  viewBuilder: ViewBuilder;
  onFailed: () => void;
}) {
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const onLoaded = useCallback(() => {
    logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    setIsLoaded(true);
  }, []);
  const onAdFailed = useCallback(() => setHasFailed(true), []);
  const failedBeforeLoading = useEffectEvent(onFailed);
  // A failure after the ad has loaded leaves the card in place.
  useEffect(() => {
    if (hasFailed && !isLoaded) failedBeforeLoading();
  }, [hasFailed, isLoaded]);
  // Built once: a rebuilt card keeps its view and its ad.
  const [view] = useState(() => viewBuilder(onAdFailed, onLoaded));
  // The card is black: the spinner takes the on-surface colour, as the failure notice and the
  // ad's own texts do.
  const spinnerColor = argbToCss(useAppTheme().colorScheme.onSurface);
  return (
    <View style={styles.stack}>
      {view}
      {!isLoaded && hasFailed ? <NativeAdFailedView /> : null}
      {!isLoaded && !hasFailed ? (
        <View style={styles.layer}>
          <CircularProgressIndicator
            testID="native-ad-spinner"
            color={spinnerColor}
            strokeWidth={spinnerStrokeWidth}
          />
        </View>
      ) : null}
    </View>
  );
}

export function NativeAdFailedView() {
  const color = argbToCss(useAppTheme().colorScheme.onSurface);
  return (
    <View testID="native-ad-failed" style={styles.layer}>
      <MaterialIcons name={materialIcons[0xe139]} size={24} color={color} />
      <Text style={[styles.failedText, { color }]}>Ad failed to load</Text>
    </View>
  );
}

/**
 * Layers are positioned absolutely, so they cover the ad without moving it, and the stack clips
 * whatever overflows the card.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedText: { marginTop: 8, fontSize: 16 },
});
