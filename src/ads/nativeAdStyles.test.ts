import { catalogue } from '../catalogue';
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
