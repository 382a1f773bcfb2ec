import { Equatable } from '../kit';

export type BorderStyle = 'none' | 'solid';

/** One side of an outline: colour (ARGB), width and style. */
export class BorderSide extends Equatable {
  constructor(
    readonly color: number = 0xff000000,
    readonly width: number = 1.0,
    readonly style: BorderStyle = 'solid',
  ) {
    super();
  }

  /** No border: black, width 0.0, style none. */
  static readonly none = new BorderSide(0xff000000, 0.0, 'none');

  props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }
}

/** A rectangle with rounded corners of one radius and an optional border. */
export class RoundedRectangleShape extends Equatable {
  constructor(
    readonly radius: number,
    readonly side: BorderSide = BorderSide.none,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.radius, this.side];
  }
}
