import { Equatable } from '../kit';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

/** The properties of a text style; null (or left out) means inherited. */
export interface TextStyleFields {
  fontFamily?: string | null;
  fontSize?: number | null;
  fontWeight?: FontWeight | null;
  fontStyle?: FontStyle | null;
  /** 32-bit ARGB. */
  color?: number | null;
  letterSpacing?: number | null;
  /** Line height as a multiple of the font size. */
  height?: number | null;
}

/** How a text is drawn. Every property left null is inherited from the surrounding style. */
export class TextStyle extends Equatable {
  readonly fontFamily: string | null;
  readonly fontSize: number | null;
  readonly fontWeight: FontWeight | null;
  readonly fontStyle: FontStyle | null;
  readonly color: number | null;
  readonly letterSpacing: number | null;
  readonly height: number | null;

  constructor(fields: TextStyleFields = {}) {
    super();
    this.fontFamily = fields.fontFamily ?? null;
    this.fontSize = fields.fontSize ?? null;
    this.fontWeight = fields.fontWeight ?? null;
    this.fontStyle = fields.fontStyle ?? null;
    this.color = fields.color ?? null;
    this.letterSpacing = fields.letterSpacing ?? null;
    this.height = fields.height ?? null;
  }

  fields(): Required<TextStyleFields> {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      color: this.color,
      letterSpacing: this.letterSpacing,
      height: this.height,
    };
  }

  /** A copy with the given properties replaced; undefined keeps a property, null clears it. */
  copyWith(changes: TextStyleFields): TextStyle {
    const next: TextStyleFields = { ...this.fields() };
    for (const [name, value] of Object.entries(changes) as [keyof TextStyleFields, unknown][]) {
      if (value !== undefined) (next as Record<string, unknown>)[name] = value;
    }
    return new TextStyle(next);
  }

  /** This style with every property that `other` sets taken from `other`. */
  merge(other: TextStyle | null | undefined): TextStyle {
    if (!other) return this;
    const set: TextStyleFields = {};
    for (const [name, value] of Object.entries(other.fields())) {
      if (value !== null) (set as Record<string, unknown>)[name] = value;
    }
    return this.copyWith(set);
  }

  props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}
