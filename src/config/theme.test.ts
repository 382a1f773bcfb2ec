/*
 * Checks the path from a colour scheme and text styles to the values the views receive: colour
 * text, opacity, style merging, font faces and the standard theme. Expected values are written
 * out, so a changed rounding rule or colour slot shows up here.
 */
import { nativeTextStyle } from './nativeTextStyle';
import { ColorScheme, TextStyle, TextTheme, colorToCss, themeFromColorScheme, withOpacity } from './theme';
import { webFont, webFontFace } from './webFonts';

describe('colours', () => {
  // Opaque colours become plain hex; others carry alpha as a fraction to three places: 0x9c is
  // 156, and 156 / 255 gives 0.612.
  it.each([
    [0xff265795, '#265795'],
    [0x9cebecf3, 'rgba(235, 236, 243, 0.612)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('write %s for the views as %s', (argb, css) => {
    expect(colorToCss(argb)).toBe(css);
  });

  it('set an opacity as a rounded alpha', () => {
    // 0.12 × 255 is 30.6, which rounds to 31, or 0x1f; cutting it off would give 0x1e.
    expect(withOpacity(0xfffcfafa, 0.12)).toBe(0x1ffcfafa);
    // The old alpha is replaced, not multiplied, so a fully transparent colour becomes opaque.
    expect(withOpacity(0x00123456, 1)).toBe(0xff123456);
  });
});

describe('text styles', () => {
  it('merge only the properties the other style sets, and recolour a whole theme', () => {
    const base = new TextStyle({ fontFamily: 'Roboto', fontSize: 20, color: 0xff000000 });
    const merged = base.merge(new TextStyle({ fontSize: 22, fontWeight: 700 }));
    expect(merged).toEqual(expect.objectContaining({ fontFamily: 'Roboto', fontSize: 22, fontWeight: 700, color: 0xff000000 }));
    // Clearing needs copyWith, since merge skips null properties.
    expect(base.copyWith({ color: null }).color).toBeNull();
    // The caption was never given, yet it takes the colour too, because unset slots hold empty
    // styles.
    const theme = new TextTheme({ headline6: base }).withColor(0xffffffff);
    expect([theme.headline6.color, theme.caption.color, theme.headline6.fontSize]).toEqual([0xffffffff, 0xffffffff, 20]);
    expect(theme.equals(new TextTheme({ headline6: base }).withColor(0xffffffff))).toBe(true);
  });

  it.each([
    ['Lato', 700, 'normal', 'Lato_700Bold'],
    ['Open Sans', 400, 'normal', 'OpenSans_400Regular'],
    ['Roboto', 300, 'italic', 'Roboto_300Light_Italic'],
  ] as const)('name the face of %s %i %s', (family, weight, style, face) => {
    expect(webFontFace(family, weight, style)).toBe(face);
  });

  it('draw a loaded face by its name and anything else in the system font at its weight', () => {
    // No weight is expected beside the face name, as the bold face already contains it.
    expect(nativeTextStyle(webFont('Lato', { fontSize: 20, fontWeight: 700, color: 0xfff7f7fc }))).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      color: '#f7f7fc',
    });
    // This face is not loaded, so the family is dropped while weight and style remain.
    expect(nativeTextStyle(webFont('Lato', { fontWeight: 300, fontStyle: 'normal' }))).toEqual({ fontWeight: '300', fontStyle: 'normal' });
    // The height is a multiple of the font size: 1.5 × 10 gives a line height of 15.
    expect(nativeTextStyle(new TextStyle({ fontSize: 10, height: 1.5, letterSpacing: 1 }))).toEqual({
      fontSize: 10,
      lineHeight: 15,
      letterSpacing: 1,
    });
  });
});

describe('the standard theme of a scheme', () => {
  // Twelve distinct colours make a swapped slot visible.
  const colors = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => 0xff000000 + n);

  it('puts the scheme colours into their slots and keeps the theme a value', () => {
    // Naming the platform keeps the result independent of Platform.OS.
    const theme = themeFromColorScheme(new ColorScheme(colors, 'light'), 'android');
    expect([theme.primaryColor, theme.canvasColor, theme.cardColor, theme.errorColor, theme.indicatorColor]).toEqual([
      colors[0],
      colors[5],
      colors[4],
      colors[6],
      colors[7],
    ]);
    // The colours are copied into a new array, so equality must rest on contents rather than
    // identity.
    expect(theme.equals(themeFromColorScheme(new ColorScheme([...colors], 'light'), 'android'))).toBe(true);
    // A dark scheme takes its bar colour from the surface, color(5), instead of color(1).
    const dark = themeFromColorScheme(new ColorScheme(colors, 'dark'), 'android');
    expect([dark.primaryColor, dark.indicatorColor, dark.applyElevationOverlayColor]).toEqual([colors[4], colors[9], true]);
  });

  it('refuses a scheme without twelve colours', () => {
    expect(() => new ColorScheme(colors.slice(1), 'light')).toThrow('12 colours');
  });
});
