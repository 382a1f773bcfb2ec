/*
 * Runs initAppServices against fake ports and checks which services start, in what order, and what
 * is skipped by platform, SDK level and ad unit lists. Each test calls start() to install the
 * fakes, builds a config from the small catalogue or from hand-made units, and then reads the
 * results from the fakes and from the singletons. Those singletons outlive a test, so the hooks
 * reset them around each one. Timers are fake and fetch is mocked, so pings are recorded and not
 * sent.
 */
import { InterstitialAdUnit, NativeAdUnit, OtherAdUnit } from '../ads/adUnit';
import { installAdsHost } from '../ads/adsHost';
import { ConsentFlow } from '../ads/ConsentFlow';
import { InterstitialManager } from '../ads/InterstitialManager';
import { NativeAdPool } from '../ads/NativeAdPool';
import { OtherAdRegistry } from '../ads/OtherAdRegistry';
import { AppConfig } from '../config/appConfig';
import { smallCatalogue } from '../config/testing/smallCatalogue';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { readAppSettings } from '../platform/settings/appSettings';
import type { DeviceOs } from '../platform/device/device';
import { resetPorts } from '../platform/ports';
import { FakeDevice, installFakePorts, type FakePorts } from '../platform/testing';
import { StatsService } from '../stats/StatsService';
import { buildAppConfig, buildRatingPromptSettings } from './buildAppConfig';
import { initAppServices } from './initAppServices';

/**
 * Pads the unit part to ten digits: unitId(1) ends in "/0000000001".
 */
const unitId = (n: number) => `ca-app-pub-4817361502948273/${String(n).padStart(10, '0')}`;

/**
 * Evaluates the lazy catalogue members and builds the config through buildAppConfig, so these
 * tests also use its real interval of 300000 ms.
 */
function catalogueConfig(): AppConfig {
  const catalogue = smallCatalogue();
  return buildAppConfig(
    {
      activities: catalogue.activities.value,
      theme: catalogue.theme.value,
      otherAdUnits: catalogue.otherAdUnits.value,
      interstitialAdUnits: catalogue.interstitialAdUnits.value,
      drawer: catalogue.drawer.value,
      nativeAdUnits: catalogue.nativeAdUnits.value,
      splash: catalogue.splash.value,
      statisticsServer: catalogue.statisticsServer.value,
    },
    buildRatingPromptSettings(),
    readAppSettings(),
  );
}

/**
 * Starts from the catalogue config and replaces all three unit lists. A list left out becomes
 * empty and does not fall back to the catalogue's units, so configWith({}) has no ad unit at all.
 */
function configWith(units: { native?: NativeAdUnit[]; other?: OtherAdUnit[]; interstitial?: InterstitialAdUnit[] }): AppConfig {
  return new AppConfig({
    ...catalogueConfig(),
    nativeAdUnits: units.native ?? [],
    otherAdUnits: units.other ?? [],
    interstitialAdUnits: units.interstitial ?? [],
  });
}

/**
 * An ad unit for the third list that notes each registry it is attached to. Its mock is an
 * instance field, so one unit's calls do not count for another.
 */
class RecordingOtherUnit extends OtherAdUnit {
  registries: OtherAdRegistry[] = [];
  initialiseAds = jest.fn(() => Promise.resolve(true));
  attachRegistry(registry: OtherAdRegistry): void {
    this.registries.push(registry);
  }
  beforeNavigation(): void {}
}

let fakes: FakePorts;
let pings: string[];
let pingAnswer: string;
let printed: string[];

/**
 * Must run before initAppServices, which takes the device from the installed ports. The defaults
 * describe an Android device that passes the SDK level check; the level has no effect on iOS,
 * where it is not asked for.
 */
function start(os: DeviceOs = 'android', sdkLevel = 34): FakePorts {
  const device = new FakeDevice(os);
  device.sdkLevel = sdkLevel;
  fakes = installFakePorts({ device });
  return fakes;
}

/**
 * Looked up at every call and not kept in a constant, because beforeEach resets the dispatcher.
 */
const interceptors = () => NavigationDispatcher.instance.interceptors;

beforeEach(() => {
  jest.useFakeTimers();
  pings = [];
  pingAnswer = '{}';
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  // The default answer is an empty JSON object, so an ordinary ping sets no interval. A new
  // Response is made per call because a body can be read just once.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    pings.push(String(input));
    return Promise.resolve(new Response(pingAnswer));
  });
  // Units and interceptors registered by one test would otherwise still be there in the next and
  // break the exact list comparisons.
  NavigationDispatcher.reset();
  NativeAdPool.reset();
  OtherAdRegistry.reset();
  ConsentFlow.reset();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers there would be no fake ones left to clear.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPorts();
  // initAppServices installs the ads host globally, so it has to be taken out again by hand.
  installAdsHost(null);
});

