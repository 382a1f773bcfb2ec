/*
 * Assembles a complete AppConfig for tests from the caller's activities. Theme, drawer and
 * statistics server come from the small catalogue, and the rest are fixed plain values, apart from
 * the splash and the home route, which the options can set.
 */
import type { ActivityEntry } from '../activityEntry';
import { AppConfig } from '../appConfig';
import {
  AdsConsentSettings,
  ConsentNotice,
  CrashReportSettings,
  RatingPromptSettings,
  ReservedSettings,
  type SplashSettings,
} from '../settings';
import { smallCatalogue } from './smallCatalogue';

/** An AppConfig around the given activities, with plain values elsewhere. */
export function testAppConfig(
  activities: ActivityEntry[],
  options: { splash?: SplashSettings | null; homeRoute?: string } = {},
): AppConfig {
  // Only three values are read from this catalogue; its own activities are not used, so the
  // configuration holds just those passed in.
  const catalogue = smallCatalogue();
  // The home route falls back from the option to the first activity's route, then to "/" for an
  // empty list; the order of `activities` therefore matters.
  return new AppConfig({
    title: 'Leituras do Dia',
    versionName: '7.04',
    versionCode: 7014,
    applicationId: 'com.velmar.dev64051.app573916',
    builderVersion: '2.20.3',
    activities,
    theme: catalogue.theme.value,
    drawer: catalogue.drawer.value,
    interstitialAdUnits: [],
    otherAdUnits: [],
    nativeAdUnits: [],
    interstitialIntervalMs: 300000,
    reservedFlag1: false,
    reservedSettings: new ReservedSettings(0, 0, false),
    splash: options.splash ?? null,
    consentNotice: new ConsentNotice('EU User Consent', ''),
    storefront: null,
    homeRoute: options.homeRoute ?? activities[0]?.activity.route ?? '/',
    statisticsServer: catalogue.statisticsServer.value,
    analyticsAndroidApiKey: '',
    analyticsIosApiKey: '',
    ratingPrompt: new RatingPromptSettings(true, 7, 7, 'com.velmar.dev64051.app573916', ''),
    reservedSlotB: null,
    crashReporting: new CrashReportSettings('', ''),
    projectId: '',
    adsConsent: new AdsConsentSettings('', ''),
    reservedSlotC: null,
    reservedSlotD: null,
    reservedFlag2: true,
  });
}
