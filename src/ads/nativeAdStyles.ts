import type { ColorScheme } from '../config/colorScheme';
import type { NativeAdStyles } from '../platform/ads/adsSdk';

/** The layout that draws this app's native ads. */
export const nativeAdFactoryId = 'velmarNativeAd';

/** "#" and the 32-bit ARGB value in lower-case hex, without leading zeros. */
export function argbText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The native ad's look from the page's colour scheme: text in colour 10, the button in 9 on 3. */
export function nativeAdStyles(scheme: ColorScheme): NativeAdStyles {
  const text = argbText(scheme.color(10));
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: { fontSize: 13, color: argbText(scheme.color(9)), backgroundColor: argbText(scheme.color(3)) },
  };
}
