/*
 * Checks which addresses count as the store page on each platform, and what opening it does when
 * some or all of them cannot be opened. The first suite compares the pure address list with a
 * table. The second builds a new prompt in each test and calls it without init, because opening
 * the store page needs only the options and the ports. Fake ports installed before each test
 * record what was launched, and a test sets up refusals or a configured store address before it
 * makes the call.
 */
import type { PlatformOSType } from 'react-native';

import { resetPorts } from '../platform/ports';
import { FakeStoreReview, FakeUrlLauncher, installFakePorts } from '../platform/testing';
import { StoreRatingPrompt } from './StoreRatingPrompt';
import { storePageAddresses } from './storePage';

const appId = 'com.velmar.dev64051.app573916';
/**
 * The id has only letters, digits and dots, which encodeURIComponent leaves unchanged, so these
 * plain templates equal the encoded addresses.
 */
const market = `market://details?id=${appId}`;
const playStore = `https://play.google.com/store/apps/details?id=${appId}`;

describe('the store page', () => {
  it.each<[PlatformOSType, string, string, string[]]>([
    ['android', appId, '', [market, playStore]],
    ['web', appId, '', [playStore]],
    ['ios', appId, '', []],
    ['ios', appId, '123456', ['itms-apps://itunes.apple.com/app/id123456?action=write-review', 'https://apps.apple.com/app/id123456']],
    ['android', '', '', []],
  ])('on %s with store ids %p and %p is at %p', (os, androidId, iosId, addresses) => {
    expect(storePageAddresses(os, androidId, iosId)).toEqual(addresses);
  });
});

describe('opening the store page', () => {
  let launcher: FakeUrlLauncher;
  let storeReview: FakeStoreReview;
  const publisherPage = 'https://apps.lumeno-publicacoes.pt/lumeno-apps/';
  const prompt = (os: PlatformOSType, fallbackPage?: string): StoreRatingPrompt =>
    new StoreRatingPrompt(
      {
        preferencesPrefix: 'rateApp_',
        androidStoreId: appId,
        iosStoreId: '',
        minDays: 7,
        remindDays: 7,
        minLaunches: 0,
        remindLaunches: 0,
        fallbackPage,
      },
      os,
    );

  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    storeReview = new FakeStoreReview();
    installFakePorts({ urlLauncher: launcher, storeReview });
  });
  afterEach(resetPorts);

  it('falls back to the web page when no store app takes the store link', async () => {
    // The launcher refuses the first candidate, so the loop moves on to the web page; launched
    // lists only what did open.
    launcher.unlaunchable.add(market);
    await prompt('android').openStorePage();
    expect(launcher.launched).toEqual([playStore]);
  });

  it('opens the store page in the browser on the web', async () => {
    await prompt('web').openStorePage();
    expect(launcher.launched).toEqual([playStore]);
  });

  it('fails on android when nothing opens it', async () => {
    // With both candidates refused the loop runs out and throws. The real message also ends with
    // the platform, and toThrow matches on a part of it.
    for (const address of [market, playStore]) launcher.unlaunchable.add(address);
    await expect(prompt('android').openStorePage()).rejects.toThrow('Could not open the store page');
    expect(launcher.launched).toEqual([]);
  });

  it('on iOS without a store id opens the store page the build configures', async () => {
    // The empty iOS id gives no addresses, so the configured one comes first and the publisher's
    // page is never tried.
    storeReview.configuredStoreUrl = 'https://apps.apple.com/app/id123456';
    await prompt('ios', publisherPage).openStorePage();
    expect(launcher.launched).toEqual(['https://apps.apple.com/app/id123456']);
  });

  it("on iOS without any store page opens the publisher's page", async () => {
    await prompt('ios', publisherPage).openStorePage();
    expect(launcher.launched).toEqual([publisherPage]);
  });

  it('on iOS with nothing to open does nothing, and reports nothing', async () => {
    // Without a fallback the candidate list filters down to empty, and the method returns before
    // the loop and its error.
    await expect(prompt('ios').openStorePage()).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
  });

  it('takes no answer before its counters are loaded', async () => {
    // Each call makes a new prompt whose init never ran, so its preferences are still null:
    // answers reject and the dialog stays closed.
    await expect(prompt('android').callEvent('laterButtonPressed')).rejects.toThrow('before it was loaded');
    expect(prompt('android').shouldOpenDialog).toBe(false);
  });
});
