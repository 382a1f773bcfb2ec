/*
 * Checks the records built from the build settings and the readers that refuse malformed ones. The
 * settings come from the real app.config.ts through a mock, and `withSetting` changes a single one
 * at a time, so a reader's error can be traced to that setting. Beyond the accepted and refused
 * forms, the tests fix what an error message says: it names the setting to correct but does not
 * repeat a key. The last group calls the build configuration directly, because the ads application
 * ids are checked during the build and not by these readers.
 */
import { readAppSettings, type AppSettings } from '../platform/settings/appSettings';
import { catalogueInterstitialAdUnits, catalogueNativeAdUnits, catalogueOtherAdUnits } from './adUnits';
import {
  MalformedSettingError,
  adUnitsOfOnePublisher,
  adsConsentTestDeviceId,
  analyticsApiKeys,
  analyticsProjectId,
  crashReportingDsn,
  crashReportingUserId,
  interstitialUnitId,
  statisticsAppKey,
  statisticsBaseUrl,
  statisticsSigningKey,
} from './checkedSettings';
import { catalogueSplash } from './splash';
import { catalogueStatisticsServer } from './statisticsServer';

// The build's own defaults, as app.config.ts gives them.
jest.mock('../platform/settings/appSettings', () => {
  // `requireActual` gives the real configuration function, so the tests follow the defaults of the
  // build and hold no second copy of them.
  const buildConfig = jest.requireActual('../../app.config').default;
  const extra = buildConfig({ config: {} }).extra;
  return { readAppSettings: () => ({ ...extra }) };
});

const defaults: AppSettings = readAppSettings();
/**
 * Starts from the defaults, so the other settings stay valid and cannot be the cause of an error.
 */
const withSetting = (name: keyof AppSettings, value: string): AppSettings => ({ ...defaults, [name]: value });

