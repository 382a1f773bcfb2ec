import type { GridCell } from '../../config/dashboardTile';

/** Where one tile stands in the grid, in pixels from the grid's top-left corner. */
export interface TilePlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** The grid's full height: the bottom of its lowest column. */
  readonly height: number;
}

/** The height of a tile that is as tall as its content, given its width; 0 while not yet measured. */
export type ContentHeight = (index: number, width: number) => number;

/** The columns a cell spans, kept within the grid. */
export function cellSpan(cell: GridCell, columns: number): number {
  return Math.min(Math.max(1, Math.floor(cell.crossAxisCellCount)), columns);
}

/**
 * A staggered grid without spacing: tiles in list order, each at the column
 * position where it can start highest, the leftmost one on a tie. A cell with
 * a main-axis count is that many column widths tall; one without is as tall
 * as its content.
 */
export function placeStaggeredTiles(
  cells: readonly GridCell[],
  columns: number,
  width: number,
  contentHeight: ContentHeight,
): StaggeredLayout {
  const columnCount = Math.max(1, Math.floor(columns));
  const columnWidth = width / columnCount;
  const bottoms: number[] = new Array<number>(columnCount).fill(0);
  const placements = cells.map((cell, index): TilePlacement => {
    const span = cellSpan(cell, columnCount);
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let column = 0; column + span <= columnCount; column += 1) {
      const top = Math.max(...bottoms.slice(column, column + span));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    const tileWidth = span * columnWidth;
    const height =
      cell.mainAxisCellCount === null ? contentHeight(index, tileWidth) : cell.mainAxisCellCount * columnWidth;
    for (let column = bestColumn; column < bestColumn + span; column += 1) bottoms[column] = bestTop + height;
    return { x: bestColumn * columnWidth, y: bestTop, width: tileWidth, height };
  });
  return { placements, height: Math.max(0, ...bottoms) };
}
