import type { AppSettings } from '../platform/settings/appSettings';

// The environment names of the settings the catalogue reads, for the messages below.
const environmentNames: Record<keyof AppSettings, string> = {
  sentryDsn: 'EXPO_PUBLIC_SENTRY_DSN',
  sentryUserId: 'EXPO_PUBLIC_SENTRY_USER_ID',
  flurryAndroidApiKey: 'EXPO_PUBLIC_FLURRY_ANDROID_KEY',
  flurryIosApiKey: 'EXPO_PUBLIC_FLURRY_IOS_KEY',
  projectId: 'EXPO_PUBLIC_PROJECT_ID',
  statsBaseUrl: 'EXPO_PUBLIC_STATS_BASE_URL',
  statsAppKey: 'EXPO_PUBLIC_STATS_APP_KEY',
  statsSigningKey: 'EXPO_PUBLIC_STATS_SIGNING_KEY',
  admobInterstitialUnitId: 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID',
  admobNativeUnitId: 'EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID',
  adsConsentTestDeviceId: 'EXPO_PUBLIC_ADS_CONSENT_TEST_DEVICE_ID',
};

/** A build setting that does not have the form the app needs. Start-up stops on it. */
export class MalformedSettingError extends Error {
  constructor(
    readonly setting: keyof AppSettings,
    expected: string,
  ) {
    // The value itself stays out of the message: some of these are keys.
    super(`The setting ${environmentNames[setting]} (extra.${setting} in app.config.ts) must be ${expected}.`);
    this.name = 'MalformedSettingError';
  }
}

function checked(settings: AppSettings, name: keyof AppSettings, form: RegExp, expected: string): string {
  const value = settings[name];
  if (!form.test(value)) throw new MalformedSettingError(name, expected);
  return value;
}

const httpsOrigin = /^https:\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?\/?$/i;

/** The statistics server's address: https, a host and an optional port, no path; a final "/" is dropped. */
export function statisticsBaseUrl(settings: AppSettings): string {
  return checked(settings, 'statsBaseUrl', httpsOrigin, 'an https address with no path, e.g. https://stats.example.com').replace(/\/$/, '');
}

export function statisticsAppKey(settings: AppSettings): string {
  return checked(settings, 'statsAppKey', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, 'a UUID in lower-case hexadecimal (8-4-4-4-12 digits)');
}

export function statisticsSigningKey(settings: AppSettings): string {
  return checked(settings, 'statsSigningKey', /^[0-9a-f]{8}$/, '8 lower-case hexadecimal digits');
}

const adUnitForm = /^ca-app-pub-\d{16}\/\d{10}$/;
const adUnitExpected = 'an ad unit id of the form ca-app-pub-<16 digits>/<10 digits>';

export function interstitialUnitId(settings: AppSettings): string {
  return checked(settings, 'admobInterstitialUnitId', adUnitForm, adUnitExpected);
}

export function nativeUnitId(settings: AppSettings): string {
  return checked(settings, 'admobNativeUnitId', adUnitForm, adUnitExpected);
}

/** The device that sees the consent form as a test device. */
export function adsConsentTestDeviceId(settings: AppSettings): string {
  return checked(settings, 'adsConsentTestDeviceId', /^[0-9A-F]{32}$/, '32 upper-case hexadecimal digits');
}

const publisherOf = (adUnitId: string): string => adUnitId.slice('ca-app-pub-'.length, adUnitId.indexOf('/'));

/**
 * The two configured units, of one publisher: the consent form is asked for
 * one publisher, so a unit of another would show ads without its consent.
 */
export function adUnitsOfOnePublisher(settings: AppSettings): { interstitial: string; native: string } {
  const interstitial = interstitialUnitId(settings);
  const native = nativeUnitId(settings);
  if (publisherOf(native) !== publisherOf(interstitial)) {
    throw new MalformedSettingError(
      'admobNativeUnitId',
      `an ad unit of the same publisher as ${environmentNames.admobInterstitialUnitId}`,
    );
  }
  return { interstitial, native };
}

/**
 * The error-reporting DSN: empty (no reports are sent) or the service's
 * "<scheme>://<32-hex-digit key>@<host>[:port][/path]/<project number>".
 * Plain http is taken for a local sink, as the browser tests use.
 */
export function crashReportingDsn(settings: AppSettings): string {
  const dsn = settings.sentryDsn;
  if (dsn === '' || isDsn(dsn)) return dsn;
  throw new MalformedSettingError('sentryDsn', 'empty or a DSN of the form https://<32 hex digits>@<host>/<project number>');
}

function isDsn(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    /^[0-9a-f]{32}$/i.test(url.username) &&
    url.password === '' &&
    url.hostname !== '' &&
    /^(?:\/[^/]+)*\/\d+$/.test(url.pathname) &&
    url.search === '' &&
    url.hash === '' &&
    !/[?#]/.test(text)
  );
}

/** The user id of error reports: visible characters, no spaces. */
export function crashReportingUserId(settings: AppSettings): string {
  return checked(settings, 'sentryUserId', /^[\x21-\x7e]{1,128}$/, '1 to 128 visible characters without spaces');
}

const analyticsKeyForm = /^(?:[0-9A-Z]{20})?$/;
const analyticsKeyExpected = 'empty (no analytics session) or an analytics key of 20 upper-case letters and digits';

/** The two analytics keys; either empty means no analytics session. */
export function analyticsApiKeys(settings: AppSettings): { android: string; ios: string } {
  return {
    android: checked(settings, 'flurryAndroidApiKey', analyticsKeyForm, analyticsKeyExpected),
    ios: checked(settings, 'flurryIosApiKey', analyticsKeyForm, analyticsKeyExpected),
  };
}

/** The app's project number with the building platform, sent with the analytics session. */
export function analyticsProjectId(settings: AppSettings): string {
  return checked(settings, 'projectId', /^\d{1,12}$/, 'the project number, 1 to 12 decimal digits');
}

/**
 * Checks the settings that are read only later or lazily (the consent step, error reporting,
 * analytics), so that start-up stops on a malformed one before anything starts.
 */
export function checkLaterReadSettings(settings: AppSettings): void {
  adsConsentTestDeviceId(settings);
  adUnitsOfOnePublisher(settings);
  crashReportingDsn(settings);
  crashReportingUserId(settings);
  analyticsApiKeys(settings);
  analyticsProjectId(settings);
}