describe('settings records', () => {
  it('build the statistics-server settings from the build settings', () => {
    const server = catalogueStatisticsServer.value;
    // The pattern allows nothing after the host and port, not even a closing slash.
    expect(server.baseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(server.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(server.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(server.enabled).toBe(true);
    // A second read returns the same object, so the settings are read and checked once.
    expect(catalogueStatisticsServer.value).toBe(server);
  });

  it('configure one native and one interstitial test unit of one publisher, and no other unit', () => {
    const [native] = catalogueNativeAdUnits.value;
    const [interstitial] = catalogueInterstitialAdUnits.value;
    expect(catalogueNativeAdUnits.value).toHaveLength(1);
    expect(catalogueInterstitialAdUnits.value).toHaveLength(1);
    expect(catalogueOtherAdUnits.value).toEqual([]);
    // Takes the 16 digits before the slash. An id of another form gives no match, and the `[1]`
    // then throws, so the helper checks the form as well.
    const publisher = (id: string) => id.match(/^ca-app-pub-(\d{16})\/\d{10}$/)![1];
    expect(publisher(native.adUnitId)).toBe('3940256099942544');
    expect(publisher(interstitial.adUnitId)).toBe(publisher(native.adUnitId));
    // The publisher is the same, so the two ids can differ only in the digits after the slash.
    expect(native.adUnitId).not.toBe(interstitial.adUnitId);
    expect([interstitial.isLoaded, interstitial.isLoading]).toEqual([false, false]);
  });

  it('configure the splash on its 1512 x 2688 picture', () => {
    const splash = catalogueSplash.value;
    expect([splash.minDelayMs, splash.maxDelayMs, splash.progressColor, splash.progressSize]).toEqual([3000, 5000, 0xff3976f6, 40]);
    // The progress position is given in the picture's own pixels: 756 is half of 1512, so the
    // indicator is centred across the picture, and 1820 of 2688 puts it about two thirds of the
    // way down.
    expect([splash.progressX, splash.progressY, splash.imageWidth, splash.imageHeight]).toEqual([756, 1820, 1512, 2688]);
    expect(splash.image.path).toMatch(/^downloaded_assets\/splash_\d{13}\.png$/);
    expect(splash.logo.path).toMatch(/^downloaded_assets\/file_\d{13}\.png$/);
  });
});

describe('malformed build settings', () => {
  // Each row pairs a setting with a bad value and the reader that must refuse it. Most values are
  // a small step from a good one, so that each shows one rule: the signing keys have seven digits,
  // a letter beyond f, or capitals; the interstitial id has 15 publisher digits in place of 16;
  // one analytics key has 19 characters, and the other has 20 but in lower case. The native unit
  // is well formed by itself and fails only because its publisher differs.
  it.each([
    ['statsBaseUrl', 'http://stats.example.com', statisticsBaseUrl],
    ['statsBaseUrl', 'https://stats.example.com/v3/', statisticsBaseUrl],
    ['statsBaseUrl', 'https://stats.example.com?x=1', statisticsBaseUrl],
    ['statsBaseUrl', '', statisticsBaseUrl],
    ['statsAppKey', '5B1E8A4C-3F27-4D9B-A6E2-91C0F7D4B38E', statisticsAppKey],
    ['statsAppKey', 'not-a-uuid', statisticsAppKey],
    ['statsSigningKey', '3fa9c27', statisticsSigningKey],
    ['statsSigningKey', '3fa9c27g', statisticsSigningKey],
    ['statsSigningKey', '3FA9C27E', statisticsSigningKey],
    ['admobInterstitialUnitId', 'ca-app-pub-394025609994254/1033173712', interstitialUnitId],
    ['adsConsentTestDeviceId', '5e3b9a17c04d62f8a1b7e9c3d0f4a826', adsConsentTestDeviceId],
    ['adsConsentTestDeviceId', '5E3B9A17C04D62F8A1B7E9C3D0F4A82', adsConsentTestDeviceId],
    ['adsConsentTestDeviceId', '', adsConsentTestDeviceId],
    ['admobNativeUnitId', 'ca-app-pub-1234567890123456/2247696110', adUnitsOfOnePublisher],
    ['sentryDsn', 'not-a-dsn', crashReportingDsn],
    ['sentryDsn', 'https://o4504821937152000.ingest.sentry.io/4504821954387968', crashReportingDsn],
    ['sentryDsn', 'https://3f9c2d7a41b84e6f9a0c5d2e8b71f4a6@o4504821937152000.ingest.sentry.io/', crashReportingDsn],
    ['sentryDsn', 'ftp://3f9c2d7a41b84e6f9a0c5d2e8b71f4a6@o4504821937152000.ingest.sentry.io/1', crashReportingDsn],
    ['sentryDsn', 'https://3f9c2d7a41b84e6f9a0c5d2e8b71f4a6@o1.ingest.sentry.io/1?x=1', crashReportingDsn],
    ['sentryUserId', '', crashReportingUserId],
    ['sentryUserId', 'user 1', crashReportingUserId],
    ['sentryUserId', 'x'.repeat(129), crashReportingUserId],
    ['flurryAndroidApiKey', 'K7QX3ZP2M9RT5VW8HN4', analyticsApiKeys],
    ['flurryIosApiKey', 'b6yh2jc8lf4ns9gt3kq7', analyticsApiKeys],
    ['projectId', '', analyticsProjectId],
    ['projectId', 'app573916', analyticsProjectId],
  ] as const)('stop start-up naming %s (%p)', (name, value, read) => {
    const settings = withSetting(name, value);
    // The reader is called twice because `toThrow` checks either the error's class or its text.
    // Given a string, it looks for that text anywhere in the message.
    expect(() => read(settings)).toThrow(MalformedSettingError);
    expect(() => read(settings)).toThrow(name);
  });

  it('take the default test device and the default units of one publisher', () => {
    expect(adsConsentTestDeviceId(defaults)).toBe(defaults.adsConsentTestDeviceId);
    expect(adUnitsOfOnePublisher(defaults)).toEqual({ interstitial: defaults.admobInterstitialUnitId, native: defaults.admobNativeUnitId });
  });

  it('name both unit settings when their publishers differ', () => {
    // The id has the right form, 16 digits, a slash and 10 digits, so the refusal can come only
    // from comparing the publishers.
    const settings = withSetting('admobNativeUnitId', 'ca-app-pub-1234567890123456/2247696110');
    expect(() => adUnitsOfOnePublisher(settings)).toThrow(
      'The setting EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID (extra.admobNativeUnitId in app.config.ts) must be an ad unit of the same publisher as EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID.',
    );
  });

  it('name the environment setting and keep a rejected key out of the message', () => {
    const settings = withSetting('statsSigningKey', 'secret-key');
    // This check has to stand beside the next one: `not.toThrow` with a pattern also passes when
    // nothing is thrown at all.
    expect(() => statisticsSigningKey(settings)).toThrow(/EXPO_PUBLIC_STATS_SIGNING_KEY/);
    expect(() => statisticsSigningKey(settings)).not.toThrow(/secret-key/);
  });

  // A port is kept, and a single closing slash is dropped, so that the result has one form
  // whichever way the address was written.
  it.each([
    ['https://127.0.0.1:8443', 'https://127.0.0.1:8443'],
    ['https://stats.example.com/', 'https://stats.example.com'],
  ])('take %s as the base address %s', (value, expected) => {
    expect(statisticsBaseUrl(withSetting('statsBaseUrl', value))).toBe(expected);
  });
});

describe('settings that may take other forms', () => {
  it.each([
    ['no error reporting', 'sentryDsn', '', crashReportingDsn],
    ['a local error sink over http', 'sentryDsn', 'http://0123456789abcdef0123456789abcdef@127.0.0.1:8081/1', crashReportingDsn],
    ['a self-hosted error service under a path', 'sentryDsn', 'https://0123456789abcdef0123456789abcdef@erros.example.pt/sentry/7', crashReportingDsn],
    ['no Android analytics', 'flurryAndroidApiKey', '', analyticsApiKeys],
    ['no iOS analytics', 'flurryIosApiKey', '', analyticsApiKeys],
  ] as const)('take %s', (_case, name, value, read) => {
    // Checks acceptance only; what the readers return is tested with the defaults below.
    expect(() => read(withSetting(name, value))).not.toThrow();
  });

  it('take the build defaults', () => {
    expect(crashReportingDsn(defaults)).toBe(defaults.sentryDsn);
    expect(crashReportingUserId(defaults)).toBe(defaults.sentryUserId);
    // The reader gives the two platform settings shorter names, `android` and `ios`.
    expect(analyticsApiKeys(defaults)).toEqual({ android: defaults.flurryAndroidApiKey, ios: defaults.flurryIosApiKey });
    expect(analyticsProjectId(defaults)).toBe(defaults.projectId);
  });

  it('keep a rejected DSN, which holds a key, out of the message', () => {
    // This address has a key but no project number after the slash, so it is refused while holding
    // something that must not be printed.
    const dsn = 'https://3f9c2d7a41b84e6f9a0c5d2e8b71f4a6@o1.ingest.sentry.io/';
    expect(() => crashReportingDsn(withSetting('sentryDsn', dsn))).toThrow(/^The setting EXPO_PUBLIC_SENTRY_DSN /);
    // The first eight characters of the key are enough to show that it was not copied into the
    // message.
    expect(() => crashReportingDsn(withSetting('sentryDsn', dsn))).not.toThrow(/3f9c2d7a/);
  });
});

describe('the ads application ids', () => {
  const buildConfig = jest.requireActual('../../app.config').default as (context: { config: object }) => { plugins: unknown[] };

  it.each([['EXPO_PUBLIC_ADMOB_ANDROID_APP_ID'], ['EXPO_PUBLIC_ADMOB_IOS_APP_ID']])(
    'stop the build naming %s when it is malformed',
    (name) => {
      // The build's environment, which app.config.ts reads by setting name.
      const env: Record<string, string | undefined> = process.env;
      // The old value is kept because `process.env` is shared by the tests of this file;
      // `undefined` means that the variable was not set.
      const before = env[name];
      // A slash stands where an application id has a tilde, which makes this the form of an ad
      // unit.
      env[name] = 'ca-app-pub-3940256099942544/3347511713';
      // With `finally`, the environment is restored even when the expectation fails.
      try {
        expect(() => buildConfig({ config: {} })).toThrow(new RegExp(`^The setting ${name} must be`));
      } finally {
        // Node turns values assigned to `process.env` into strings, so writing `undefined` back
        // would leave the variable set to that word. Deleting it restores the unset state.
        if (before === undefined) delete env[name];
        else env[name] = before;
      }
    },
  );

  it('take the test application ids by default', () => {
    // Searching the JSON text finds the id wherever it stands among the nested plugin options.
    expect(JSON.stringify(buildConfig({ config: {} }).plugins)).toContain('ca-app-pub-3940256099942544~3347511713');
  });
});
