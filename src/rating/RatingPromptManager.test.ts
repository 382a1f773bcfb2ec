/*
 * Runs the prompt manager against fake ports and a fake clock, from first launch to the answers
 * and the iOS system prompt. `launch` stands for an app start: it drops the manager and the cached
 * preferences but keeps the fakes, so a second launch in a test sees what the first one stored.
 * `build` stands for a page being built and `answer` for the user's choice, and both let pending
 * promises finish before the test looks at the result. Most cases move the clock or preset
 * `rateApp_minimumDate` to decide whether the prompt is due.
 */
import type { PlatformOSType } from 'react-native';

import { RatingPromptSettings } from '../config/settings';
import type { AppNavigator } from '../navigation/AppNavigator';
import { resetPorts } from '../platform/ports';
import { FakePreferences, FakeStoreReview, FakeUrlLauncher, installFakePorts } from '../platform/testing';
import { AppPreferences } from '../preferences/AppPreferences';
import { ratingDialog, type RatingChoice } from './ratingDialog';
import { RatingPromptManager, createStoreRatingPrompt } from './RatingPromptManager';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Given in UTC, so the stored timestamps are the same in any time zone; month 0 is January.
 */
const firstLaunch = Date.UTC(2024, 0, 10, 9, 0, 0);
const message = 'Se gosta desta aplicação, podia avaliar a mesma?';
const appId = 'com.velmar.dev64051.app573916';

const settings = (enabled = true): RatingPromptSettings => new RatingPromptSettings(enabled, 7, 7, appId, message);

const navigator: AppNavigator = { push: jest.fn(), pushPage: jest.fn(), pushAndRemoveAll: jest.fn(), pop: jest.fn() };
const page = { route: '/dashboard', navigator };

// The fakes answer at once, so a few turns of the microtask queue finish any step.
async function settle(): Promise<void> {
  // Awaits promises rather than a timer, since under the fake clock a timer would not fire by
  // itself.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

let preferences: FakePreferences;
let urlLauncher: FakeUrlLauncher;
let storeReview: FakeStoreReview;

/** One run of the app: a fresh manager over the same stored preferences. */
async function launch(
  options: { enabled?: boolean; os?: PlatformOSType } = {},
): Promise<RatingPromptManager> {
  RatingPromptManager.reset();
  // `AppPreferences` keeps its loaded instance for the whole run, so without this a test would go
  // on reading the fake of the test before it.
  AppPreferences.reset();
  installFakePorts({ preferences, urlLauncher, storeReview });
  const manager = RatingPromptManager.instance;
  // The factory passes the platform in, so a test picks Android or iOS whatever the test
  // environment reports.
  manager.init(settings(options.enabled ?? true), (s) => createStoreRatingPrompt(s, options.os ?? 'android'));
  await settle();
  return manager;
}

async function build(manager: RatingPromptManager): Promise<void> {
  manager.maybeShowPrompt(page);
  await settle();
}

async function answer(choice: RatingChoice | null): Promise<void> {
  const open = ratingDialog.state;
  // Fails loudly when no dialog is open, so a test cannot pass on an answer that was never given.
  if (open === null) throw new Error('No rating dialog is open');
  open.answer(choice);
  await settle();
}

const dialogShown = (): boolean => ratingDialog.state !== null;

// New fakes give every test empty storage, and `launch` installs them later, so a test can preset
// values or failures first.
beforeEach(() => {
  RatingPromptManager.reset();
  jest.useFakeTimers({ now: firstLaunch });
  preferences = new FakePreferences();
  urlLauncher = new FakeUrlLauncher();
  storeReview = new FakeStoreReview();
  ratingDialog.emit(null);
});

afterEach(() => {
  ratingDialog.state?.answer(null);
  jest.useRealTimers();
  resetPorts();
});

describe('RatingPromptManager set-up', () => {
  it('stores the first launch and counts launches under "rateApp_"', async () => {
    const manager = await launch();
    expect(manager.ready).toBe(true);
    expect(manager.settings).toEqual(settings());
    // Compares the whole store, so an extra key would fail too. The date is seven days after the
    // launch: 10 January 09:00 gives 17 January 09:00.
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: firstLaunch + 7 * dayMs,
      rateApp_launches: 1,
    });
    jest.setSystemTime(firstLaunch + dayMs);
    await launch();
    // A launch one day later raises the count to 2 but must not push the date back, or frequent
    // users would never reach it.
    expect(preferences.values.get('rateApp_minimumDate')).toBe(firstLaunch + 7 * dayMs);
    expect(preferences.values.get('rateApp_launches')).toBe(2);
  });

  it('makes nothing and stores nothing when disabled, and never shows', async () => {
    // A date of 0 is long past, so only the disabled setting can be what holds the prompt back.
    preferences.values.set('rateApp_minimumDate', 0);
    const manager = await launch({ enabled: false });
    await build(manager);
    expect(manager.component).toBeNull();
    expect(manager.ready).toBe(false);
    expect(dialogShown()).toBe(false);
    // Just the preset key is left: a disabled manager does not count the launch either.
    expect([...preferences.values.keys()]).toEqual(['rateApp_minimumDate']);
  });

  it('takes its settings once only', async () => {
    const manager = await launch();
    expect(() => manager.init(settings())).toThrow('once only');
  });

  it('refuses a check before it is set up', () => {
    RatingPromptManager.reset();
    expect(() => RatingPromptManager.instance.maybeShowPrompt(page)).toThrow('init');
  });

  it('stays off for the run when the preferences cannot be loaded', async () => {
    preferences.values.set('rateApp_minimumDate', 0);
    preferences.failure = new Error('storage is gone');
    AppPreferences.reset();
    installFakePorts({ preferences, urlLauncher, storeReview });
    const manager = RatingPromptManager.instance;
    manager.init(settings());
    await expect(manager.starting).rejects.toThrow('storage is gone');
    // Storage works again from here, and `AppPreferences` does not keep a failed load, so a new
    // read could succeed; the manager must still stay off until the next run.
    preferences.failure = null;
    await build(manager);
    expect(manager.ready).toBe(false);
    expect(dialogShown()).toBe(false);
  });
});

