import { TextStyle, type FontStyle, type FontWeight } from './textStyle';

/** The downloadable font families the catalogue's styles use. */
export type WebFontFamily = 'Lato' | 'Roboto' | 'Open Sans';

export const webFontFamilies: readonly WebFontFamily[] = ['Lato', 'Roboto', 'Open Sans'];

const weightNames: Record<FontWeight, string> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

/** The name a font face is registered under: family without spaces, weight and style ("Roboto_300Light"). */
export function webFontFace(family: string, weight: FontWeight | null, style: FontStyle | null): string {
  const w = weight ?? 400;
  return `${family.replace(/ /g, '')}_${w}${weightNames[w]}${style === 'italic' ? '_Italic' : ''}`;
}

/** The faces loaded at start-up: exactly those the catalogue's styles ask for. */
export const loadedWebFontFaces: readonly string[] = ['Lato_700Bold', 'Roboto_300Light', 'OpenSans_400Regular'];

export function isWebFontFamily(family: string | null): family is WebFontFamily {
  return family !== null && (webFontFamilies as readonly string[]).includes(family);
}

/** A text style set in a downloadable font family: the same style with that family applied. */
export function webFont(family: WebFontFamily, fields: ConstructorParameters<typeof TextStyle>[0] = {}): TextStyle {
  return new TextStyle({ ...fields, fontFamily: family });
}
