/*
 * Supplies the ad units as lazy lists, with the ids read from the app settings inside the
 * callbacks instead of at import.
 */
import { InterstitialAdUnit, NativeAdUnit, type OtherAdUnit } from '../ads/adUnit';
import { lazy, type Lazy } from '../kit';
import { readAppSettings } from '../platform/settings/appSettings';
import { interstitialUnitId, nativeUnitId } from './checkedSettings';

export const catalogueNativeAdUnits: Lazy<NativeAdUnit[]> = lazy(() => [new NativeAdUnit(nativeUnitId(readAppSettings()))]);

export const catalogueInterstitialAdUnits: Lazy<InterstitialAdUnit[]> = lazy(() => [
  new InterstitialAdUnit(interstitialUnitId(readAppSettings())),
]);

/**
 * Empty, but still a list, so callers can loop over it.
 */
export const catalogueOtherAdUnits: Lazy<OtherAdUnit[]> = lazy((): OtherAdUnit[] => []);