describe('when the prompt shows', () => {
  it.each([1, 2, 40])('not in the first 7 days, after %i earlier launches', async (earlier) => {
    preferences.values.set('rateApp_minimumDate', firstLaunch + 7 * dayMs);
    preferences.values.set('rateApp_launches', earlier);
    // One millisecond before the date. Forty earlier launches change nothing, as the date alone
    // decides here.
    jest.setSystemTime(firstLaunch + 7 * dayMs - 1);
    const manager = await launch();
    await build(manager);
    expect(dialogShown()).toBe(false);
  });

  it('on the first build after 7 days, with the message, then on any page', async () => {
    const manager = await launch();
    await build(manager);
    expect(dialogShown()).toBe(false);
    // Exactly on the date counts as due. The same manager notices it without a relaunch, so the
    // date is compared at each build, and the different route shows that the page does not matter.
    jest.setSystemTime(firstLaunch + 7 * dayMs);
    manager.maybeShowPrompt({ route: '/website', navigator });
    await settle();
    expect(ratingDialog.state).toMatchObject({ title: 'Rate app', message });
  });

  it('once, however often pages build while it is open', async () => {
    preferences.values.set('rateApp_minimumDate', 0);
    const manager = await launch();
    // Records openings rather than the final state, which would look the same if the dialog had
    // been opened five times.
    const opened: unknown[] = [];
    const stop = ratingDialog.listen((open) => {
      if (open !== null) opened.push(open);
    });
    for (let i = 0; i < 5; i += 1) await build(manager);
    stop();
    expect(opened).toHaveLength(1);
  });
});

describe('the answers', () => {
  // The stored date equals the fake clock's time, so the prompt is due at the first build.
  beforeEach(() => preferences.values.set('rateApp_minimumDate', firstLaunch));

  it.each<[string, RatingChoice | null]>([
    ['"MAYBE LATER"', 'later'],
    ['a dismissal', null],
  ])('%s asks again 7 days later, in this run and the next', async (_, choice) => {
    const manager = await launch();
    await build(manager);
    await answer(choice);
    // The clock has not moved since the launch, so the new date is seven days from the moment of
    // the answer.
    expect(preferences.values.get('rateApp_minimumDate')).toBe(firstLaunch + 7 * dayMs);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBeUndefined();

    jest.setSystemTime(firstLaunch + 7 * dayMs - 1);
    await build(manager);
    expect(dialogShown()).toBe(false);
    // The relaunch has only the stored date to go by, which shows that the delay outlives the run.
    const next = await launch();
    await build(next);
    expect(dialogShown()).toBe(false);

    jest.setSystemTime(firstLaunch + 7 * dayMs);
    await build(next);
    expect(dialogShown()).toBe(true);
  });

  it.each<[string, RatingChoice, string[]]>([
    ['"RATE"', 'rate', [`market://details?id=${appId}`]],
    ['"NO THANKS"', 'no', []],
  ])('%s ends it for good', async (_, choice, opened) => {
    const manager = await launch();
    await build(manager);
    await answer(choice);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(urlLauncher.launched).toEqual(opened);

    // A thousand days is far past any seven-day delay, so only the stored `rateApp_doNotOpenAgain`
    // can keep the dialog closed, first in this run and then after a relaunch.
    jest.setSystemTime(firstLaunch + 1000 * dayMs);
    await build(manager);
    expect(dialogShown()).toBe(false);
    await build(await launch());
    expect(dialogShown()).toBe(false);
  });
});

describe('on iOS', () => {
  beforeEach(() => preferences.values.set('rateApp_minimumDate', firstLaunch));

  it('uses the system prompt when offered, and counts it as a "later"', async () => {
    storeReview.available = true;
    const manager = await launch({ os: 'ios' });
    await build(manager);
    expect(storeReview.requests).toBe(1);
    expect(dialogShown()).toBe(false);
    expect(preferences.values.get('rateApp_minimumDate')).toBe(firstLaunch + 7 * dayMs);
    // The request has already moved the date on by seven days, so a second build at the same
    // moment asks for nothing.
    await build(manager);
    expect(storeReview.requests).toBe(1);
  });

  it('shows the dialog when the system prompt is not offered', async () => {
    const manager = await launch({ os: 'ios' });
    await build(manager);
    // `available` is left as a new fake has it, so no request is made and the app's own dialog
    // takes over.
    expect(storeReview.requests).toBe(0);
    expect(dialogShown()).toBe(true);
  });
});
