import type { DashboardActivity } from '../config/activity';
import { GridCell, type DashboardTile } from '../config/dashboardTile';
import type { EdgeInsets } from '../config/edgeInsets';
import type { RoundedRectangleShape } from '../config/shape';
import { freshKey } from '../config/uniqueKey';

/** The native ad at the end of a dashboard: a tile across both columns. */
export class NativeAdCard implements DashboardTile {
  readonly kind = 'nativeAdCard';
  readonly key: string = freshKey();
  readonly cell: GridCell;

  constructor(
    readonly dashboard: DashboardActivity,
    /** ARGB. */
    readonly backgroundColor: number,
    /** Height in column widths, a whole number. */
    mainAxisCellCount: number,
    readonly padding: EdgeInsets,
    readonly shape: RoundedRectangleShape,
  ) {
    this.cell = new GridCell(2, mainAxisCellCount);
  }
}
