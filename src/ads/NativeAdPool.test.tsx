/*
 * Checks the path from a pool of ad units to a native ad on screen, with the ports replaced by
 * fakes. The pool picks a unit and returns a slot element; once rendered, the slot asks that unit
 * for its view props, and the view requests an ad from the fake SDK after the first frame. Tests
 * then settle that ad by hand with `fill` or `fail` and look at the screen, the analytics events
 * and the ad's disposal. The order matters: the ad exists only after a frame has passed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import type { Activity } from '../config/activity';
import { NativeAdSettings } from '../config/activity';
import { smallCatalogue } from '../config/testing/smallCatalogue';
import { makeDashboard } from '../config/testing/activities';
import { AppTheme } from '../config/theme';
import { Provide } from '../kit';
import { resetPorts } from '../platform/ports';
import { installFakePorts, type FakeAdsSdk, type FakeAnalytics } from '../platform/testing';
import { NativeAdUnit } from './adUnit';
import { NativeAdPool } from './NativeAdPool';
import { nativeAdStyles } from './nativeAdStyles';

/**
 * Used both to render the page and to compute the expected styles, so the request can be compared
 * with the very scheme it was built from.
 */
const theme = smallCatalogue().theme.value;
const unitId = 'ca-app-pub-4817361502948273/1000000002';
const dashboard = makeDashboard('/dashboard_1613743156_527ef4f810', 'Leituras do Dia', []);

let sdk: FakeAdsSdk;
let analytics: FakeAnalytics;

function poolWithUnit(): NativeAdPool {
  const pool = new NativeAdPool();
  pool.registerNativeAdUnit(new NativeAdUnit(unitId));
  return pool;
}

/**
 * The provider is required: with neither a page theme nor an `AppConfig` above it, `usePageTheme`
 * throws during render.
 */
const onPage = (slot: ReactElement | null) => (
  <Provide type={AppTheme} value={theme}>
    {slot}
  </Provide>
);

/**
 * Builds a new one-unit pool on each call, while the fake SDK stays the same within a test, so a
 * second call adds its ad at the next index of `sdk.nativeAds`.
 */
async function renderSlot(onFailed = jest.fn()) {
  const slot = poolWithUnit().buildSlot(dashboard, onFailed);
  const view = await render(onPage(slot));
  return { onFailed, view };
}

/** The unit whose ad view the pool's next slot for the dashboard builds. */
function chosenUnit(pool: NativeAdPool): NativeAdUnit {
  // Nothing is rendered here. The element's `buildAdView` prop closes over the unit picked by the
  // shuffle, and the props it returns carry that unit, so calling it reveals the choice.
  const slot = pool.buildSlot(dashboard, jest.fn()) as ReactElement<{ buildAdView: NativeAdUnit['buildAdView'] }>;
  return slot.props.buildAdView(jest.fn(), jest.fn()).unit;
}

/** A seeded generator (mulberry32): the same draws on every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The state wraps at 32 bits, and the result is divided by 2^32, so draws stay in [0, 1) like
    // `Math.random` and the shuffle's index never exceeds `i`.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Lets the first frame pass, after which the ad starts loading. */
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(50));
const impressions = () => analytics.events.filter((event) => event.name === 'v3-imp-native-ad');

beforeEach(() => {
  // Fake timers must be in place before a slot renders, so that its frame request waits until a
  // test advances the clock.
  jest.useFakeTimers();
  ({ adsSdk: sdk, analytics } = installFakePorts());
});
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

