import type { AdUnit } from '../ads/adUnit';
import { installAdsHost } from '../ads/adsHost';
import { appAdsHost } from '../ads/appAdsHost';
import { ConsentFlow } from '../ads/ConsentFlow';
import { InterstitialManager } from '../ads/InterstitialManager';
import { NativeAdPool } from '../ads/NativeAdPool';
import { attachOtherAdUnit, OtherAdRegistry } from '../ads/OtherAdRegistry';
import type { AppConfig } from '../config/appConfig';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { ports } from '../platform/ports';
import { StatsService } from '../stats/StatsService';

/** Android below this SDK level gets no ads and no consent step. */
export const minimumAdsSdkLevel = 20;

/**
 * Starts the services the app needs before its first screen, in a fixed
 * order. Nothing here catches: a failure ends the step and reaches the
 * guarded error scope. The first ping and the consent step run on their own.
 */
export async function initAppServices(config: AppConfig): Promise<void> {
  installAdsHost(appAdsHost);
  const interstitials = new InterstitialManager();
  new StatsService(interstitials, config.statisticsServer);

  const { device } = ports();
  if (device.os === 'android' && (await device.androidSdkLevel()) < minimumAdsSdkLevel) return;

  const units: AdUnit[] = [...config.nativeAdUnits, ...config.otherAdUnits, ...config.interstitialAdUnits];
  if (device.os === 'ios' && units.length > 0) await device.requestTrackingAuthorization();

  if (units.length > 0) {
    units[0].prepare();
    void ConsentFlow.instance.run();
  }

  for (const unit of units) {
    if (await unit.initialiseAds()) break;
  }

  if (config.nativeAdUnits.length > 0) {
    const pool = NativeAdPool.instance;
    for (const unit of config.nativeAdUnits) pool.registerNativeAdUnit(unit);
  }

  const dispatcher = NavigationDispatcher.instance;
  if (config.interstitialAdUnits.length > 0) {
    for (const unit of config.interstitialAdUnits) interstitials.registerInterstitialAdUnit(unit);
    dispatcher.interceptors.push(interstitials);
    // Overwrites an interval that the first ping's answer may already have set.
    interstitials.setMinIntervalMs(config.interstitialIntervalMs);
    interstitials.startLoading();
  }

  if (config.otherAdUnits.length > 0) {
    const registry = OtherAdRegistry.instance;
    for (const unit of config.otherAdUnits) registry.registerOtherAdUnit(unit);
    dispatcher.interceptors.push(registry);
    for (const unit of registry.units) attachOtherAdUnit(registry, unit);
  }
}
