import type { TextStyle as NativeTextStyle } from 'react-native';

import { colorToCss } from './color';
import type { TextStyle } from './textStyle';
import { isWebFontFamily, loadedWebFontFaces, webFontFace } from './webFonts';

/**
 * A text style as React Native draws it. A downloadable family becomes its loaded face
 * ("Lato" 700 → "Lato_700Bold"), whose weight is in the font file itself; a face that is
 * not loaded falls back to the system font at the style's weight.
 */
export function nativeTextStyle(style: TextStyle): NativeTextStyle {
  const out: NativeTextStyle = {};
  const face = isWebFontFamily(style.fontFamily)
    ? webFontFace(style.fontFamily, style.fontWeight, style.fontStyle)
    : null;
  if (face !== null && loadedWebFontFaces.includes(face)) {
    out.fontFamily = face;
  } else {
    if (style.fontFamily !== null && face === null) out.fontFamily = style.fontFamily;
    if (style.fontWeight !== null) out.fontWeight = String(style.fontWeight) as NativeTextStyle['fontWeight'];
    if (style.fontStyle !== null) out.fontStyle = style.fontStyle;
  }
  if (style.fontSize !== null) out.fontSize = style.fontSize;
  if (style.color !== null) out.color = colorToCss(style.color);
  if (style.letterSpacing !== null) out.letterSpacing = style.letterSpacing;
  if (style.height !== null && style.fontSize !== null) out.lineHeight = style.height * style.fontSize;
  return out;
}
