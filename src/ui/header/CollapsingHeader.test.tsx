/*
 * Checks the collapsing header in two ways: rendered whole, with the navigator hook replaced, for
 * its height, elevation and leading button, and through its plain helpers for extents, fade range
 * and elevation. The scroll hook runs apart from the component, driven by an animated value whose
 * offsets are set one after another.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { developmentTheme } from '../../config/developmentTheme';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { appBarElevation } from '../appBarParts';
import type { AppTheme } from '../theme/AppTheme';
import {
  CollapsingHeader,
  headerElevation,
  headerExtents,
  toolbarFadeRange,
  useShrinkOffset,
  type CollapsingHeaderProps,
} from './CollapsingHeader';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this constant; it is read when the
 * hook is called, after it has been set.
 */
const mockNavigator = recordingNavigator();
jest.mock('../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

/**
 * The elevation is derived from the theme in use, so a case that swaps the theme gets the matching
 * elevation too; `overrides` is spread last and wins over the defaults.
 */
function renderHeader(overrides: Partial<CollapsingHeaderProps> = {}) {
  const theme = overrides.theme ?? developmentTheme;
  return render(
    <CollapsingHeader
      theme={theme}
      showLeading
      title={<Text>Bonus Soundboards</Text>}
      elevation={appBarElevation(theme)}
      expandedHeight={56}
      floating
      forceElevated={false}
      flexibleSpace={null}
      scrollY={new Animated.Value(0)}
      {...overrides}
    />,
  );
}

const headerStyle = () => StyleSheet.flatten(screen.getByTestId('collapsing-header').props.style);
/**
 * Alpha 0xfe is just short of opaque, so appBarElevation gives 0 rather than undefined.
 */
const translucent: AppTheme = {
  ...developmentTheme,
  appBar: { ...developmentTheme.appBar, backgroundColor: 0xfe000000 },
};

describe('CollapsingHeader', () => {
  it('is a toolbar high with a back button and the title', () => {
    renderHeader();
    expect(headerStyle().height).toBe(56);
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByText('Bonus Soundboards')).toBeTruthy();
  });

  it.each([
    ['lies flat while nothing is under it', developmentTheme, false, 0],
    ['rises to 4 once the grid is under an opaque bar', developmentTheme, true, 4],
    ['stays flat over the grid when the bar is translucent', translucent, true, 0],
  ])('%s', (_case, theme, forceElevated, elevation) => {
    renderHeader({ theme, forceElevated });
    expect(headerStyle().elevation).toBe(elevation);
  });

  it('shows no leading button when the dashboard asks for none', () => {
    renderHeader({ showLeading: false });
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

describe('header extents', () => {
  it.each([
    [0, 56, 56, 56],
    [24, 56, 80, 80],
    [24, undefined, 80, 80],
    [24, 100, 80, 124],
    [24, 10, 80, 80],
  ])('top inset %p, expanded %p: min %p, max %p', (top, expanded, min, max) => {
    // With inset 24 and expanded 10, the sum of 34 falls below the minimum of 24 + 56, so both
    // extents are 80.
    expect(headerExtents(top, expanded)).toEqual({
      topPadding: top,
      minExtent: min,
      maxExtent: max,
    });
  });

  it('fades the toolbar out while the header is pushed up by its toolbar height', () => {
    expect(toolbarFadeRange(headerExtents(24, 56))).toEqual([0, 56]);
    // The greatest height is 124, so the toolbar is gone at 124 - 24 = 100 and starts fading 56
    // earlier, at 44.
    expect(toolbarFadeRange(headerExtents(24, 100))).toEqual([44, 100]);
  });
});

describe('header elevation', () => {
  it.each([
    [undefined, false, 0],
    [undefined, true, 4],
    [0, true, 0],
    [8, true, 8],
    [8, false, 0],
  ])('theme %p, forced %p: %p', (elevation, forced, expected) => {
    expect(headerElevation(elevation, forced)).toBe(expected);
  });
});

// Animated nodes keep their value behind an internal getter; it is the only way to read one.
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

/**
 * Reads the value after each offset, because a floating header's result depends on the offsets
 * before it.
 */
function follow(floating: boolean, offsets: number[]): number[] {
  const scrollY = new Animated.Value(0);
  const { result } = renderHook(() => useShrinkOffset(scrollY, 56, floating));
  return offsets.map((offset) => {
    scrollY.setValue(offset);
    return valueOf(result.current);
  });
}

describe('useShrinkOffset', () => {
  it('brings a floating header back on any scroll towards the top', () => {
    // From 300 to 290 is 10 back, so 56 becomes 46; 30 more gives 16, and the jump to 500 is
    // capped at 56.
    expect(follow(true, [20, 300, 290, 260, 500])).toEqual([20, 56, 46, 16, 56]);
  });

  it('brings a fixed header back only with the start of the grid', () => {
    expect(follow(false, [20, 300, 290, 30, 0])).toEqual([20, 56, 56, 30, 0]);
  });

  it('ignores overscroll above the start', () => {
    expect(follow(true, [-40, 10])).toEqual([0, 10]);
  });
});
