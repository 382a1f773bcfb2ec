import type { Activity, DashboardActivity } from './activity';
import type { AssetImage } from './assetImage';
import { GridCell, type DashboardTile } from './dashboardTile';
import type { EdgeInsets } from './edgeInsets';
import type { IconStyle } from './iconStyle';
import type { RoundedRectangleShape } from './shape';
import type { TextStyle } from './textStyle';
import { freshKey } from './uniqueKey';

/** The picture at the left of an activity tile: the image on a background colour, with a size value. */
export class LeadingPicture {
  constructor(
    readonly image: AssetImage,
    /** ARGB; transparent in every tile of the catalogue. */
    readonly color: number,
    readonly size: number,
  ) {}
}

/** A row-like tile that opens a website or podcast: a picture at the left, the title beside it. */
export abstract class ActivityTileBase implements DashboardTile {
  abstract readonly kind: 'activityTile';
  readonly key: string = freshKey();
  readonly cell: GridCell;
  readonly subtitle: string = '';
  readonly showSubtitle: boolean = true;
  readonly leadingMinWidth: number = 40.0;

  constructor(
    readonly activity: Activity,
    columnSpan: number,
    readonly leading: LeadingPicture,
    readonly padding: EdgeInsets,
    readonly subtitleStyle: TextStyle | null,
    readonly title: string,
    readonly titleStyle: TextStyle | null,
  ) {
    this.cell = new GridCell(columnSpan);
  }
}

/** The tile of a website or podcast on its section dashboard. */
export class ActivityTile extends ActivityTileBase {
  readonly kind = 'activityTile';
}

/** Builds an activity tile around a picture (transparent background, size value 20.0). */
export function newActivityTile(
  activity: Activity,
  columnSpan: number,
  image: AssetImage,
  padding: EdgeInsets,
  subtitleStyle: TextStyle | null,
  title: string,
  titleStyle: TextStyle | null,
): ActivityTile {
  return new ActivityTile(
    activity,
    columnSpan,
    new LeadingPicture(image, 0x00000000, 20.0),
    padding,
    subtitleStyle,
    title,
    titleStyle,
  );
}

/** What a tile card does when tapped. */
export type TileTap = () => void;

export interface TileCardFields {
  iconStyle: IconStyle | null;
  image: AssetImage;
  /** A fresh key is made when none is given. */
  key?: string | null;
  padding: EdgeInsets;
  shape: RoundedRectangleShape;
  subtitleStyle: TextStyle | null;
  title: string;
  titleStyle: TextStyle | null;
  onTap?: TileTap | null;
}

/** A square picture card, one column wide, with a caption bar at its bottom. */
export class TileCard implements DashboardTile {
  readonly kind: 'tileCard' | 'dashboardButton' = 'tileCard';
  readonly key: string;
  readonly cell = new GridCell(1, 1.0);
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  /** A light blue-grey at about 44 % opacity. */
  readonly cardColour = 0x70a6b2ff;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string = '';
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  /** A dark blue at about 77 % opacity. */
  readonly captionColour = 0xc4324469;
  /** Held, not drawn. */
  readonly iconStyle: IconStyle | null;
  readonly onTap: TileTap | null;

  constructor(fields: TileCardFields) {
    this.key = fields.key ?? freshKey();
    this.padding = fields.padding;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.iconStyle = fields.iconStyle;
    this.onTap = fields.onTap ?? null;
  }
}

/** A picture card on the home dashboard that opens a section dashboard. */
export class DashboardButtonTile extends TileCard {
  override readonly kind = 'dashboardButton';

  constructor(
    readonly targetDashboard: DashboardActivity,
    fields: Omit<TileCardFields, 'key' | 'onTap'>,
  ) {
    super(fields);
  }
}
