import { Equatable } from '../kit';
import type { Brightness } from './color';

/** A place in the colour scheme; the catalogue and the views name colours by it. */
export type SchemePosition = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** Twelve ARGB colours, read by position 1 to 12, and the scheme's brightness. */
export class ColorScheme extends Equatable {
  readonly colors: readonly number[];

  constructor(
    colors: readonly number[],
    readonly brightness: Brightness,
  ) {
    super();
    if (colors.length !== 12) throw new Error(`A colour scheme has 12 colours, not ${colors.length}`);
    this.colors = colors;
  }

  color(position: SchemePosition): number {
    return this.colors[position - 1];
  }

  copyWith(changes: { colors?: readonly number[]; brightness?: Brightness }): ColorScheme {
    return new ColorScheme(changes.colors ?? this.colors, changes.brightness ?? this.brightness);
  }

  props(): readonly unknown[] {
    return [this.colors, this.brightness];
  }
}

/** The colour of a bar: position 5 on a dark scheme, else position 1. */
export function schemeBarColor(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.color(5) : scheme.color(1);
}

/** The colour of text and icons on a bar: position 10 on a dark scheme, else position 8. */
export function schemeOnBarColor(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.color(10) : scheme.color(8);
}
