import { Equatable } from '../kit';
import { TextStyle, type FontWeight } from './textStyle';
import { TextTheme, type TextThemeSlot } from './textTheme';

type Geometry = readonly [size: number, weight: FontWeight, letterSpacing: number];

// The 2018 Material type scale: size, weight and letter spacing per slot.
const englishLike2018: Record<TextThemeSlot, Geometry> = {
  headline1: [96, 300, -1.5],
  headline2: [60, 300, -0.5],
  headline3: [48, 400, 0],
  headline4: [34, 400, 0.25],
  headline5: [24, 400, 0],
  headline6: [20, 500, 0.15],
  subtitle1: [16, 400, 0.15],
  subtitle2: [14, 500, 0.1],
  bodyText1: [16, 400, 0.5],
  bodyText2: [14, 400, 0.25],
  caption: [12, 400, 0.4],
  button: [14, 500, 1.25],
  overline: [10, 400, 1.5],
};

// Scripts with tall or dense glyphs get a slightly larger scale.
const dense2018: Record<TextThemeSlot, Geometry> = {
  headline1: [96, 100, 0],
  headline2: [60, 100, 0],
  headline3: [48, 400, 0],
  headline4: [34, 400, 0],
  headline5: [24, 400, 0],
  headline6: [21, 500, 0],
  subtitle1: [17, 400, 0],
  subtitle2: [15, 500, 0],
  bodyText1: [17, 400, 0],
  bodyText2: [15, 400, 0],
  caption: [13, 400, 0],
  button: [15, 500, 0],
  overline: [11, 400, 0],
};

const tall2018: Record<TextThemeSlot, Geometry> = {
  ...dense2018,
  headline1: [96, 400, 0],
  headline2: [60, 400, 0],
  headline6: [21, 700, 0],
  subtitle2: [15, 700, 0],
  bodyText1: [17, 700, 0],
  button: [15, 700, 0],
};

function geometryTheme(scale: Record<TextThemeSlot, Geometry>): TextTheme {
  return new TextTheme(
    Object.fromEntries(
      Object.entries(scale).map(([slot, [fontSize, fontWeight, letterSpacing]]) => [
        slot,
        new TextStyle({ fontSize, fontWeight, letterSpacing }),
      ]),
    ),
  );
}

const black87 = 0xdd000000;
const black54 = 0x8a000000;
const white70 = 0xb3ffffff;
const white = 0xffffffff;

function colourTheme(strong: number, soft: number): TextTheme {
  const style = (color: number) => new TextStyle({ color });
  return new TextTheme({
    headline1: style(soft),
    headline2: style(soft),
    headline3: style(soft),
    headline4: style(soft),
    headline5: style(strong),
    headline6: style(strong),
    subtitle1: style(strong),
    subtitle2: style(strong),
    bodyText1: style(strong),
    bodyText2: style(strong),
    caption: style(soft),
    button: style(strong),
    overline: style(strong),
  });
}

/** The standard 2018 typography: colour sets for dark and light backgrounds, and the type scales. */
export class Typography extends Equatable {
  constructor(
    readonly platform: string,
    /** Dark text, for light backgrounds. */
    readonly black: TextTheme,
    /** Light text, for dark backgrounds. */
    readonly white: TextTheme,
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {
    super();
  }

  /** The colour set for text on a background of the given brightness, on the English-like scale. */
  textThemeOn(background: 'light' | 'dark'): TextTheme {
    return this.englishLike.merge(background === 'light' ? this.black : this.white);
  }

  props(): readonly unknown[] {
    return [this.platform, this.black, this.white, this.englishLike, this.dense, this.tall];
  }
}

/** The standard 2018 typography for a platform ("android", "ios", "web"...). */
export function material2018Typography(platform: string): Typography {
  return new Typography(
    platform,
    colourTheme(black87, black54),
    colourTheme(white, white70),
    geometryTheme(englishLike2018),
    geometryTheme(dense2018),
    geometryTheme(tall2018),
  );
}
