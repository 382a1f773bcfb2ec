/*
 * Follows one interstitial through a real browser, from a load that is held back, to its showing
 * over a dashboard navigation, its dismissal and the next load. The page and the test meet at two
 * window globals: the test writes e2eAds before the app starts, and reads the adapter's log
 * through e2eAdsProbe. The impression is checked from the other end, in the requests that the
 * statistics stub has recorded. The stub is emptied before each test, so what it holds afterwards
 * belongs to the test that is running.
 */
import { createHmac } from 'node:crypto';

import type { Page } from 'playwright-core';

import { statsStubControl, type StubRequest } from '../scripts/stats-stub';
import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';
import { e2eStatsKeys } from './support/statsKeys';

/**
 * Checked while the module loads, so a missing stub stops the file at once instead of failing
 * later in some wait. The throw also narrows the value to a string for the call below.
 */
const controlUrl = process.env.E2E_STATS_CONTROL_URL;
if (!controlUrl) throw new Error('The browser-test set-up did not start the statistics stub');
const stats = statsStubControl(controlUrl);

afterAll(closeBrowser);
beforeEach(async () => {
  await stats.clear();
  // Minimum and maximum are equal, so the answer leaves no spread in the splash delay.
  await stats.answerPingsWith({ body: JSON.stringify({ splashDelayMin: 500, splashDelayMax: 500 }) });
});

interface AdsProbe {
  log: string[];
  fillHeld(): number;
}

/** Reads the e2e ads adapter's record inside the page. */
function adsLog(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot use this module's variables. What comes back is a
  // serialised copy: lines logged later are seen only by calling again.
  return page.evaluate(() => [...(window as unknown as { e2eAdsProbe: AdsProbe }).e2eAdsProbe.log]);
}

/** Completes the ad loads the page holds, and answers how many there were. */
function fillHeldLoads(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { e2eAdsProbe: AdsProbe }).e2eAdsProbe.fillHeld());
}

/**
 * Reads first and sleeps afterwards, so a condition that already holds costs no delay. It returns
 * the very value that passed, which spares the caller a second read that might differ.
 */
async function waitFor<T>(read: () => Promise<T>, holds: (value: T) => boolean): Promise<T> {
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const impressionReports = async (): Promise<StubRequest[]> =>
  (await stats.requests()).filter((request) => request.path === '/v3/event/');

describe('interstitial ads', () => {
  it('gate a dashboard navigation, which goes on when the ad is dismissed, and report the impression signed', async () => {
    const { page, errors, close } = await openPage('about:blank', { launchNoticeSeen: true });
    try {
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts, so it must be added before goto for
        // the app to find the setting when it starts.
        (window as unknown as { e2eAds: unknown }).e2eAds = { interstitial: 'hold' };
      });
      await page.goto(e2eEnv.appUrl);
      const home = page.getByRole('heading', { name: 'Leituras do Dia' });
      await home.waitFor();

      // Nothing had loaded when the splash opened home; now the held load fills.
      expect(await fillHeldLoads(page)).toBe(1);
      await page.getByRole('button', { name: 'Desporto', exact: true }).click();

      const ad = page.getByRole('dialog', { name: 'Test interstitial' });
      await ad.waitFor();
      // count() answers at once without waiting. It proves that the navigation is held only
      // because the ad is already known to be on the screen.
      expect(await page.getByRole('heading', { name: 'Desporto' }).count()).toBe(0);

      const [report] = await waitFor(impressionReports, (reports) => reports.length > 0);
      const query = Object.fromEntries(report.query);
      // The pairs are compared as a list because the object made above loses their order and any
      // repeated key.
      expect(report.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      expect(query).toMatchObject({ _v: '3', a: e2eStatsKeys.appKey, n: 'admob', e: 'i' });
      // The time inside the signed text is taken from the report itself, since the test cannot
      // know it beforehand. The app key, that time, the network and the event are joined by colons
      // in this order; another order gives another digest.
      const signed = createHmac('sha1', e2eStatsKeys.signingKey).update(`${e2eStatsKeys.appKey}:${query.t}:admob:i`).digest('base64url');
      expect(query._s).toBe(signed.replace(/=/g, '').toLowerCase());

      await ad.getByRole('button', { name: 'Close ad' }).click();
      await page.getByRole('heading', { name: 'Desporto' }).waitFor();
      await ad.waitFor({ state: 'detached' });

      // The shown ad goes and the unit loads again at once.
      const log = await waitFor(
        () => adsLog(page),
        (lines) => lines.filter((line) => line === 'interstitial:load').length === 2,
      );
      // Other ad formats write to the same log, so their lines are dropped before the order is
      // compared. Cutting at the show leaves out the first load, which is why two loads in the log
      // become one in the expected list.
      const interstitialLog = log.filter((line) => line.startsWith('interstitial:'));
      expect(interstitialLog.slice(interstitialLog.indexOf('interstitial:show'))).toEqual([
        'interstitial:show',
        'interstitial:impression',
        'interstitial:dismiss',
        'interstitial:dispose',
        'interstitial:load',
      ]);

      // Within the 300000 ms after a show, the next dashboard opens without an ad.
      expect(await fillHeldLoads(page)).toBe(1);
      // The load filled just above matters: with an ad ready, its absence from the next dashboard
      // comes from the interval and not from having nothing to show.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await home.waitFor();
      await page.getByRole('button', { name: 'Podcasts', exact: true }).click();
      await page.getByRole('heading', { name: 'Podcasts' }).waitFor();
      expect(await page.getByRole('dialog', { name: 'Test interstitial' }).count()).toBe(0);
      // The log covers the whole page life, so one show in it also rules out an ad that came and
      // went between the checks.
      expect((await adsLog(page)).filter((line) => line === 'interstitial:show')).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
