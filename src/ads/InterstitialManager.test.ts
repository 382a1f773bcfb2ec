/*
 * Tests the interstitial gate with real managers and units on top of a fake ads SDK, whose loads
 * and ads are filled, failed, shown or dismissed by hand. The first group calls `intercept`
 * directly, the second goes through the navigation dispatcher to see when the page opens, and the
 * third follows an impression to analytics and the statistics service. The fake clock stands still
 * unless a test advances it, which makes the pacing exact. The shared fakes are rebuilt before
 * each test and must be in place before `managerWith` starts any load.
 */
import type { Activity } from '../config/activity';
import { StatisticsServerSettings } from '../config/settings';
import { makeAbout, makeDashboard, makePodcast, makeWebsite } from '../config/testing/activities';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { resetPorts } from '../platform/ports';
import { installFakePorts, type FakeAdsSdk, type FakeAnalytics, type FakeInterstitialAd } from '../platform/testing';
import { reportSignature } from '../stats/reportSignature';
import { StatsService } from '../stats/StatsService';
import { InterstitialAdUnit } from './adUnit';
import { installAdsHost } from './adsHost';
import { appAdsHost } from './appAdsHost';
import { InterstitialManager } from './InterstitialManager';

const minute = 60 * 1000;
/**
 * 5 × 60,000 = 300,000 ms.
 */
const interval = 5 * minute;
const settings = new StatisticsServerSettings('https://stats.example.pt', '00000000-0000-4000-8000-000000000000', '0a1b2c3d', true);

const dashboard = makeDashboard('/dashboard_1613743156_527ef4f810', 'Leituras do Dia', []);
/**
 * Pads the number to ten digits, so 1 ends in 0000000001.
 */
const unitId = (n: number) => `ca-app-pub-4817361502948273/${String(n).padStart(10, '0')}`;

let sdk: FakeAdsSdk;
let analytics: FakeAnalytics;
let stats: StatsService;
let requests: string[];
let printed: string[];

/** A manager with its units attached and their first loads answered as asked. */
function managerWith(count: number, filled = true): { manager: InterstitialManager; units: InterstitialAdUnit[] } {
  const manager = new InterstitialManager();
  const units = Array.from({ length: count }, (_, i) => new InterstitialAdUnit(unitId(i + 1)));
  // Registration comes before `startLoading`, which attaches and loads only the units registered
  // by then.
  units.forEach((unit) => manager.registerInterstitialAdUnit(unit));
  manager.setMinIntervalMs(interval);
  manager.startLoading();
  // Filling a load runs the unit's `onAdLoaded`, so the units are ready to show when this returns.
  // With `filled` false they stay in the loading state and the test answers the loads itself.
  if (filled) sdk.interstitialLoads.forEach((load) => load.fill());
  return { manager, units };
}

const shownAd = (unit: InterstitialAdUnit) => unit.ad as FakeInterstitialAd;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
  ({ adsSdk: sdk, analytics } = installFakePorts());
  installAdsHost(appAdsHost);
  requests = [];
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  stats = new StatsService(new InterstitialManager(), settings, (url) => {
    requests.push(url);
    return new Promise(() => undefined);
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPorts();
  installAdsHost(null);
});