describe('initAppServices', () => {
  // The full path on Android, checked from the ping to the first interstitial load.
  it('with the catalogue: pings, asks for consent, starts the SDK once, registers both units and gates navigation', async () => {
    const { adsSdk, adsConsent } = start('android');
    const config = catalogueConfig();

    await expect(initAppServices(config)).resolves.toBeUndefined();

    // initAppServices creates the manager itself and returns nothing, so the test reaches it
    // through the StatsService that was given it.
    const manager = StatsService.instance?.interstitialManager as InterstitialManager | undefined;
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(pings).toHaveLength(1);
    expect(pings[0]).toMatch(/^https:\/\/stats\.example\.pt\/v3\/ping\/\?_v=3&a=/);
    // Android shows the form at once, with test mode off.
    expect(adsConsent.statusCalls).toBe(0);
    expect(adsConsent.forms).toEqual([{ testMode: false, testDeviceId: readAppSettings().adsConsentTestDeviceId }]);
    expect(adsSdk.initializeCalls).toBe(1);
    expect(NativeAdPool.instance.units).toEqual(config.nativeAdUnits);
    // The small catalogue leads to one interceptor here, the manager; the registry joins the
    // dispatcher when the third unit list is not empty.
    expect(interceptors()).toEqual([manager]);
    expect(manager?.units).toEqual(config.interstitialAdUnits);
    expect(manager?.minIntervalMs).toBe(300000);
    expect(config.interstitialAdUnits[0].manager).toBe(manager);
    expect(adsSdk.interstitialLoads.map((load) => load.adUnitId)).toEqual([config.interstitialAdUnits[0].adUnitId]);
    // The exact list also proves that Android is not asked for tracking authorization.
    expect(fakes.device.calls).toEqual(['androidSdkLevel']);
  });

  // 19 is just under the limit of 20. The return comes after the StatsService is created, which
  // explains the one ping, and before consent, SDK start and any registration.
  it('stops after the first ping on Android below SDK level 20, and the app still starts', async () => {
    const { adsSdk, adsConsent, device } = start('android', 19);

    await expect(initAppServices(catalogueConfig())).resolves.toBeUndefined();

    expect(pings).toHaveLength(1);
    expect(adsConsent.forms).toEqual([]);
    expect(adsSdk.initializeCalls).toBe(0);
    expect(adsSdk.interstitialLoads).toEqual([]);
    expect(NativeAdPool.instance.units).toEqual([]);
    expect(interceptors()).toEqual([]);
    expect(device.calls).toEqual(['androidSdkLevel']);
  });

  // With an empty list there is no first unit to prepare, so consent, tracking and the SDK start
  // all hang on having at least one unit.
  it.each<DeviceOs>(['android', 'ios'])('with no ad unit at all on %s it only pings', async (os) => {
    const { adsSdk, adsConsent, device } = start(os);

    await initAppServices(configWith({}));
    // Gives work that nobody awaits a chance to run, so that a stray consent or SDK call would
    // show up below.
    await jest.advanceTimersByTimeAsync(0);

    expect(pings).toHaveLength(1);
    expect(device.calls).not.toContain('requestTrackingAuthorization');
    expect(adsConsent.forms).toEqual([]);
    expect(adsConsent.statusCalls).toBe(0);
    expect(adsSdk.initializeCalls).toBe(0);
    expect(interceptors()).toEqual([]);
  });

  // The units of all three lists are joined before the first is taken, so an interstitial can take
  // that place when the other lists are empty.
  it('with only interstitial units still asks for consent and starts the SDK through the first of them', async () => {
    const { adsSdk, adsConsent } = start('android');
    const first = new InterstitialAdUnit(unitId(1));
    const second = new InterstitialAdUnit(unitId(2));
    const firstStart = jest.spyOn(first, 'initialiseAds');
    const secondStart = jest.spyOn(second, 'initialiseAds');

    await initAppServices(configWith({ interstitial: [first, second] }));

    expect(adsConsent.forms).toHaveLength(1);
    expect(firstStart).toHaveBeenCalledTimes(1);
    // The first start answers true and ends the loop. The second unit is still registered, as the
    // two loads below show.
    expect(secondStart).not.toHaveBeenCalled();
    expect(adsSdk.initializeCalls).toBe(1);
    expect(adsSdk.interstitialLoads.map((load) => load.adUnitId)).toEqual([unitId(1), unitId(2)]);
  });

  // The native unit answers false, so the other unit is asked; that one answers true, so the
  // interstitial is not reached.
  it('walks the units native, other, interstitial and asks the next one when a start answers false', async () => {
    start('android');
    const native = new NativeAdUnit(unitId(1));
    const other = new RecordingOtherUnit(unitId(2));
    const interstitial = new InterstitialAdUnit(unitId(3));
    const asked: string[] = [];
    // The comma expression notes the call and then returns the promise, which keeps the record in
    // calling order.
    jest.spyOn(native, 'initialiseAds').mockImplementation(() => (asked.push('native'), Promise.resolve(false)));
    other.initialiseAds.mockImplementation(() => (asked.push('other'), Promise.resolve(true)));
    jest.spyOn(interstitial, 'initialiseAds').mockImplementation(() => (asked.push('interstitial'), Promise.resolve(true)));
    const prepared = jest.spyOn(native, 'prepare');

    await initAppServices(configWith({ native: [native], other: [other], interstitial: [interstitial] }));

    // Preparation goes to the first unit of the joined list, whatever its start answers later.
    expect(prepared).toHaveBeenCalledTimes(1);
    expect(asked).toEqual(['native', 'other']);
    // The manager first, then the registry, which got every unit of the third list.
    expect(interceptors()).toEqual([StatsService.instance?.interstitialManager, OtherAdRegistry.instance]);
    expect(OtherAdRegistry.instance.units).toEqual([other]);
    // One entry means the unit was attached once, to the registry that also joined the dispatcher.
    expect(other.registries).toEqual([OtherAdRegistry.instance]);
  });

  // All the steps write into one array, so a single comparison proves the order across fakes that
  // know nothing of each other.
  it('makes its calls in order: ping, device, first unit, consent, SDK start, then the units', async () => {
    const { adsSdk, adsConsent, device } = start('android');
    const config = catalogueConfig();
    const steps: string[] = [];
    // Works because beforeEach has already put a spy on fetch; this swaps the spy's answer for one
    // that also notes the step.
    jest.mocked(fetch).mockImplementation(() => (steps.push('ping'), Promise.resolve(new Response('{}'))));
    // Bound before the spy goes on, so the mock below can still reach the real method without
    // calling itself.
    const sdkLevel = device.androidSdkLevel.bind(device);
    jest.spyOn(device, 'androidSdkLevel').mockImplementation(() => (steps.push('device'), sdkLevel()));
    jest.spyOn(config.nativeAdUnits[0], 'prepare').mockImplementation(() => void steps.push('first unit'));
    adsConsent.formAnswer = () => (steps.push('consent'), Promise.resolve(true));
    adsSdk.initializeAnswer = () => (steps.push('sdk start'), Promise.resolve([]));
    jest.spyOn(NativeAdPool.instance, 'registerNativeAdUnit').mockImplementation(() => void steps.push('native unit'));
    jest.spyOn(adsSdk, 'loadInterstitial').mockImplementation(() => void steps.push('interstitial load'));

    await initAppServices(config);

    expect(steps).toEqual(['ping', 'device', 'first unit', 'consent', 'sdk start', 'native unit', 'interstitial load']);
  });

  // The tracking request is awaited before the consent step starts, so holding back its answer
  // must hold back the status call too.
  it('on iOS asks for tracking, and only once that is answered reads the consent status', async () => {
    const { device, adsConsent } = start('ios');
    // A placeholder until the fake device is asked; the promise below then replaces it with its
    // own resolve function.
    let answerTracking = () => {};
    device.trackingAnswer = () => new Promise<void>((resolve) => (answerTracking = resolve));
    adsConsent.statusAnswer = () => Promise.resolve('obtained');

    const done = initAppServices(catalogueConfig());
    // Lets initAppServices run up to the tracking request and stop there.
    await jest.advanceTimersByTimeAsync(0);
    // The SDK level is missing from the calls because the Android check comes first in the
    // condition.
    expect(device.calls).toEqual(['requestTrackingAuthorization']);
    expect(adsConsent.statusCalls).toBe(0);

    answerTracking();
    await done;
    expect(adsConsent.statusCalls).toBe(1);
    // Consent already obtained: no form.
    expect(adsConsent.forms).toEqual([]);
  });

  // The form's promise stays open for good, so an initAppServices that awaited consent would hang
  // here until the test timed out.
  it('does not wait for the consent step', async () => {
    const { adsConsent } = start('android');
    adsConsent.formAnswer = () => new Promise<boolean>(() => undefined);

    await expect(initAppServices(catalogueConfig())).resolves.toBeUndefined();
    expect(adsConsent.forms).toHaveLength(1);
    expect(interceptors()).toHaveLength(1);
  });

  // Two writers set the same interval: the ping's answer with 1000 and the registration with
  // 300000. The registration comes later and wins.
  it('sets the configured interval after an earlier ping answer, which it overwrites', async () => {
    const { adsSdk } = start('android');
    pingAnswer = JSON.stringify({ interstitialDelay: 1000 });
    let appliedBeforeRegistration: number | undefined;
    // The SDK start is awaited between the ping and the registration, which makes this callback
    // the place to see the ping's value before it is replaced.
    adsSdk.initializeAnswer = async () => {
      // The first ping has been answered by the time the SDK has started.
      await jest.advanceTimersByTimeAsync(0);
      appliedBeforeRegistration = StatsService.instance?.interstitialManager.minIntervalMs;
      return [];
    };

    await initAppServices(catalogueConfig());

    expect(appliedBeforeRegistration).toBe(1000);
    expect(StatsService.instance?.interstitialManager.minIntervalMs).toBe(300000);
  });

  // The ping has gone out before the SDK level is asked for, so it is counted although the whole
  // call rejects.
  it('ends with the failure when the device information fails, before any ads work', async () => {
    const { device, adsSdk } = start('android');
    jest.spyOn(device, 'androidSdkLevel').mockRejectedValue(new Error('no device information'));

    await expect(initAppServices(catalogueConfig())).rejects.toThrow('no device information');
    expect(pings).toHaveLength(1);
    expect(adsSdk.initializeCalls).toBe(0);
  });
});
