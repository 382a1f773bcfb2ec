/*
 * Checks the placing of staggered tiles with a grid 400 wide and 2 columns, so one column is 200
 * wide and every expected number can be worked out by hand. The table covers fixed and
 * content-sized cells together; the tests after it cover the width passed to the height callback,
 * oversized spans and the empty grid.
 */
import { GridCell } from '../../config/dashboardTile';
import { placeStaggeredTiles } from './staggeredLayout';

/**
 * The second argument is the height in column widths, so a square is 200 by 200 here and card(2)
 * is 400 by 400. Cells made without it take their height from the callback.
 */
const square = new GridCell(1, 1.0);
const site = new GridCell(1);
const podcast = new GridCell(2);
const card = (cells: number) => new GridCell(2, cells);

/** [x, y, width, height] per tile, then the grid's height. */
type Expected = [number, number, number, number][];

describe('placeStaggeredTiles on a 400-wide grid of 2 columns', () => {
  // In the second case the columns end at 100 and 60 after two tiles. The third tile goes right
  // and ends at 110, the fourth goes left from 100 to 180, and the card starts at 180, below both.
  it.each<[string, GridCell[], number[], Expected, number]>([
    [
      'squares fill rows left to right, a wide card starts below both',
      [square, square, square, card(1)],
      [],
      [
        [0, 0, 200, 200],
        [200, 0, 200, 200],
        [0, 200, 200, 200],
        [0, 400, 400, 200],
      ],
      600,
    ],
    [
      'content tiles go to the column that ends highest, the left one on a tie',
      [site, site, site, site, card(2)],
      [100, 60, 50, 80],
      [
        [0, 0, 200, 100],
        [200, 0, 200, 60],
        [200, 60, 200, 50],
        [0, 100, 200, 80],
        [0, 180, 400, 400],
      ],
      580,
    ],
    [
      'tiles spanning both columns stack one per line',
      [podcast, podcast, card(2)],
      [90, 120],
      [
        [0, 0, 400, 90],
        [0, 90, 400, 120],
        [0, 210, 400, 400],
      ],
      610,
    ],
    [
      'a wide tile starts below the lower of the columns it spans',
      [site, square, podcast],
      [50],
      [
        [0, 0, 200, 50],
        [200, 0, 200, 200],
        [0, 200, 400, 70],
      ],
      270,
    ],
  ])('%s', (_case, cells, heights, expected, gridHeight) => {
    let next = 0;
    const measured = new Map<number, number>();
    cells.forEach((cell, index) => {
      // Heights are dealt out in order to the content-sized cells only, and 70 stands in once the
      // list runs out. That is why the podcast in the last case runs from 200 to 270.
      if (cell.mainAxisCellCount === null) measured.set(index, heights[next++] ?? 70);
    });
    const layout = placeStaggeredTiles(cells, 2, 400, (index) => measured.get(index) ?? 0);
    expect(layout.placements.map((p) => [p.x, p.y, p.width, p.height])).toEqual(expected);
    expect(layout.height).toBe(gridHeight);
  });

  it('asks a content tile for its height at its own width', () => {
    const asked: [number, number][] = [];
    placeStaggeredTiles([site, podcast], 2, 400, (index, width) => {
      asked.push([index, width]);
      return 10;
    });
    expect(asked).toEqual([
      [0, 200],
      [1, 400],
    ]);
  });

  // A span of 3 is cut to the 2 columns there are, which gives the full width of 400, while the
  // height stays one column width, 200.
  it('keeps a span wider than the grid within it, and an empty grid has no height', () => {
    expect(placeStaggeredTiles([new GridCell(3, 1)], 2, 400, () => 0).placements).toEqual([
      { x: 0, y: 0, width: 400, height: 200 },
    ]);
    expect(placeStaggeredTiles([], 2, 400, () => 0)).toEqual({ placements: [], height: 0 });
  });
});
