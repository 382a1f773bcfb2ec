import { AnalyticsInterceptor } from '../analytics/AnalyticsInterceptor';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { AboutActivity } from '../config/activity';
import type { AppConfig } from '../config/appConfig';
import { MalformedSettingError, checkLaterReadSettings } from '../catalogue/checkedSettings';
import { catalogueAssetIndex } from '../config/assets';
import type { Catalogue } from '../config/catalogue';
import { setDebugPrint, silentDebugPrint } from '../kit';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { readAppSettings, type AppSettings } from '../platform/settings/appSettings';
import type { ReportEvent } from '../platform/errors/errorReporting';
import { installUncaughtErrorHandler } from '../platform/errors/errorTrap';
import { ports } from '../platform/ports';
import { RatingPromptManager, createStoreRatingPrompt } from '../rating/RatingPromptManager';
import { appHost } from './appHost';
import { loadAppFonts } from './appFonts';
import { startupFailure } from './startupFailure';
import { buildAppConfig, buildRatingPromptSettings } from './buildAppConfig';
import { initAppServices } from './initAppServices';

export const errorSampleRate = 0.1;

export function main(catalogue: Catalogue, settings: AppSettings = readAppSettings()): void {
  try {
    configureAndRun(catalogue, settings);
  } catch (error) {
    if (!(error instanceof MalformedSettingError)) throw error;
    // Nothing has started, error reporting included: the screen and the console are all there is.
    console.error(error.message);
    startupFailure.emit(error.message);
  }
}

export function configureAndRun(catalogue: Catalogue, settings: AppSettings = readAppSettings()): AppConfig {
  // React Native's bridge is up once the bundle runs; what is left to bind is the catalogue's bundled files.
  ports().appAssets.addIndex(catalogueAssetIndex);
  // The catalogue objects are made in this order; the activity list builds most of the graph.
  const activities = catalogue.activities.value;
  const theme = catalogue.theme.value;
  const otherAdUnits = catalogue.otherAdUnits.value;
  const interstitialAdUnits = catalogue.interstitialAdUnits.value;
  const drawer = catalogue.drawer.value;
  const nativeAdUnits = catalogue.nativeAdUnits.value;
  const splash = catalogue.splash.value;
  const statisticsServer = catalogue.statisticsServer.value;
  checkLaterReadSettings(settings);
  const ratingPrompt = buildRatingPromptSettings();
  const config = buildAppConfig(
    { activities, theme, otherAdUnits, interstitialAdUnits, drawer, nativeAdUnits, splash, statisticsServer },
    ratingPrompt,
    settings,
  );
  runGuarded(config);
  return config;
}

/** Silences debug printing and runs the app with every uncaught error going to error reporting. */
export function runGuarded(config: AppConfig): void {
  setDebugPrint(silentDebugPrint);
  // A report that fails to send must not come back here as a new error.
  installUncaughtErrorHandler((error, stack) => reportZoneError(error, stack).catch(() => undefined));
  loadAppFonts((error) => {
    reportZoneError(error, error instanceof Error ? error.stack : undefined).catch(() => undefined);
  });
  runInZone(config);
}

function runInZone(config: AppConfig): void {
  void initCrashReportingAndRun(config);
}

export async function initCrashReportingAndRun(config: AppConfig): Promise<void> {
  await ports().errorReporting.init(crashReportingOptions(config), () => runAppAfterServices(config));
  configureCrashScope(config);
}

export function releaseName(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

function crashReportingOptions(config: AppConfig) {
  return {
    dsn: config.crashReporting.dsn,
    release: releaseName(config),
    beforeSend: tagEventWithActivity,
    sampleRate: errorSampleRate,
    // Statistics addresses carry the app key and the impression signatures in their query.
    privateQueryAddresses: [config.statisticsServer.baseUrl],
  };
}

function configureCrashScope(config: AppConfig): void {
  const reporting = ports().errorReporting;
  reporting.setUser(config.crashReporting.userId);
  reporting.setTags([
    ['builderVersion', config.builderVersion],
    ['appId', config.applicationId],
    ['appVersion', config.versionName],
    ['versionCode', String(config.versionCode)],
  ]);
}

/** Tags the event with the activity when the hint is a text; never drops an event. */
export function tagEventWithActivity(event: ReportEvent, hint: unknown): ReportEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export async function reportZoneError(error: unknown, stack: string | undefined): Promise<void> {
  await ports().errorReporting.captureException(error, stack);
}

export function runAppAfterServices(config: AppConfig): void {
  // The app still opens when its services fail to start (it then runs without ads);
  // the failure goes to error reporting like any uncaught error.
  void initAppServices(config).then(
    () => launchApp(config),
    (error: unknown) => {
      launchApp(config);
      reportZoneError(error, error instanceof Error ? error.stack : undefined).catch(() => undefined);
    },
  );
}

export function launchApp(config: AppConfig): void {
  NavigationDispatcher.instance.interceptors.push(AnalyticsInterceptor.instance);
  // Once per run and outside any render (a remounted root must not repeat it), before the first page asks.
  const publisherPage = publisherPageOf(config);
  RatingPromptManager.instance.init(config.ratingPrompt, (settings) => createStoreRatingPrompt(settings, undefined, publisherPage));
  appHost.emit(config);
  startAnalyticsSession(config);
}

/** The publisher's page (About), where "RATE" goes on a platform with no store page of the app. */
export function publisherPageOf(config: AppConfig): string | undefined {
  for (const { activity } of config.activities) {
    if (activity instanceof AboutActivity) return activity.publisherUrl;
  }
  return undefined;
}

export function startAnalyticsSession(config: AppConfig): void {
  if (config.analyticsAndroidApiKey === '' || config.analyticsIosApiKey === '') return;
  const analytics = ports().analytics;
  analytics.start({ androidApiKey: config.analyticsAndroidApiKey, iosApiKey: config.analyticsIosApiKey });
  analytics.setReportLocation(false);
  analytics.setIncludeBackgroundSessionsInMetrics(false);
  analytics.setDataSaleOptOut(true);
  analytics.setUserId(config.projectId);
  analytics.setVersionName(config.builderVersion);
  void logAnalyticsEvent(
    'v3-app-launch',
    new Map([
      ['builderVersion', config.builderVersion],
      ['packageName', config.applicationId],
      ['projectId', config.projectId],
    ]),
  );
}
