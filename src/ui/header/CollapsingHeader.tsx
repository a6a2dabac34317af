import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../../navigation/useAppNavigator';
import type { AppTheme } from '../theme/AppTheme';
import { argbToCss } from '../theme/Argb';
import { toTextStyle } from '../theme/toTextStyle';
import { elevationStyle } from './elevationStyle';
import { headerElevation, headerExtents, toolbarFadeRange, toolbarHeight } from './headerExtents';
import { useShrinkOffset } from './useShrinkOffset';

export interface CollapsingHeaderProps {
  theme: AppTheme;
  showLeading: boolean;
  title?: string;
  /** Screen parts for the action area, already laid out by the action rule. */
  actions?: readonly ReactNode[];
  elevation: number | undefined;
  expandedHeight: number;
  floating: boolean;
  /** The grid is scrolled under the header. */
  forceElevated: boolean;
  flexibleSpace: ReactNode;
  /** The search strip that covers the toolbar when the search opens. */
  searchStrip?: ReactNode;
  /** The scroll offset of the grid below. */
  scrollY: Animated.Value;
}

/**
 * A dashboard's app bar over its grid: it scrolls away with the grid and, when floating,
 * comes back on any scroll towards the top. It never snaps: half shown stays half shown.
 */
export function CollapsingHeader(props: CollapsingHeaderProps) {
  const { theme, showLeading, title, elevation, floating, forceElevated, scrollY } = props;
  const navigator = useAppNavigator();
  const { top } = useSafeAreaInsets();
  const extents = headerExtents(top, props.expandedHeight);
  const shrinkOffset = useShrinkOffset(scrollY, extents.maxExtent, floating);
  const opacity = shrinkOffset.interpolate({
    inputRange: toolbarFadeRange(extents),
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const translateY = Animated.multiply(shrinkOffset, -1);
  const bar = theme.appBar;
  const iconColor = argbToCss(bar.iconStyle?.color ?? theme.colorScheme.onPrimary);
  return (
    <Animated.View
      testID="collapsing-header"
      accessibilityRole="header"
      style={[
        styles.header,
        { height: extents.maxExtent, transform: [{ translateY }] },
        { backgroundColor: argbToCss(bar.backgroundColor ?? theme.primaryColor) },
        elevationStyle(headerElevation(elevation, forceElevated, false)),
      ]}
    >
      {props.flexibleSpace}
      <Animated.View style={[styles.toolbar, { top, opacity }]}>
        <Appbar style={styles.appbar} safeAreaInsets={{ top: 0 }}>
          {showLeading && navigator.canGoBack() ? (
            <Appbar.BackAction
              testID="back-button"
              color={iconColor}
              size={bar.iconStyle?.size}
              onPress={() => navigator.pop()}
            />
          ) : null}
          {title === undefined ? (
            <View style={styles.spacer} />
          ) : (
            <Appbar.Content
              testID="header-title"
              title={title}
              titleStyle={toTextStyle(bar.titleStyle)}
            />
          )}
          {props.actions}
        </Appbar>
      </Animated.View>
      {props.searchStrip === undefined ? null : (
        <View style={[styles.search, { top }]} pointerEvents="box-none">
          {props.searchStrip}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  toolbar: { position: 'absolute', left: 0, right: 0, height: toolbarHeight },
  appbar: { height: toolbarHeight, backgroundColor: 'transparent', elevation: 0 },
  spacer: { flex: 1 },
  search: { position: 'absolute', left: 0, right: 0, height: toolbarHeight },
});
