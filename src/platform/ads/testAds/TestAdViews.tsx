/*
 * Draws the test layer's ads as ordinary React Native views. The banner and the interstitial
 * overlay report their impressions from effects, once they have been rendered, while the overlay
 * follows `testAds.showing` and closes through the ad itself. Native ads go through a map of
 * factories keyed by factory id, and the card takes its sizes and colours from the request's
 * custom options.
 */
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbFromText, argbToCss } from '../../../ui/theme/Argb';
import type { BannerAd, NativeAd, NativeAdCustomOptions } from '../adsPort';
import { testAds, TestBanner, TestNativeAd } from './testAds';

/** A labelled test banner of the requested 320 x 50, once loaded. */
export function TestBannerSurface({ ad, shown }: { ad: BannerAd; shown: boolean }) {
  // Runs after the commit, so a banner that is not shown reports nothing. Hiding and showing it
  // again runs this again, but `recordImpression` passes on only the first call.
  useEffect(() => {
    if (shown && ad instanceof TestBanner) ad.recordImpression();
  }, [ad, shown]);
  // Stays below the effect, as React needs the same hooks in the same order on every render.
  if (!shown) return null;
  return (
    <View testID="test-banner-ad" style={styles.banner}>
      <Text style={styles.badge}>Test ad</Text>
      <Text style={styles.bannerText}>Banner 320 x 50</Text>
    </View>
  );
}

/** The full-screen test interstitial on top of everything while one is showing. */
export function TestInterstitialHost() {
  // The arrow functions keep `testAds` as `this`. `setShowing` stores the ad before it tells the
  // listeners, so the snapshot they lead to is already the new one.
  const showing = useSyncExternalStore(
    (listener) => testAds.onShowingChange(listener),
    () => testAds.showing,
  );
  // Depends on `showing`, so the next interstitial reports an impression of its own.
  useEffect(() => showing?.recordImpression(), [showing]);
  if (showing === undefined) return null;
  return (
    <View testID="test-interstitial" style={styles.interstitial}>
      <Text style={styles.badge}>Test ad</Text>
      <Text style={styles.interstitialText}>Test interstitial</Text>
      <Pressable
        testID="test-interstitial-close"
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={() => showing.close()}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * Gives a complete style whatever the options hold: a missing entry, or a size given as the string
 * '16', falls back to 12, and a colour that can't be read falls back to opaque black.
 */
function textStyle(options: NativeAdCustomOptions, name: string) {
  const option = options[name] ?? {};
  return {
    fontSize: typeof option.fontSize === 'number' ? option.fontSize : 12,
    color: argbToCss(argbFromText(option.color) ?? 0xff000000),
  };
}

/** The test native ad, laid out with the sizes and colours the custom options give. */
export function TestNativeAdCard({ options }: { options: NativeAdCustomOptions }) {
  // The background is read here because `textStyle` covers only the text; without one the button
  // is opaque white.
  const action = options.callToActionStyle ?? {};
  return (
    <View testID="test-native-ad" style={styles.native}>
      <Text style={styles.badge}>Test ad</Text>
      <Text style={[styles.headline, textStyle(options, 'headlineTextStyle')]}>
        Tamsolet test native ad
      </Text>
      <Text style={textStyle(options, 'advertiserTextStyle')}>Tamsolet test ads</Text>
      <Text style={textStyle(options, 'bodyTextStyle')}>
        A native ad of the preview, drawn with the app&apos;s colours.
      </Text>
      <View style={styles.row}>
        <Text style={textStyle(options, 'storeTextStyle')}>Test store</Text>
        <Text style={textStyle(options, 'priceTextStyle')}>Free</Text>
      </View>
      <View
        style={[
          styles.action,
          { backgroundColor: argbToCss(argbFromText(action.backgroundColor) ?? 0xffffffff) },
        ]}
      >
        <Text style={textStyle(options, 'callToActionStyle')}>Install</Text>
      </View>
    </View>
  );
}

/** Native ad factories of the test layer, by factory id. */
export const testNativeAdFactories = new Map<
  string,
  (props: { options: NativeAdCustomOptions }) => ReactElement
>([['velbrinNativeAd', TestNativeAdCard]]);

/**
 * `loaded` is a plain field with no subscription, so the card appears on the first render after
 * the load. `TestNativeAd` sets it before calling `onLoaded`, so a render started from that
 * callback already sees it.
 */
export function TestNativeAdSurface({ ad }: { ad: NativeAd }) {
  if (!(ad instanceof TestNativeAd) || !ad.loaded) return null;
  const draw = testNativeAdFactories.get(ad.request.factoryId);
  // The factory is called as a function, not rendered as an element, so it must not use hooks: the
  // early return above would change their number between renders.
  return draw === undefined ? null : draw({ options: ad.request.customOptions });
}

/**
 * The badge is positioned absolutely and takes no room in the layout; the native card's top
 * padding of 20 keeps its headline clear of it.
 */
const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    backgroundColor: '#f2f2f2',
    borderColor: '#9e9e9e',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 2,
    left: 2,
    paddingHorizontal: 4,
    backgroundColor: '#f5c518',
    color: '#000',
    fontSize: 10,
    fontWeight: 'bold',
  },
  bannerText: { color: '#333', fontSize: 14 },
  interstitial: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: '#202124',
    alignItems: 'center',
    justifyContent: 'center',
  },
  interstitialText: { color: '#fff', fontSize: 24 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 20 },
  native: { flex: 1, alignSelf: 'stretch', padding: 12, paddingTop: 20, gap: 6 },
  headline: { fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 12 },
  action: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
});
