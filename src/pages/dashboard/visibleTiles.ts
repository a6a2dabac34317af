import type { TileRect } from './placeTiles';

/**
 * Indices of the tiles that meet the band from `top` to `bottom`, in list order.
 * Tiles are placed top-down, so the scan could stop early, but staggered columns make
 * that unsafe; a linear pass over a few hundred rectangles costs nothing.
 */
export function visibleTiles(rects: readonly TileRect[], top: number, bottom: number): number[] {
  const shown: number[] = [];
  rects.forEach((rect, index) => {
    if (rect.top < bottom && rect.top + rect.height > top) shown.push(index);
  });
  return shown;
}
