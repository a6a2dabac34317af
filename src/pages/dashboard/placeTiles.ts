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
