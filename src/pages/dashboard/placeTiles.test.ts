/*
 * Checks the staggered layout and the choice of visible tiles with plain cell counts, without
 * rendering anything. Most grid widths divide evenly into cells of 100 or 120 pixels, so the
 * expected positions can be worked out by hand.
 */
import { placeTiles, visibleTiles } from './placeTiles';

const tile = (crossAxisCellCount: number, mainAxisCellCount: number) => ({
  crossAxisCellCount,
  mainAxisCellCount,
});

describe('placeTiles', () => {
  it('gives a tile spanning all columns the whole row', () => {
    // A cell is 500 / 5 = 100 wide, so two cells of height give 200.
    const { rects, height } = placeTiles([tile(5, 2), tile(5, 2)], 5, 500);
    expect(rects).toEqual([
      { left: 0, top: 0, width: 500, height: 200 },
      { left: 0, top: 200, width: 500, height: 200 },
    ]);
    expect(height).toBe(400);
  });

  it('stacks 3 x 1 buttons of a 3-column grid as rows a third of the width high', () => {
    const { rects } = placeTiles([tile(3, 1), tile(3, 1), tile(3, 1)], 3, 360);
    expect(rects.map((rect) => [rect.top, rect.width, rect.height])).toEqual([
      [0, 360, 120],
      [120, 360, 120],
      [240, 360, 120],
    ]);
  });

  it('makes a 3 x 3 card of a 3-column grid a full-width square', () => {
    const { rects } = placeTiles([tile(3, 1), tile(3, 3)], 3, 360);
    expect(rects[1]).toEqual({ left: 0, top: 120, width: 360, height: 360 });
  });

  it('puts each tile on the run whose filled end is nearest the top, leftmost on a tie', () => {
    // Columns after the first two tiles end at 2 cells (col 0) and 1 cell (col 1).
    const { rects } = placeTiles(
      [tile(1, 2), tile(1, 1), tile(1, 1), tile(1, 1), tile(2, 1)],
      2,
      200,
    );
    // Column ends go from [200, 100] to [200, 200] after the third tile. The fourth wins the tie
    // on the left, making [300, 200], and the wide fifth must start below the longer column, at
    // 300.
    expect(rects.map((rect) => [rect.left, rect.top])).toEqual([
      [0, 0],
      [100, 0],
      [100, 100],
      [0, 200],
      [0, 300],
    ]);
  });

  it('lays a tile wider than the grid over every column', () => {
    // The span of 7 is cut to 3 columns.
    expect(placeTiles([tile(7, 1)], 3, 300).rects[0]).toEqual({
      left: 0,
      top: 0,
      width: 300,
      height: 100,
    });
  });

  it('is as high as its longest column, not its shortest', () => {
    expect(placeTiles([tile(1, 2), tile(1, 1)], 2, 200).height).toBe(200);
    expect(placeTiles([tile(1, 1), tile(1, 3)], 2, 200).height).toBe(300);
  });

  it('keeps fractional cell counts along the scroll direction', () => {
    expect(placeTiles([tile(2, 0.5)], 2, 200).height).toBe(50);
  });
});

describe('visibleTiles', () => {
  const { rects } = placeTiles(
    Array.from({ length: 10 }, () => tile(1, 1)),
    1,
    100,
  );

  // Tile i covers i * 100 to (i + 1) * 100. Touching edges do not count: a window starting at 1000
  // misses tile 9, which ends there, while one starting at 950 still meets it.
  it.each([
    [0, 250, [0, 1, 2]],
    [150, 350, [1, 2, 3]],
    [950, 2000, [9]],
    [1000, 1200, []],
  ])('from %p to %p shows %p', (top, bottom, expected) => {
    expect(visibleTiles(rects, { top, bottom })).toEqual(expected);
  });
});
