/*
 * Drives configureAndRun and main with the small catalogue and fake ports, and checks the order of
 * the launch steps, what reaches error reporting and analytics, and how failures are handled. Two
 * functions are replaced for the whole file: the installer of the uncaught-error handler, which
 * here just hands the handler to the tests, and initAppServices, which only adds a marker
 * interceptor. The start helper installs the ports, launches and waits one turn of the event loop;
 * assertions then read the fakes and the shared singletons, which beforeEach resets.
 */
import { AnalyticsInterceptor } from '../analytics/AnalyticsInterceptor';
import { AboutActivity } from '../config/activity';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import type { AppSettings } from '../platform/settings/appSettings';
import { resetPorts } from '../platform/ports';
import { installFakePorts, FakeAnalytics, FakeErrorReporting, FakeFonts, FakePreferences, type FakePorts } from '../platform/testing';
import * as errorTrap from '../platform/errors/errorTrap';
import type { UncaughtErrorHandler } from '../platform/errors/errorTrap';
import type { Catalogue } from '../config/catalogue';
import { smallCatalogue } from '../config/testing/smallCatalogue';
import type { Lazy } from '../kit';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { PassiveNavigationInterceptor } from '../navigation/NavigationInterceptor';
import { AppPreferences } from '../preferences/AppPreferences';
import { RatingPromptManager } from '../rating/RatingPromptManager';
import type { InterstitialAdUnit } from '../ads/adUnit';
import { catalogueAssetIndex } from '../config/assets';
import { appHost } from './appHost';
import { publisherIdOf } from './buildAppConfig';
import { fontsSettled } from './appFonts';
import * as services from './initAppServices';
import { configureAndRun, main, releaseName, tagEventWithActivity } from './startup';
import { startupFailure } from './startupFailure';

/**
 * Holds the handler that start-up installs, so a test can call it directly and no real uncaught
 * error is needed.
 */
const trapped: { handler: UncaughtErrorHandler | null } = { handler: null };
jest.spyOn(errorTrap, 'installUncaughtErrorHandler').mockImplementation((handler) => {
  trapped.handler = handler;
});

/**
 * A class of its own gives the marker a recognisable type in a failed comparison of the
 * interceptor list.
 */
class EarlyInterceptor extends PassiveNavigationInterceptor {}
const early = new EarlyInterceptor();
jest.spyOn(services, 'initAppServices').mockImplementation(() => {
  // Stands for the services' own interceptors, which come before analytics.
  NavigationDispatcher.instance.interceptors.push(early);
  return Promise.resolve();
});

/**
 * A complete set that passes the start-up checks; tests override single fields. Both ad unit ids
 * carry the same publisher number, a rule that one of the tests below breaks on purpose.
 */
const settings: AppSettings = {
  sentryDsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/2',
  sentryUserId: '573916',
  flurryAndroidApiKey: 'K7QX3ZP2M9RT5VW8HN4D',
  flurryIosApiKey: 'B6YH2JC8LF4NS9GT3KQ7',
  projectId: '573916',
  statsBaseUrl: 'https://stats.example.pt',
  statsAppKey: '00000000-0000-4000-8000-000000000000',
  statsSigningKey: '0a1b2c3d',
  admobInterstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  admobNativeUnitId: 'ca-app-pub-3940256099942544/2247696110',
  adsConsentTestDeviceId: '5E3B9A17C04D62F8A1B7E9C3D0F4A826',
};

/**
 * The ports go in before configureAndRun, and the overrides are spread last so that they win. The
 * config comes back at once while the launch goes on in promises.
 */
async function start(overrides: Partial<AppSettings> = {}, fakes: Partial<FakePorts> = {}) {
  const ports = installFakePorts(fakes);
  const config = configureAndRun(smallCatalogue(), { ...settings, ...overrides });
  // By the next turn of the event loop the waiting promise callbacks have run, so tests can check
  // the finished launch.
  await new Promise((resolve) => setImmediate(resolve));
  return { ports, config };
}

