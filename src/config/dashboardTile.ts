/** The grid placement of a tile: its column span and, optionally, its height in column widths. */
export class GridCell {
  constructor(
    readonly crossAxisCellCount: number,
    readonly mainAxisCellCount: number | null = null,
  ) {}
}

/** The kinds of tile a dashboard grid holds; the grid picks each tile's view by it. */
export type DashboardTileKind = 'activityTile' | 'tileCard' | 'dashboardButton' | 'nativeAdCard';

/** A cell of a dashboard grid. */
export interface DashboardTile {
  readonly kind: DashboardTileKind;
  /** Unique among all tiles of the run. */
  readonly key: string;
  readonly cell: GridCell;
}
