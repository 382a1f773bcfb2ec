import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A character of an icon font, ready to draw as text. */
export interface Glyph {
  readonly fontFace: string;
  readonly text: string;
}

/**
 * The configuration numbers its Material icons by another font build than the
 * one bundled here, so each of those code points is matched to the bundled
 * glyph by name. Font Awesome code points are the same in both and need no
 * matching.
 */
const materialGlyphNames: Readonly<Record<number, string>> = {
  57491: 'arrow-back',
  58173: 'info',
  58644: 'refresh',
  58727: 'search',
  61727: 'broken-image',
  // The player screen's.
  57657: 'cancel',
  58040: 'format-list-bulleted',
  58053: 'forward-10',
  58337: 'mic',
  58415: 'nightlight-round',
  58660: 'replay-10',
  58813: 'skip-next',
  58814: 'skip-previous',
};

// The faces as the icon sets register them; the app's font loading registers them too.
const materialFace: string = MaterialIcons.getFontFamily();
const solidFace: string = FontAwesome5.getFontFamily('solid');

const materialCodePoints = MaterialIcons.getRawGlyphMap() as Readonly<Record<string, number>>;

/** The bundled Material glyph of this name. */
export function materialGlyph(name: string): Glyph | null {
  const codePoint = materialCodePoints[name];
  return codePoint === undefined ? null : { fontFace: materialFace, text: String.fromCodePoint(codePoint) };
}

/** The glyph of a code point of an icon font named as the configuration names it. */
export function iconGlyph(fontFamily: string, codePoint: number): Glyph | null {
  if (fontFamily === 'MaterialIcons') {
    const name = materialGlyphNames[codePoint];
    return name === undefined ? null : materialGlyph(name);
  }
  if (fontFamily === 'FontAwesome5_Solid') {
    return { fontFace: solidFace, text: String.fromCodePoint(codePoint) };
  }
  return null;
}