describe('the interstitial gate', () => {
  // The website row lists the right network and is still refused: the gate also wants
  // `interstitialsEnabled` to be true, so a listed network alone is not enough.
  it.each<[string, boolean, Activity]>([
    ['a dashboard that lists the network', true, dashboard],
    ['a dashboard without it', false, makeDashboard('dashboard_1636295086_d7fb9fb99d', 'Economia', [], { interstitialNetworks: [] })],
    ['a dashboard with another network only', false, makeDashboard('dashboard_1', 'Outro', [], { interstitialNetworks: ['other'] })],
    ['a website', false, makeWebsite('/website_1', 'Público', 'https://www.publico.pt/', { interstitialNetworks: ['adMobInterstitial'] })],
    ['a podcast', false, makePodcast('/podcast_1', 'Expresso', 'https://feeds.example.pt/x.xml')],
    ['the About page', false, makeAbout()],
  ])('on %s: shows an ad = %s', (_, shows, activity) => {
    const { manager, units } = managerWith(1);
    const proceed = jest.fn();

    expect(manager.intercept(activity, proceed)).toBe(shows);
    expect(shownAd(units[0]).shows).toBe(shows ? 1 : 0);
    expect(manager.pendingProceed).toBe(shows ? proceed : null);
    // The gate does not run `proceed` itself in either case: on true it waits for the ad to end,
    // on false the navigation is left to the caller.
    expect(proceed).not.toHaveBeenCalled();
  });

  it('answers false with no unit', () => {
    expect(new InterstitialManager().intercept(dashboard, jest.fn())).toBe(false);
  });

  it('shows the first eligible navigation an ad as soon as one is loaded, whatever the interval', () => {
    const { manager, units } = managerWith(1);
    // The largest value the setter accepts. Pacing is skipped while `lastShownAtMs` is 0, so even
    // this interval does not hold back the first ad.
    manager.setMinIntervalMs(Number.MAX_SAFE_INTEGER);
    expect(manager.intercept(dashboard, jest.fn())).toBe(true);
    expect(manager.lastShownAtMs).toBe(Date.now());
    expect(manager.lastShownUnit).toBe(units[0]);
  });

  it('lets nothing through before a unit has loaded, and loads only idle units', () => {
    const { manager } = managerWith(1, false);
    expect(sdk.interstitialLoads).toHaveLength(1);
    expect(manager.intercept(dashboard, jest.fn())).toBe(false);
    // Still loading: no second request.
    expect(sdk.interstitialLoads).toHaveLength(1);
    // A failed load clears both flags and leaves the unit idle. The next check then starts a
    // second load, but still answers false because that load has not been filled.
    sdk.interstitialLoads[0].fail();
    expect(manager.intercept(dashboard, jest.fn())).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  // The gate refuses while the elapsed time is less than the interval: 299,999 < 300,000 blocks,
  // while 300,000 < 300,000 is false and lets the ad show.
  it.each([
    [interval - 1, false],
    [interval, true],
  ])('paces the ads: %i ms after a show, another shows = %s', (elapsed, shows) => {
    const { manager, units } = managerWith(1);
    manager.intercept(dashboard, jest.fn());
    shownAd(units[0]).dismiss();
    // Dismissing the ad starts a reload. It is filled here so that the unit is ready and the
    // elapsed time alone decides the result.
    sdk.pendingInterstitialLoad?.fill();

    jest.advanceTimersByTime(elapsed);
    expect(manager.intercept(dashboard, jest.fn())).toBe(shows);
  });

  it('has no pacing with an interval of 0 from the server', () => {
    const { manager, units } = managerWith(1);
    manager.intercept(dashboard, jest.fn());
    shownAd(units[0]).dismiss();
    sdk.pendingInterstitialLoad?.fill();
    // No time has passed since the last show, but 0 < 0 is false, so the pacing check does not
    // block.
    manager.setMinIntervalMs(0);
    expect(manager.intercept(dashboard, jest.fn())).toBe(true);
  });

  it('with one unit shows it again only after it has reloaded', () => {
    const { manager, units } = managerWith(1);
    manager.setMinIntervalMs(0);
    manager.intercept(dashboard, jest.fn());
    shownAd(units[0]).dismiss();

    // Closing the ad starts the reload at once, so the unit counts as loading and the gate neither
    // shows it nor asks for another load.
    expect(units[0].isLoading).toBe(true);
    expect(manager.intercept(dashboard, jest.fn())).toBe(false);
    const reloaded = sdk.pendingInterstitialLoad?.fill();
    expect(manager.intercept(dashboard, jest.fn())).toBe(true);
    expect(reloaded?.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(units[0]);
  });

  it('prefers a loaded unit other than the one shown last', () => {
    const { manager, units } = managerWith(2);
    manager.setMinIntervalMs(0);
    manager.intercept(dashboard, jest.fn());
    expect(manager.lastShownUnit).toBe(units[0]);
    shownAd(units[0]).dismiss();
    // The first unit is reloaded so that both are ready. The gate meets it first, sets it aside as
    // the one shown last, and goes on to the second; without this fill the second would win merely
    // by being the only one loaded.
    sdk.pendingInterstitialLoad?.fill();

    manager.intercept(dashboard, jest.fn());
    expect(manager.lastShownUnit).toBe(units[1]);
  });

  it('shows nothing while the server has the ads off, but idle units still start loading', () => {
    const { manager, units } = managerWith(1, false);
    sdk.interstitialLoads[0].fail();
    // The gate starts idle units before it looks at this switch, so the failed unit is requested
    // again although no ad may show.
    stats.adsEnabled = false;

    expect(manager.intercept(dashboard, jest.fn())).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(2);
    sdk.interstitialLoads[1].fill();
    expect(manager.intercept(dashboard, jest.fn())).toBe(false);
    expect(units[0].isLoaded).toBe(true);
  });
});

describe('an interstitial through the navigation dispatcher', () => {
  function navigateThroughGate(manager: InterstitialManager) {
    // The dispatcher is a shared instance, so it is reset to keep interceptors from earlier tests
    // out of this one.
    NavigationDispatcher.reset();
    const dispatcher = NavigationDispatcher.instance;
    dispatcher.interceptors.push(manager);
    const pushed: string[] = [];
    const navigator: AppNavigator = { push: (route) => pushed.push(route), pushPage: jest.fn(), pushAndRemoveAll: jest.fn(), pop: jest.fn() };
    return { pushed, open: () => dispatcher.openActivity(navigator, dashboard) };
  }
  const navigations = () => analytics.events.filter((event) => event.name === 'v3-navigation');

  it('holds the page back until the ad is dismissed, then opens it once and reloads the unit', async () => {
    const { manager, units } = managerWith(1);
    const { pushed, open } = navigateThroughGate(manager);

    await open();
    // Advancing by 0 ms moves no time but lets pending promise callbacks run, so the navigation
    // has gone as far as it can before the checks.
    await jest.advanceTimersByTimeAsync(0);
    // Kept in a variable because the unit sets its `ad` to null when the show ends.
    const ad = shownAd(units[0]);
    expect(ad.shows).toBe(1);
    expect(pushed).toEqual([]);
    expect(navigations()).toEqual([]);

    // Dismissal does its work synchronously: the waiting page opens, the ad is disposed of and the
    // reload starts, so the checks need no further wait.
    ad.dismiss();
    expect(pushed).toEqual([dashboard.route]);
    expect(navigations()).toEqual([{ name: 'v3-navigation', parameters: [['to', 'DashboardActivity']] }]);
    expect(manager.pendingProceed).toBeNull();
    expect(ad.disposed).toBe(true);
    expect(units[0].ad).toBeNull();
    expect(units[0].isLoading).toBe(true);
    expect(sdk.pendingInterstitialLoad?.adUnitId).toBe(unitId(1));
  });

  it('opens the page at once when the ad fails to show, and reloads the unit', async () => {
    const { manager, units } = managerWith(1);
    const { pushed, open } = navigateThroughGate(manager);

    await open();
    await jest.advanceTimersByTimeAsync(0);
    const ad = shownAd(units[0]);
    // A failed show ends the same way as a dismissal, so the page is not lost and the unit loads
    // again.
    ad.failToShow();
    expect(pushed).toEqual([dashboard.route]);
    expect(ad.disposed).toBe(true);
    expect(units[0].isLoading).toBe(true);
  });

  it('lets the navigation straight through when nothing is loaded', async () => {
    // The load is left unanswered, so the gate answers false and the dispatcher opens the page
    // without waiting.
    const { manager } = managerWith(1, false);
    const { pushed, open } = navigateThroughGate(manager);
    await open();
    await jest.advanceTimersByTimeAsync(0);
    expect(pushed).toEqual([dashboard.route]);
  });
});

describe('an interstitial impression', () => {
  it('logs the analytics event and sends the signed report through the statistics service', async () => {
    const { manager, units } = managerWith(1);
    manager.intercept(dashboard, jest.fn());
    const ad = shownAd(units[0]);

    ad.impression();
    await jest.advanceTimersByTimeAsync(0);

    expect(analytics.events).toContainEqual({ name: 'v3-imp-interstitial-ad', parameters: [['name', 'adMobInterstitial']] });
    // The report is found by its path, so other requests made by the service do not matter.
    const report = requests.map((url) => new URL(url)).find((url) => url.pathname === '/v3/event/');
    expect(report).toBeDefined();
    const query = Object.fromEntries(report?.searchParams ?? []);
    expect(query).toMatchObject({ _v: '3', a: settings.appKey, n: 'admob', e: 'i' });
    // The expected signature is rebuilt with the `t` value sent in the query, so the check holds
    // whatever time the report carries.
    expect(query._s).toBe(reportSignature(settings.signingKey, `${settings.appKey}:${query.t}:admob:i`));
    expect(printed).toContain(`Admob interstitial imp ${ad.description} loaded: FakeAdapter`);
  });
});

describe('InterstitialManager.setMinIntervalMs', () => {
  // None of these is a safe integer. The setter throws before it assigns, so the earlier interval
  // stays in force.
  it.each([1.5, Number.NaN, Infinity])('refuses %p', (value) => {
    expect(() => new InterstitialManager().setMinIntervalMs(value)).toThrow(TypeError);
  });
});