describe('NativeAdPool.buildSlot', () => {
  // The first two rows stop at the pool's opening guard. The third has both a unit and settings,
  // so it gets as far as the candidate filter, which leaves an empty list.
  it.each<[string, NativeAdPool, Activity]>([
    ['the pool is empty', new NativeAdPool(), dashboard],
    ['the dashboard has no native-ad settings', poolWithUnit(), makeDashboard('dashboard_2', 'Outro', [], { nativeAds: null })],
    ['its settings lack "adMobNative"', poolWithUnit(), makeDashboard('dashboard_3', 'Outro', [], { nativeAds: new NativeAdSettings(['other']) })],
  ])('answers null when %s, so the card stays empty', (_, pool, activity) => {
    expect(pool.buildSlot(activity, jest.fn())).toBeNull();
  });

  it('picks one of the registered units at random for each slot', () => {
    const pool = new NativeAdPool();
    const units = [new NativeAdUnit(`${unitId}1`), new NativeAdUnit(`${unitId}2`)];
    units.forEach((unit) => pool.registerNativeAdUnit(unit));
    const random = jest.spyOn(Math, 'random');
    const chosen = (r: number) => {
      random.mockReturnValue(r);
      return chosenUnit(pool);
    };
    // With two units the shuffle makes one draw, at i = 1. For 0.1, j = floor(0.1 * 2) = 0, so the
    // two swap and the second unit comes first; for 0.9, j = floor(1.8) = 1 and the order stays.
    expect(chosen(0.1)).toBe(units[1]);
    expect(chosen(0.9)).toBe(units[0]);
    random.mockRestore();
  });

  it.each([3, 4])('picks each of %i units equally often over many seeded draws', (count) => {
    const pool = new NativeAdPool();
    const units = Array.from({ length: count }, (_, i) => new NativeAdUnit(`${unitId}${i}`));
    units.forEach((unit) => pool.registerNativeAdUnit(unit));
    const random = jest.spyOn(Math, 'random').mockImplementation(seededRandom(count));
    const draws = 4000 * count;
    // Starts each unit at zero, so a unit that is never drawn still has an entry and fails the
    // check below.
    const picks = new Map(units.map((unit) => [unit, 0]));
    for (let draw = 0; draw < draws; draw++) {
      const unit = chosenUnit(pool);
      picks.set(unit, picks.get(unit)! + 1);
    }
    random.mockRestore();
    // Some seven standard deviations of slack: a fair shuffle never comes near, a biased one is far beyond.
    for (const picked of picks.values()) expect(Math.abs(picked / draws - 1 / count)).toBeLessThan(0.03);
  });
});

describe('the native-ad slot', () => {
  it('shows a progress indicator and starts the load only after the first frame, styled from the page', async () => {
    await renderSlot();
    expect(screen.getByTestId('native-ad-progress')).toBeOnTheScreen();
    // The slot is mounted but its animation frame has not run, so no ad has even been created yet.
    expect(sdk.nativeAds).toHaveLength(0);

    await nextFrame();
    expect(sdk.nativeAds).toHaveLength(1);
    const [ad] = sdk.nativeAds;
    expect(ad.request).toMatchObject({ adUnitId: unitId, factoryId: 'velmarNativeAd', customOptions: nativeAdStyles(theme.colorScheme) });
    expect(ad.loads).toBe(1);
  });

  it('shows the loaded ad and logs "v3-imp-native-ad" once, at the load', async () => {
    const { onFailed } = await renderSlot();
    await nextFrame();
    await act(() => sdk.nativeAds[0].fill());

    expect(screen.getByTestId('fake-native-ad')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(impressions()).toEqual([{ name: 'v3-imp-native-ad', parameters: [['name', 'adMobNative']] }]);
    // Gives a repeated load or log the time to show up; the view's load effect has an empty
    // dependency list, so it runs once per mount.
    await nextFrame();
    expect(impressions()).toHaveLength(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('on a failed load shows the placeholder and reports the failure up once, logging nothing', async () => {
    const { onFailed } = await renderSlot();
    await nextFrame();
    // The failure passes from the view's `onFailedToLoad` to the slot, which swaps the indicator
    // for the placeholder and calls `onFailed` because nothing had loaded before.
    await act(() => sdk.nativeAds[0].fail());

    expect(screen.getByText('Ad failed to load')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(impressions()).toEqual([]);
    // The failed ad goes with its view, not before.
    expect(sdk.nativeAds[0].disposed).toBe(false);
  });

  it('disposes of its ad when it goes, and a new slot loads a new one', async () => {
    const { view } = await renderSlot();
    await nextFrame();
    await act(() => sdk.nativeAds[0].fill());

    // Unmounting runs the view's effect cleanup, the place where the held ad is disposed of.
    await view.unmount();
    expect(sdk.nativeAds[0].disposed).toBe(true);

    await renderSlot();
    await nextFrame();
    expect(sdk.nativeAds).toHaveLength(2);
    expect(sdk.nativeAds[1].disposed).toBe(false);
  });

  it('never loads when it goes before its first frame', async () => {
    const { view } = await renderSlot();
    // The cleanup cancels the pending frame, so advancing the clock afterwards finds no load to
    // start.
    await view.unmount();
    await nextFrame();
    expect(sdk.nativeAds).toHaveLength(0);
  });
});
