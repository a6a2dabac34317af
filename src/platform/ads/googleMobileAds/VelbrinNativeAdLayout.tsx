/*
 * Draws a loaded native ad inside the SDK's `NativeAdView`, with each text wrapped in a
 * `NativeAsset` that tells the SDK which part of the ad it shows. Sizes and colours are looked up
 * in the custom options by style name, and a value that can't be used leaves its style field
 * undefined.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  NativeAsset,
  NativeAssetType,
  NativeAdView,
  NativeMediaView,
  type NativeAd as SdkNativeAd,
} from 'react-native-google-mobile-ads';

import { argbFromText, argbToCss } from '../../../ui/theme/Argb';
import type { NativeAdCustomOptions } from '../adsPort';

/**
 * Tests for undefined rather than falsiness, so a colour number of 0 is still converted. Without a
 * colour the style gets no value instead of a default.
 */
function optionColor(value: string | number | undefined): string | undefined {
  const color = argbFromText(value);
  return color === undefined ? undefined : argbToCss(color);
}

/**
 * A style name missing from the options counts as an empty entry, which leaves both fields
 * undefined. A size must be a number: 18 is used, the string '18' is ignored.
 */
function optionStyle(options: NativeAdCustomOptions, name: string): TextStyle {
  const option = options[name] ?? {};
  return {
    fontSize: typeof option.fontSize === 'number' ? option.fontSize : undefined,
    color: optionColor(option.color),
  };
}

/** What a native ad factory draws from: the loaded ad and the unit's custom options. */
export interface NativeAdFactoryProps {
  ad: SdkNativeAd;
  options: NativeAdCustomOptions;
}

/**
 * The app's native ad factory, registered as "velbrinNativeAd": headline, advertiser, body,
 * store, price and call to action, in the sizes and colours of the custom options.
 */
export function VelbrinNativeAdLayout({ ad, options }: NativeAdFactoryProps) {
  // Read separately because `optionStyle` returns only size and text colour, while the call to
  // action also takes a background.
  const action = options.callToActionStyle ?? {};
  return (
    <NativeAdView nativeAd={ad} style={styles.ad}>
      <NativeAsset assetType={NativeAssetType.HEADLINE}>
        <Text style={[styles.headline, optionStyle(options, 'headlineTextStyle')]}>
          {ad.headline}
        </Text>
      </NativeAsset>
      {ad.advertiser ? (
        <NativeAsset assetType={NativeAssetType.ADVERTISER}>
          <Text style={optionStyle(options, 'advertiserTextStyle')}>{ad.advertiser}</Text>
        </NativeAsset>
      ) : null}
      <NativeMediaView style={styles.media} />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={optionStyle(options, 'bodyTextStyle')}>{ad.body}</Text>
      </NativeAsset>
      <View style={styles.row}>
        {ad.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={optionStyle(options, 'storeTextStyle')}>{ad.store}</Text>
          </NativeAsset>
        ) : null}
        {ad.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={optionStyle(options, 'priceTextStyle')}>{ad.price}</Text>
          </NativeAsset>
        ) : null}
      </View>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text
          style={[
            styles.action,
            optionStyle(options, 'callToActionStyle'),
            { backgroundColor: optionColor(action.backgroundColor) },
          ]}
        >
          {ad.callToAction}
        </Text>
      </NativeAsset>
    </NativeAdView>
  );
}

/**
 * Of the ad's children only `media` flexes, so it takes the height the texts leave, with 80 as its
 * minimum.
 */
const styles = StyleSheet.create({
  ad: { flex: 1, alignSelf: 'stretch', padding: 12, gap: 6 },
  headline: { fontWeight: 'bold' },
  media: { flex: 1, minHeight: 80 },
  row: { flexDirection: 'row', gap: 12 },
  action: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
});
