import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarLeading } from '../AppBarLeading';
import type { AppTheme } from '../theme/AppTheme';
import { argbToCss } from '../theme/Argb';
import { elevationStyle } from './elevationStyle';
import { headerElevation, headerExtents, toolbarFadeRange, toolbarHeight } from './headerExtents';
import { useShrinkOffset } from './useShrinkOffset';

export interface CollapsingHeaderProps {
  theme: AppTheme;
  showLeading: boolean;
  /** Present when the page has a drawer: the leading button is then the menu button. */
  onOpenDrawer?: () => void;
  title?: ReactNode;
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

  return (
    <Animated.View
      testID="collapsing-header"
      style={[
        styles.header,
        { height: extents.maxExtent, transform: [{ translateY }] },
        { backgroundColor: argbToCss(bar.backgroundColor ?? theme.primaryColor) },
        elevationStyle(headerElevation(elevation, forceElevated, false)),
      ]}
    >
      <View
        style={styles.fill}
        pointerEvents="box-none"
        accessibilityRole={title === undefined ? 'header' : undefined}
      >
        {props.flexibleSpace}
      </View>
      <Animated.View style={[styles.toolbar, { top, opacity }]}>
        <AppBarLeading
          showLeading={showLeading}
          onOpenDrawer={props.onOpenDrawer}
          iconStyle={bar.iconStyle}
        />
        <View style={styles.title}>{title}</View>
        <View style={styles.actions}>{props.actions}</View>
      </Animated.View>
      {props.searchStrip === undefined ? null : (
        <View style={[styles.search, { top }]} pointerEvents="box-none">
          {props.searchStrip}
        </View>
      )}
    </Animated.View>
  );
}

// As the toolkit's app bar: the title 16 after the leading button.
const titleSpacing = 16;

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, justifyContent: 'center', marginLeft: titleSpacing },
  actions: { flexDirection: 'row', alignItems: 'center' },
  search: { position: 'absolute', left: 0, right: 0, height: toolbarHeight },
});
