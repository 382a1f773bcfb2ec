// The ad-unit kinds, where the catalogue and the configuration find them.
export { AdUnit } from './adUnitBase';
export { InterstitialAdUnit } from './InterstitialAdUnit';
export { NativeAdUnit, type NativeAdViewProps } from './NativeAdUnit';
export { OtherAdUnit } from './OtherAdUnit';
