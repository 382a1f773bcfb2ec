/*
 * Checks native ad styling in two stages: the style map built from the catalogue's colour scheme,
 * with colours written as ARGB text, and the readable styles derived from that map for drawing.
 * The second stage is judged by contrast ratio instead of by fixed text colours.
 */
import { catalogue } from '../catalogue';
import { contrastRatio } from '../config/color';
import { readableNativeAdTextStyle } from '../platform/ads/nativeAdStyle';
import { argbText, nativeAdStyles } from './nativeAdStyles';

describe('the native style map', () => {
  it('takes its colours from the catalogue scheme: text 10, button text 9, button 3', () => {
    expect(nativeAdStyles(catalogue.theme.value.colorScheme)).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#fffcfafa' },
      advertiserTextStyle: { fontSize: 14, color: '#fffcfafa' },
      bodyTextStyle: { fontSize: 12, color: '#fffcfafa' },
      storeTextStyle: { fontSize: 12, color: '#fffcfafa' },
      priceTextStyle: { fontSize: 12, color: '#fffcfafa' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(nativeAdStyles(catalogue.theme.value.colorScheme))).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
  });

  it.each([
    [0xff265795, '#ff265795'],
    [0x0affffff, '#affffff'],
    [0x00000000, '#0'],
  ])('writes %i as %s', (argb, text) => {
    expect(argbText(argb)).toBe(text);
  });
});

describe('the native ad text styles as drawn', () => {
  const look = nativeAdStyles(catalogue.theme.value.colorScheme);
  const contrastOf = (css: string | undefined, under: number) => contrastRatio(argbOfCss(css), under);
  // Drawn colours put alpha last, so the six digits after "#" are the RGB part: "#265795ff" gives
  // 0x265795, and adding 0xff000000 makes it opaque ARGB.
  const argbOfCss = (css: string | undefined) => (0xff000000 + parseInt((css ?? '').slice(1, 7), 16)) >>> 0;

  it.each(['headlineTextStyle', 'advertiserTextStyle', 'bodyTextStyle', 'storeTextStyle', 'priceTextStyle'])(
    'read at 4.5:1 or more on the ad’s white card: %s',
    (key) => {
      // The map's own text colour, 0xfffcfafa, is almost white and would nearly vanish on this
      // card, so the drawn colour has to differ from it.
      expect(contrastOf(readableNativeAdTextStyle(look, key, 0xffffffff).color, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('read on the button’s own colour, which stays', () => {
    const action = readableNativeAdTextStyle(look, 'callToActionStyle', 0xffffffff);
    // The same blue as "#ff265795" in the map, with alpha moved to the end. The map's black text
    // reaches only about 2.9:1 on it, so the text must change while the button keeps its colour.
    expect(action.backgroundColor).toBe('#265795ff');
    expect(contrastOf(action.color, 0xff265795)).toBeGreaterThanOrEqual(4.5);
  });
});
