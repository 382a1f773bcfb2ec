/** The grid placement of a tile: its column span and, optionally, its height in column widths. */
export class GridCell {
  constructor(
    readonly crossAxisCellCount: number,
    readonly mainAxisCellCount: number | null = null,
  ) {}
}

/** A cell of a dashboard grid. */
export interface DashboardTile {
  readonly key: string;
  readonly cell: GridCell;
}
