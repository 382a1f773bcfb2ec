/*
 * Types a set of lazily made configuration parts whose names match fields of AppConfigFields.
 */
import type { InterstitialAdUnit, NativeAdUnit, OtherAdUnit } from '../ads/adUnit';
import type { Lazy } from '../kit';
import type { ActivityEntry } from './activityEntry';
import type { AppDrawer } from './drawer';
import type { SplashSettings, StatisticsServerSettings } from './settings';
import type { AppTheme } from './theme';

/** The generated configuration objects that start-up reads, each made on first read. */
export interface Catalogue {
  /**
   * ActivityEntry implements ConfiguredEntry, so this list fits the activities field of AppConfig
   * unchanged.
   */
  activities: Lazy<ActivityEntry[]>;
  theme: Lazy<AppTheme>;
  otherAdUnits: Lazy<OtherAdUnit[]>;
  interstitialAdUnits: Lazy<InterstitialAdUnit[]>;
  drawer: Lazy<AppDrawer>;
  nativeAdUnits: Lazy<NativeAdUnit[]>;
  /**
   * Null is a valid result here, as in AppConfig.
   */
  splash: Lazy<SplashSettings | null>;
  statisticsServer: Lazy<StatisticsServerSettings>;
}
