/*
 * Assembles the AppConfig that the app starts with, out of three sources: the fixed identity
 * below, the catalogue objects the caller has already evaluated, and the settings passed in. Most
 * values are handed on unchanged. The consent publisher is the derived one: it is worked out from
 * the ad units in the same catalogue objects. The rating prompt is built apart and passed in.
 */
import type { InterstitialAdUnit, NativeAdUnit, OtherAdUnit } from '../ads/adUnit';
import type { ActivityEntry } from '../config/activityEntry';
import { AppConfig } from '../config/appConfig';
import type { AppDrawer } from '../config/drawer';
import {
  AdsConsentSettings,
  CrashReportSettings,
  RatingPromptSettings,
  ReservedSettings,
  type SplashSettings,
  type StatisticsServerSettings,
} from '../config/settings';
import type { AppTheme } from '../config/theme';
import type { AppSettings } from '../platform/settings/appSettings';
import { consentNotice } from './consentNotice';

/**
 * The home route must equal the route of a catalogue activity, character for character, because
 * the route table finds the home entry by comparing the two strings. "as const" makes the fields
 * readonly literals for the type checker but does not freeze the object at run time.
 */
export const appIdentity = {
  title: 'Leituras do Dia',
  versionName: '7.04',
  versionCode: 7014,
  applicationId: 'com.velmar.dev64051.app573916',
  builderVersion: '2.20.3',
  homeRoute: '/dashboard_1613743156_527ef4f810',
  interstitialIntervalMs: 300000,
  privacyPolicyUrl: 'https://apps.lumeno-publicacoes.pt/lumeno-apps/privacy-policy',
} as const;

export function buildRatingPromptSettings(): RatingPromptSettings {
  return new RatingPromptSettings(
    true,
    7,
    7,
    appIdentity.applicationId,
    'Se gosta desta aplicação, podia avaliar a mesma ou deixar um comentário? Muito obrigado pelo apoio e desejamos um Feliz Natal!',
  );
}

/**
 * A null splash is a valid value: the app then opens on the home route.
 */
export interface CatalogueObjects {
  activities: ActivityEntry[];
  theme: AppTheme;
  otherAdUnits: OtherAdUnit[];
  interstitialAdUnits: InterstitialAdUnit[];
  drawer: AppDrawer;
  nativeAdUnits: NativeAdUnit[];
  splash: SplashSettings | null;
  statisticsServer: StatisticsServerSettings;
}

/**
 * Stands in when there is no ad unit, or when the first one's id does not match the pattern in
 * publisherIdOf.
 */
const adsTestPublisher = 'pub-3940256099942544';

/** The publisher of the configured ad units ("ca-app-pub-<number>/<unit>"), so consent and units always agree. */
export function publisherIdOf(objects: Pick<CatalogueObjects, 'nativeAdUnits' | 'interstitialAdUnits' | 'otherAdUnits'>): string {
  // A single unit decides, the first in the order native, other, interstitial; later units are not
  // compared with it. With no units the index gives undefined, which the optional chaining below
  // carries to the fallback.
  const unit = [...objects.nativeAdUnits, ...objects.otherAdUnits, ...objects.interstitialAdUnits][0];
  // Needs exactly 16 digits and then a slash: "ca-app-pub-1234567890123456/1111111111" yields
  // "pub-1234567890123456", while an id with 15 digits yields the fallback.
  const number = unit?.adUnitId.match(/^ca-app-pub-(\d{16})\//)?.[1];
  return number ? `pub-${number}` : adsTestPublisher;
}

/**
 * Leaving homeRoute out, or passing undefined, takes the identity's route.
 */
export function buildAppConfig(
  objects: CatalogueObjects,
  ratingPrompt: RatingPromptSettings,
  settings: AppSettings,
  homeRoute: string = appIdentity.homeRoute,
): AppConfig {
  return new AppConfig({
    title: appIdentity.title,
    versionName: appIdentity.versionName,
    versionCode: appIdentity.versionCode,
    applicationId: appIdentity.applicationId,
    builderVersion: appIdentity.builderVersion,
    activities: objects.activities,
    theme: objects.theme,
    drawer: objects.drawer,
    interstitialAdUnits: objects.interstitialAdUnits,
    otherAdUnits: objects.otherAdUnits,
    nativeAdUnits: objects.nativeAdUnits,
    interstitialIntervalMs: appIdentity.interstitialIntervalMs,
    reservedFlag1: false,
    reservedSettings: new ReservedSettings(0, 0, false),
    splash: objects.splash,
    consentNotice,
    storefront: null,
    homeRoute,
    statisticsServer: objects.statisticsServer,
    analyticsAndroidApiKey: settings.flurryAndroidApiKey,
    analyticsIosApiKey: settings.flurryIosApiKey,
    ratingPrompt,
    reservedSlotB: null,
    crashReporting: new CrashReportSettings(settings.sentryUserId, settings.sentryDsn),
    projectId: settings.projectId,
    adsConsent: new AdsConsentSettings(publisherIdOf(objects), appIdentity.privacyPolicyUrl),
    reservedSlotC: null,
    reservedSlotD: null,
    reservedFlag2: true,
  });
}