beforeEach(() => {
  NavigationDispatcher.reset();
  AnalyticsInterceptor.reset();
  AppPreferences.reset();
  RatingPromptManager.reset();
  // appHost is made once per module and would still hold the last test's config, which would spoil
  // the checks that expect null.
  appHost.emit(null);
});
afterEach(resetPorts);

describe('start-up', () => {
  it('reports with the release of this build and sets the scope', async () => {
    const { ports, config } = await start();
    // The parts are application id, version name and version code joined by "+", then the builder
    // version after "@".
    expect(releaseName(config)).toBe('com.velmar.dev64051.app573916+7.04+7014@2.20.3');
    expect(ports.errorReporting.options).toMatchObject({
      dsn: settings.sentryDsn,
      release: 'com.velmar.dev64051.app573916+7.04+7014@2.20.3',
      sampleRate: 0.1,
      privateQueryAddresses: ['https://stats.example.pt'],
    });
    expect(ports.errorReporting.userId).toBe('573916');
    expect(ports.errorReporting.tags).toEqual([
      ['builderVersion', '2.20.3'],
      ['appId', 'com.velmar.dev64051.app573916'],
      ['appVersion', '7.04'],
      ['versionCode', '7014'],
    ]);
    // Compares identity: the root receives the very object that configureAndRun returned.
    expect(appHost.state).toBe(config);
  });

  // Start-up is asynchronous and passes through several objects, so the order is read from the
  // spies' call numbers and not from a log kept by the code.
  it('runs its steps in order, as the steps make their calls', async () => {
    const errorReporting = new FakeErrorReporting();
    const analytics = new FakeAnalytics();
    const appServices = jest.mocked(services.initAppServices);
    // The mock serves the whole file, so without clearing it index 0 below would be a call made by
    // an earlier test.
    appServices.mockClear();
    // Spies on the live interceptor array. This has to come after the reset in beforeEach and
    // before the launch, which pushes into the same array.
    const pushes = jest.spyOn(NavigationDispatcher.instance.interceptors, 'push');
    // The fakes are created here and handed to start, because the spies must be in place before
    // the first call.
    const spies = {
      'reporting set-up': jest.spyOn(errorReporting, 'init'),
      'scope user': jest.spyOn(errorReporting, 'setUser'),
      'scope tags': jest.spyOn(errorReporting, 'setTags'),
      'root': jest.spyOn(appHost, 'emit'),
      'analytics session': jest.spyOn(analytics, 'start'),
    };
    await start({}, { errorReporting, analytics });
    // Jest numbers the calls of all its mocks with one shared counter, so numbers from different
    // spies can be compared. An interceptor that was not pushed gives index -1 and so undefined.
    const calledAt: Record<string, number | undefined> = {
      'app services': appServices.mock.invocationCallOrder[0],
      'analytics interceptor': pushes.mock.invocationCallOrder[pushes.mock.calls.findIndex(([added]) => added === AnalyticsInterceptor.instance)],
      ...Object.fromEntries(Object.entries(spies).map(([step, spy]) => [step, spy.mock.invocationCallOrder[0]])),
    };
    // Steps without a call number are filtered out, so a missing step shortens the result and
    // fails the comparison just as a wrong order does.
    const inOrder = (steps: string[]) =>
      Object.keys(calledAt)
        .filter((step) => steps.includes(step) && calledAt[step] !== undefined)
        .sort((a, b) => calledAt[a]! - calledAt[b]!);
    // The reporting SDK starts the app runner while it sets up; the scope follows it.
    const reporting = ['reporting set-up', 'app services', 'scope user', 'scope tags'];
    expect(inOrder(reporting)).toEqual(reporting);
    // A second sequence, checked apart from the first: nothing is claimed here about how the scope
    // calls and the root's start relate to each other.
    const launch = ['app services', 'analytics interceptor', 'root', 'analytics session'];
    expect(inOrder(launch)).toEqual(launch);
    // This spy sits on the shared appHost and would stay for later tests; the reporting and
    // analytics spies go away with their fakes.
    spies.root.mockRestore();
  });

  it('sets the rating prompt up once at launch, before the root renders', async () => {
    let setUpBeforeRoot = false;
    // Sampled at the moment the config is emitted. A check after the launch would find the prompt
    // set up either way and say nothing of the order.
    const stop = appHost.listen((config) => {
      if (config !== null) setUpBeforeRoot = RatingPromptManager.instance.isInitialised;
    });
    const { config } = await start();
    // Takes the listener off again, since appHost outlives the test.
    stop();
    expect(setUpBeforeRoot).toBe(true);
    expect(RatingPromptManager.instance.settings).toBe(config.ratingPrompt);
    // Where the platform has no store page, "RATE" opens the publisher's page of the About activity.
    const about = config.activities.map((entry) => entry.activity).find((activity) => activity instanceof AboutActivity);
    expect(RatingPromptManager.instance.component?.options.fallbackPage).toBe(about?.publisherUrl);
    expect(about?.publisherUrl).toMatch(/^https:\/\//);
  });

  // The full list also proves that each member is read exactly once, since a second read would add
  // its name again.
  it('reads the catalogue objects in their order', async () => {
    const catalogue = smallCatalogue();
    const reads: string[] = [];
    // Wraps each lazy member in an object whose getter notes the name and then passes on the real
    // value, so start-up gets a working catalogue.
    const recorded = Object.fromEntries(
      Object.entries(catalogue).map(([name, member]: [string, Lazy<unknown>]) => [
        name,
        {
          get value() {
            reads.push(name);
            return member.value;
          },
        },
      ]),
    ) as unknown as Catalogue;
    installFakePorts();
    // Called directly because the start helper makes a catalogue of its own.
    configureAndRun(recorded, settings);
    await new Promise((resolve) => setImmediate(resolve));
    expect(reads).toEqual([
      'activities',
      'theme',
      'otherAdUnits',
      'interstitialAdUnits',
      'drawer',
      'nativeAdUnits',
      'splash',
      'statisticsServer',
    ]);
  });

  it('makes the catalogue files loadable by path before anything else runs', async () => {
    // One index in the list means that it was registered a single time.
    const { ports } = await start();
    expect(ports.appAssets.indexes).toEqual([catalogueAssetIndex]);
  });

  it('puts the analytics interceptor after the services’ own interceptors', async () => {
    await start();
    // The mocked services push the marker as they are called, so finding it first shows that
    // analytics joined afterwards.
    expect(NavigationDispatcher.instance.interceptors).toEqual([early, AnalyticsInterceptor.instance]);
  });

  it('starts the analytics session with both keys and logs the launch', async () => {
    const { ports } = await start();
    // Compares the complete call list, so an additional call or a changed order fails as well.
    expect(ports.analytics.calls).toEqual([
      ['start', { androidApiKey: 'K7QX3ZP2M9RT5VW8HN4D', iosApiKey: 'B6YH2JC8LF4NS9GT3KQ7' }],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '573916'],
      ['setVersionName', '2.20.3'],
      ['logEvent', 'v3-app-launch'],
    ]);
    // Parameters are kept as ordered pairs, so their order counts here too.
    expect(ports.analytics.events[0].parameters).toEqual([
      ['builderVersion', '2.20.3'],
      ['packageName', 'com.velmar.dev64051.app573916'],
      ['projectId', '573916'],
    ]);
  });

  // Either key being empty is enough to skip the session, whichever platform the app runs on.
  it.each([['flurryAndroidApiKey'], ['flurryIosApiKey']] as const)(
    'without %s sets nothing up and logs no launch, but later events still go out',
    async (missing) => {
      const { ports } = await start({ [missing]: '' });
      expect(ports.analytics.calls).toEqual([]);
      // Calls the logging function itself, which shows that it does not depend on the session
      // having been started.
      await logAnalyticsEvent('v3-navigation', new Map([['to', 'DashboardActivity']]));
      expect(ports.analytics.events.map((e) => e.name)).toEqual(['v3-navigation']);
    },
  );

  it('keeps logging events when the stored analytics switch is off', async () => {
    const { ports } = await start({}, { preferences: new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false }) });
    // The start helper has already waited one turn; this second one gives the stored switch time
    // to be read.
    await new Promise((resolve) => setImmediate(resolve));
    // The switch does reach the interceptor, yet both the launch event and a directly logged event
    // still go out: it does not govern logAnalyticsEvent.
    expect(AnalyticsInterceptor.instance.enabled).toBe(false);
    await logAnalyticsEvent('v3-navigation', new Map([['to', 'WebsiteActivity']]));
    expect(ports.analytics.events.map((e) => e.name)).toEqual(['v3-app-launch', 'v3-navigation']);
  });

  // A failed load must still count as settled, or whatever waits for the fonts would wait for
  // good.
  it('loads the fonts and reports a failed load without stopping the app', async () => {
    const fonts = new FakeFonts();
    fonts.failure = new Error('font missing');
    const { ports, config } = await start({}, { fonts });
    expect(fonts.loads).toBe(1);
    expect(fontsSettled.state).toBe(true);
    // Exactly one report, carrying the original error and not a wrapped one.
    expect(ports.errorReporting.captured.map((c) => c.error)).toEqual([fonts.failure]);
    expect(appHost.state).toBe(config);
  });

  it.each([
    ['does not wait for the faces where they reach text already drawn', true, true],
    ['waits for the faces elsewhere', false, false],
  ])('%s', async (_case, appliedWhenLoaded, settled) => {
    // An earlier test leaves this shared state at true, which would hide the case that expects
    // false.
    fontsSettled.emit(false);
    const fonts = new FakeFonts();
    // Keeps the load unfinished during the whole test, so a settled state can come just from the
    // decision not to wait.
    fonts.held = true;
    fonts.appliedWhenLoaded = appliedWhenLoaded;
    await start({}, { fonts });
    expect(fontsSettled.state).toBe(settled);
  });

  it('still opens the app when its services fail to start, and reports the failure', async () => {
    const failure = new Error('device information unavailable');
    // Replaces the mock for one call, after which the file's usual one applies again. The marker
    // is not pushed this time, so the list below holds the analytics interceptor alone.
    jest.spyOn(services, 'initAppServices').mockImplementationOnce(() => Promise.reject(failure));
    const { ports, config } = await start();
    expect(appHost.state).toBe(config);
    expect(NavigationDispatcher.instance.interceptors).toEqual([AnalyticsInterceptor.instance]);
    expect(ports.errorReporting.captured.map((c) => c.error)).toEqual([failure]);
  });

  it('sends uncaught errors with their stack to error reporting', async () => {
    const { ports } = await start();
    const error = new Error('Could not launch https://example.pt');
    // Plays the platform's part and passes the stack as a separate argument, which must arrive
    // unchanged.
    trapped.handler?.(error, error.stack);
    // One microtask is enough for the handler to hand the error on.
    await Promise.resolve();
    expect(ports.errorReporting.captured).toEqual([{ error, stack: error.stack }]);
  });
});

