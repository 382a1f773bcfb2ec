/*
 * Bundles three optional icon properties into a read-only value that is varied by copying.
 */
import { Equatable } from '../kit';

/** How icons are drawn: colour (ARGB), size and opacity; null means inherited. */
export class IconStyle extends Equatable {
  constructor(
    readonly color: number | null = null,
    readonly size: number | null = null,
    readonly opacity: number | null = null,
  ) {
    super();
  }

  /**
   * A missing or undefined key keeps the current value, while null clears it, which `??` could not
   * tell apart: copyWith({ size: null }) on size 24 gives null.
   */
  copyWith(changes: { color?: number | null; size?: number | null; opacity?: number | null }): IconStyle {
    return new IconStyle(
      changes.color !== undefined ? changes.color : this.color,
      changes.size !== undefined ? changes.size : this.size,
      changes.opacity !== undefined ? changes.opacity : this.opacity,
    );
  }

  props(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }
}
