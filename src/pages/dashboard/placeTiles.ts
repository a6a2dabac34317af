import type { GridPlacement } from '../../config/DashboardTile';

/** Where one tile sits in the grid, in logical pixels from the grid's top-left corner. */
export interface TileRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface GridLayout {
  rects: TileRect[];
  /** Extent of the filled grid along the scroll direction. */
  height: number;
}

/**
 * Staggered layout: the columns share `width`, a cell is square, and each tile, in order,
 * goes to the run of adjacent columns whose furthest filled end is nearest the top
 * (leftmost on a tie) and starts at that end.
 */
export function placeTiles(
  placements: readonly GridPlacement[],
  columns: number,
  width: number,
): GridLayout {
  const columnCount = Math.max(1, Math.floor(columns));
  const cell = width / columnCount;
  const ends = new Array<number>(columnCount).fill(0);
  const rects = placements.map(({ crossAxisCellCount, mainAxisCellCount }) => {
    // A tile wider than the grid is laid over every column rather than failing the page.
    const span = Math.min(columnCount, Math.max(1, Math.floor(crossAxisCellCount)));
    let bestStart = 0;
    let bestEnd = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columnCount; start += 1) {
      const runEnd = Math.max(...ends.slice(start, start + span));
      if (runEnd < bestEnd) {
        bestEnd = runEnd;
        bestStart = start;
      }
    }
    const height = Math.max(0, mainAxisCellCount) * cell;
    ends.fill(bestEnd + height, bestStart, bestStart + span);
    return { left: bestStart * cell, top: bestEnd, width: span * cell, height };
  });
  return { rects, height: Math.max(...ends) };
}

/** The part of the grid to build, in grid coordinates. */
export interface ScrollWindow {
  top: number;
  bottom: number;
}

/**
 * The band of the grid worth building for a scroll offset: the viewport and at least half a
 * viewport on each side, moving in half-viewport steps so a scroll re-renders the grid only
 * when it crosses a step.
 */
export function scrollWindow(offset: number, viewportHeight: number): ScrollWindow {
  const step = Math.max(1, viewportHeight / 2);
  const index = Math.floor(Math.max(0, offset) / step);
  return { top: (index - 1) * step, bottom: (index + 4) * step };
}

/**
 * Indices of the tiles that meet the band from `top` to `bottom`, in list order.
 * Tiles are placed top-down, so the scan could stop early, but staggered columns make
 * that unsafe; a linear pass over a few hundred rectangles costs nothing.
 */
export function visibleTiles(rects: readonly TileRect[], window: ScrollWindow): number[] {
  const shown: number[] = [];
  rects.forEach((rect, index) => {
    if (rect.top < window.bottom && rect.top + rect.height > window.top) shown.push(index);
  });
  return shown;
}

/** The bands of the grid seen so far with `window` added, overlapping bands merged. */
export function withSeenBand(
  bands: readonly ScrollWindow[],
  window: ScrollWindow,
): readonly ScrollWindow[] {
  const kept: ScrollWindow[] = [];
  let merged = window;
  for (const band of bands) {
    if (band.bottom < merged.top || band.top > merged.bottom) kept.push(band);
    else
      merged = {
        top: Math.min(band.top, merged.top),
        bottom: Math.max(band.bottom, merged.bottom),
      };
  }
  return [...kept, merged].sort((a, b) => a.top - b.top);
}
