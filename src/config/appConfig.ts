/*
 * Gathers the app's settings into one object. A caller fills an AppConfigFields object and the
 * constructor carries each field across; no value is checked, defaulted or cloned. The class also
 * exists at run time, so it can be the key under which the configuration is provided and looked
 * up, which an interface could not. The imports are type-only, so loading this module pulls in
 * none of the modules they name.
 */
import type { AdUnit, InterstitialAdUnit, NativeAdUnit, OtherAdUnit } from '../ads/adUnit';
import type { ConfiguredEntry } from './configuredEntry';
import type { AppDrawer } from './drawer';
import type {
  AdsConsentSettings,
  ConsentNotice,
  CrashReportSettings,
  RatingPromptSettings,
  ReservedSettings,
  SplashSettings,
  StatisticsServerSettings,
  StorefrontSettings,
} from './settings';
import type { AppTheme } from './theme';

/**
 * Passing values by name keeps neighbours of the same type, such as versionName and applicationId,
 * from being swapped unnoticed. A new field goes here, in the class and in the constructor.
 */
export interface AppConfigFields {
  title: string;
  versionName: string;
  versionCode: number;
  applicationId: string;
  builderVersion: string;
  /**
   * Order matters: entryForRoute takes the first entry with a matching route, so a later duplicate
   * does not supply the screen.
   */
  activities: ConfiguredEntry[];
  theme: AppTheme;
  drawer: AppDrawer;
  interstitialAdUnits: InterstitialAdUnit[];
  otherAdUnits: OtherAdUnit[];
  nativeAdUnits: NativeAdUnit[];
  interstitialIntervalMs: number;
  reservedFlag1: boolean;
  reservedSettings: ReservedSettings;
  splash: SplashSettings | null;
  consentNotice: ConsentNotice;
  /** Holds the storefront settings when the app has a store. */
  storefront: StorefrontSettings | null;
  homeRoute: string;
  statisticsServer: StatisticsServerSettings;
  analyticsAndroidApiKey: string;
  analyticsIosApiKey: string;
  ratingPrompt: RatingPromptSettings;
  reservedSlotB: unknown;
  crashReporting: CrashReportSettings;
  projectId: string;
  adsConsent: AdsConsentSettings;
  reservedSlotC: unknown;
  reservedSlotD: unknown;
  reservedFlag2: boolean;
}

/** The app's whole configuration, built once at start-up and never changed. */
export class AppConfig implements Readonly<AppConfigFields> {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: ConfiguredEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: InterstitialAdUnit[];
  readonly otherAdUnits: OtherAdUnit[];
  readonly nativeAdUnits: NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly reservedFlag1: boolean;
  readonly reservedSettings: ReservedSettings;
  readonly splash: SplashSettings | null;
  readonly consentNotice: ConsentNotice;
  readonly storefront: StorefrontSettings | null;
  readonly homeRoute: string;
  readonly statisticsServer: StatisticsServerSettings;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly ratingPrompt: RatingPromptSettings;
  readonly reservedSlotB: unknown;
  readonly crashReporting: CrashReportSettings;
  readonly projectId: string;
  readonly adsConsent: AdsConsentSettings;
  readonly reservedSlotC: unknown;
  readonly reservedSlotD: unknown;
  readonly reservedFlag2: boolean;

  constructor(fields: AppConfigFields) {
    this.title = fields.title;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    // The caller's array itself is kept, and readonly stops only reassignment of the field, so a
    // later push to that array would change the configuration too.
    this.activities = fields.activities;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.otherAdUnits = fields.otherAdUnits;
    this.nativeAdUnits = fields.nativeAdUnits;
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.reservedFlag1 = fields.reservedFlag1;
    this.reservedSettings = fields.reservedSettings;
    this.splash = fields.splash;
    this.consentNotice = fields.consentNotice;
    this.storefront = fields.storefront;
    this.homeRoute = fields.homeRoute;
    this.statisticsServer = fields.statisticsServer;
    this.analyticsAndroidApiKey = fields.analyticsAndroidApiKey;
    this.analyticsIosApiKey = fields.analyticsIosApiKey;
    this.ratingPrompt = fields.ratingPrompt;
    // The compiler does not demand an assignment for a property typed unknown, so dropping this
    // line would leave it undefined without an error.
    this.reservedSlotB = fields.reservedSlotB;
    this.crashReporting = fields.crashReporting;
    this.projectId = fields.projectId;
    this.adsConsent = fields.adsConsent;
    this.reservedSlotC = fields.reservedSlotC;
    this.reservedSlotD = fields.reservedSlotD;
    this.reservedFlag2 = fields.reservedFlag2;
  }

  /** The native, other and interstitial units, in that order. */
  get allAdUnits(): AdUnit[] {
    // Each read builds a new array, so altering the result leaves the three lists as they were,
    // though the units inside are shared. With two native, one other and one interstitial unit,
    // the interstitial is at index 3.
    return [...this.nativeAdUnits, ...this.otherAdUnits, ...this.interstitialAdUnits];
  }
}
