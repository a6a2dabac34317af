import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarToolbar, appBarColor, elevationStyle, toolbarHeight } from '../appBarParts';
import type { AppTheme } from '../theme/AppTheme';

export interface HeaderExtents {
  topPadding: number;
  minExtent: number;
  maxExtent: number;
}

/** The header's least and greatest height; with 56 expanded it neither grows nor shrinks. */
export function headerExtents(topPadding: number, expandedHeight?: number): HeaderExtents {
  const minExtent = toolbarHeight + topPadding;
  const maxExtent = Math.max(topPadding + (expandedHeight ?? toolbarHeight), minExtent);
  return { topPadding, minExtent, maxExtent };
}

/** The shrink offsets between which the toolbar fades from 1 to 0. */
export function toolbarFadeRange(extents: HeaderExtents): [number, number] {
  const extraToolbarHeight = Math.max(extents.minExtent - extents.topPadding - toolbarHeight, 0);
  const fullyGone = extents.maxExtent - extents.topPadding - extraToolbarHeight;
  return [fullyGone - toolbarHeight, fullyGone];
}

/**
 * The header lies flat until the grid is under it; then it takes the theme's elevation,
 * or 4 when the theme leaves it unset (an opaque bar). A translucent bar's 0 stays 0.
 */
export function headerElevation(elevation: number | undefined, forceElevated: boolean): number {
  return forceElevated ? (elevation ?? 4) : 0;
}

/**
 * How far the header has been pushed up by the scroll, from 0 to `maxExtent`. A floating
 * header comes back by as much as any scroll towards the top; a fixed one only with the
 * grid's start. Overscroll above the start does not move it.
 */
export function useShrinkOffset(
  scrollY: Animated.Value,
  maxExtent: number,
  floating: boolean,
): Animated.AnimatedInterpolation<number> | Animated.AnimatedDiffClamp<number> {
  return useMemo(() => {
    const fromStart = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    if (floating) return Animated.diffClamp(fromStart, 0, maxExtent);
    return fromStart.interpolate({
      inputRange: [0, maxExtent],
      outputRange: [0, maxExtent],
      extrapolate: 'clamp',
    });
  }, [scrollY, maxExtent, floating]);
}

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

  return (
    <Animated.View
      testID="collapsing-header"
      style={[
        styles.header,
        { height: extents.maxExtent, transform: [{ translateY }] },
        { backgroundColor: appBarColor(theme) },
        elevationStyle(headerElevation(elevation, forceElevated)),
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
        <AppBarToolbar
          showLeading={showLeading}
          onOpenDrawer={props.onOpenDrawer}
          title={title}
          actions={props.actions}
          iconStyle={theme.appBar.iconStyle}
        />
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
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  toolbar: { position: 'absolute', left: 0, right: 0 },
  search: { position: 'absolute', left: 0, right: 0, height: toolbarHeight },
});