// These checks run while configureAndRun is still on the stack, so the error is thrown to the
// caller and does not come as a rejected promise.
describe('start-up settings', () => {
  it.each<[string, Partial<AppSettings>, RegExp]>([
    ['a malformed consent test device', { adsConsentTestDeviceId: 'not-a-device' }, /EXPO_PUBLIC_ADS_CONSENT_TEST_DEVICE_ID/],
    [
      'ad units of two publishers',
      { admobNativeUnitId: 'ca-app-pub-1234567890123456/2247696110' },
      /same publisher as EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID/,
    ],
  ])('stop before anything starts on %s', (_case, overrides, message) => {
    const ports = installFakePorts();
    expect(() => configureAndRun(smallCatalogue(), { ...settings, ...overrides })).toThrow(message);
    // An empty call list shows that the settings are checked before error reporting is set up, so
    // such a failure is not reported there.
    expect(ports.errorReporting.calls).toEqual([]);
    expect(appHost.state).toBeNull();
  });
});

// The same kind of failure seen through main, which does not throw it but leaves the message in
// startupFailure for the screen to show.
describe('a malformed setting at start-up', () => {
  it.each<[string, Partial<AppSettings>, RegExp]>([
    ['an error-reporting DSN that is none', { sentryDsn: 'not-a-dsn' }, /^The setting EXPO_PUBLIC_SENTRY_DSN \(/],
    ['a consent test device id of 31 digits', { adsConsentTestDeviceId: '5E3B9A17C04D62F8A1B7E9C3D0F4A82' }, /^The setting EXPO_PUBLIC_ADS_CONSENT_TEST_DEVICE_ID /],
    ['an analytics key of another form', { flurryIosApiKey: 'not a key' }, /^The setting EXPO_PUBLIC_FLURRY_IOS_KEY /],
  ])('leaves its message, naming the setting, for the screen: %s', (_case, overrides, message) => {
    const ports = installFakePorts();
    // Silences the expected output and at the same time records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Cleared per case, so that a message left by the case before cannot satisfy the match.
    startupFailure.emit(null);
    main(smallCatalogue(), { ...settings, ...overrides });
    expect(startupFailure.state).toMatch(message);
    // Developers see it in the console as before.
    expect(logged).toHaveBeenCalledWith(startupFailure.state);
    expect(ports.errorReporting.calls).toEqual([]);
    expect(appHost.state).toBeNull();
    logged.mockRestore();
  });

  // main holds back setting errors alone; an error of another kind leaves it unchanged.
  it('leaves other start-up failures to the platform', () => {
    installFakePorts();
    // The getter throws when start-up reads the theme, a failure that has nothing to do with the
    // settings.
    const broken = { ...smallCatalogue(), theme: { get value(): never { throw new Error('no theme') } } } as unknown as Catalogue;
    expect(() => main(broken, settings)).toThrow('no theme');
  });
});

// A text hint becomes the "activity" tag and replaces an older one, while the other tags stay. A
// missing hint or one that is no text leaves the event as it was.
describe('tagEventWithActivity', () => {
  it.each([
    ['a text hint on an event without tags', {}, 'home', { tags: { activity: 'home' } }],
    [
      'a text hint on an event with tags',
      { tags: { appId: 'x', activity: 'old' } },
      'home',
      { tags: { appId: 'x', activity: 'home' } },
    ],
    ['no hint', { tags: { appId: 'x' } }, undefined, { tags: { appId: 'x' } }],
    ['a hint that is no text', { message: 'm' }, { data: 1 }, { message: 'm' }],
  ])('%s', (_case, event, hint, expected) => {
    expect(tagEventWithActivity(event, hint)).toEqual(expected);
  });

  // toBe compares identity: the event's tags are changed in place and no copy is made, and a null
  // hint also gives the event back.
  it('answers the same event when it had tags, and never drops one', () => {
    const event = { tags: {} };
    expect(tagEventWithActivity(event, 'x')).toBe(event);
    expect(tagEventWithActivity(event, null)).toBe(event);
  });
});

describe('the consent publisher', () => {
  it('is the publisher of the configured ad units', () => {
    // publisherIdOf reads nothing of a unit but its adUnitId, so an object with that one field
    // will do.
    const unit = (adUnitId: string) => ({ adUnitId }) as InterstitialAdUnit;
    expect(
      publisherIdOf({ nativeAdUnits: [], otherAdUnits: [], interstitialAdUnits: [unit('ca-app-pub-1234567890123456/1111111111')] }),
    ).toBe('pub-1234567890123456');
    // With all three lists empty there is no id to read, so the fixed fallback comes back.
    expect(publisherIdOf({ nativeAdUnits: [], otherAdUnits: [], interstitialAdUnits: [] })).toBe('pub-3940256099942544');
  });
});
