import { Equatable } from '../kit';
import { TextStyle } from './textStyle';

/** The slots of a text theme, in their order. */
export const textThemeSlots = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

export type TextThemeStyles = Record<TextThemeSlot, TextStyle>;

/** Thirteen text styles by slot name. A slot that is not given holds an empty style. */
export class TextTheme extends Equatable implements Readonly<TextThemeStyles> {
  readonly headline1: TextStyle;
  readonly headline2: TextStyle;
  readonly headline3: TextStyle;
  readonly headline4: TextStyle;
  readonly headline5: TextStyle;
  readonly headline6: TextStyle;
  readonly subtitle1: TextStyle;
  readonly subtitle2: TextStyle;
  readonly bodyText1: TextStyle;
  readonly bodyText2: TextStyle;
  readonly caption: TextStyle;
  readonly button: TextStyle;
  readonly overline: TextStyle;

  constructor(styles: Partial<TextThemeStyles> = {}) {
    super();
    this.headline1 = styles.headline1 ?? new TextStyle();
    this.headline2 = styles.headline2 ?? new TextStyle();
    this.headline3 = styles.headline3 ?? new TextStyle();
    this.headline4 = styles.headline4 ?? new TextStyle();
    this.headline5 = styles.headline5 ?? new TextStyle();
    this.headline6 = styles.headline6 ?? new TextStyle();
    this.subtitle1 = styles.subtitle1 ?? new TextStyle();
    this.subtitle2 = styles.subtitle2 ?? new TextStyle();
    this.bodyText1 = styles.bodyText1 ?? new TextStyle();
    this.bodyText2 = styles.bodyText2 ?? new TextStyle();
    this.caption = styles.caption ?? new TextStyle();
    this.button = styles.button ?? new TextStyle();
    this.overline = styles.overline ?? new TextStyle();
  }

  style(slot: TextThemeSlot): TextStyle {
    return this[slot];
  }

  styles(): TextThemeStyles {
    return Object.fromEntries(textThemeSlots.map((slot) => [slot, this[slot]])) as TextThemeStyles;
  }

  /** Every style changed the same way, e.g. all given one colour. */
  map(change: (style: TextStyle, slot: TextThemeSlot) => TextStyle): TextTheme {
    return new TextTheme(
      Object.fromEntries(textThemeSlots.map((slot) => [slot, change(this[slot], slot)])) as TextThemeStyles,
    );
  }

  /** Every style in the given colour; colours the styles carried before do not survive. */
  withColor(color: number): TextTheme {
    return this.map((style) => style.copyWith({ color }));
  }

  /** Slot by slot, this theme's style merged with `other`'s. */
  merge(other: TextTheme | null | undefined): TextTheme {
    if (!other) return this;
    return this.map((style, slot) => style.merge(other[slot]));
  }

  copyWith(styles: Partial<TextThemeStyles>): TextTheme {
    return new TextTheme({ ...this.styles(), ...styles });
  }

  props(): readonly unknown[] {
    return textThemeSlots.map((slot) => this[slot]);
  }
}
