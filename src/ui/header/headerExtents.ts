export const toolbarHeight = 56;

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

/** How much of the toolbar shows once the header has been pushed up by `shrinkOffset`. */
export function toolbarOpacity(extents: HeaderExtents, shrinkOffset: number): number {
  const extraToolbarHeight = Math.max(extents.minExtent - extents.topPadding - toolbarHeight, 0);
  const visible = extents.maxExtent - shrinkOffset - extents.topPadding - extraToolbarHeight;
  return Math.min(1, Math.max(0, visible / toolbarHeight));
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
export function headerElevation(
  elevation: number | undefined,
  forceElevated: boolean,
  overlapsContent: boolean,
): number {
  return forceElevated || overlapsContent ? (elevation ?? 4) : 0;
}
