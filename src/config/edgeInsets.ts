/*
 * Keeps four side distances as one read-only value. Both factories end in the same constructor,
 * and props() gives Equatable the sides in constructor order: left, top, right, bottom.
 */
import { Equatable } from '../kit';

/** Insets on the four sides of a box. */
export class EdgeInsets extends Equatable {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
