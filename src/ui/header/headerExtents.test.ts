/*
 * Checks the header arithmetic without rendering: extents from inset and expanded height, the
 * toolbar's fade, and the elevation chosen from the theme value and two flags.
 */
import { headerElevation, headerExtents, toolbarFadeRange, toolbarOpacity } from './headerExtents';

describe('header extents', () => {
  it.each([
    [0, 56, 56, 56],
    [24, 56, 80, 80],
    [24, undefined, 80, 80],
    [24, 100, 80, 124],
    [24, 10, 80, 80],
  ])('top inset %p, expanded %p: min %p, max %p', (top, expanded, min, max) => {
    expect(headerExtents(top, expanded)).toEqual({
      topPadding: top,
      minExtent: min,
      maxExtent: max,
    });
  });

  it('fades the toolbar out as the header is pushed up', () => {
    const extents = headerExtents(24, 56);
    // Both extents are 80 here, so offset 28 leaves 80 - 28 - 24 = 28 of 56 visible, or 0.5; at 80
    // the remainder is -24 and is clamped to 0.
    expect([0, 28, 56, 80].map((offset) => toolbarOpacity(extents, offset))).toEqual([
      1, 0.5, 0, 0,
    ]);
    expect(toolbarFadeRange(extents)).toEqual([0, 56]);
  });
});

describe('header elevation', () => {
  // Either flag raises the header; a theme value of 0 survives because `??` replaces undefined but
  // not 0.
  it.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, true, 0],
    [8, true, false, 8],
  ])('theme %p, forced %p, overlapping %p: %p', (elevation, forced, overlaps, expected) => {
    expect(headerElevation(elevation, forced, overlaps)).toBe(expected);
  });
});
