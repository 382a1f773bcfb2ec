/*
 * Runs the app against the statistics stub and checks its start-up: the ping it sends, how long
 * the splash stays and whether the first-run notice shows. The stub is steered through its control
 * address, which sets the ping answer and hands back the requests seen. An observer inside the
 * page records the splash and the notice, so that moments too short for polling from outside are
 * not missed.
 */
import { statsStubControl, type StubRequest } from '../scripts/stats-stub';
import { closeBrowser, openPage, type OpenPage } from './support/browser';
import { e2eEnv } from './support/env';
import { e2eStatsKeys } from './support/statsKeys';

const controlUrl = process.env.E2E_STATS_CONTROL_URL;
// Thrown while the module loads, so a missing set-up is named at once and no test starts.
if (!controlUrl) throw new Error('The browser-test set-up did not start the statistics stub');
const stats = statsStubControl(controlUrl);

const defaultPingAnswer = { body: '{}' };
const noticeTitle = 'EU User Consent';
const homeTitle = 'Leituras do Dia';

afterAll(closeBrowser);
// The tests count pings from zero; requests left by an earlier test would let waitForPings return
// too soon.
beforeEach(() => stats.clear());
// The stub is shared with the other browser tests: leave it answering normally.
afterEach(() => stats.answerPingsWith(defaultPingAnswer));

async function pings(): Promise<StubRequest[]> {
  return (await stats.requests()).filter((request) => request.path === '/v3/ping/');
}

/** Waits until the stub has seen this many pings. */
async function waitForPings(count: number): Promise<StubRequest[]> {
  for (;;) {
    const seen = await pings();
    // May return more than asked for, so a test that needs an exact number checks the length
    // itself.
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Notes, inside the page, whether the notice ever showed and when the splash came and went. */
async function watchPage(open: OpenPage): Promise<void> {
  // Must be called before goto. The script runs anew in each document, so a reload starts with a
  // fresh record.
  await open.page.addInitScript(() => {
    const seen = { notice: false, splashAt: 0, homeAt: 0 };
    (window as unknown as { e2eSeen: typeof seen }).e2eSeen = seen;
    new MutationObserver(() => {
      if (!seen.notice && document.body.innerText.includes('EU User Consent')) seen.notice = true;
      const splash = document.querySelector('[data-testid="splash"]') !== null;
      if (splash && seen.splashAt === 0) seen.splashAt = performance.now();
      // Zero stands for "not yet". homeAt is the first change at which a splash seen before is
      // gone: a splash noted at 400 and missing at 1450 stayed 1050 ms.
      if (!splash && seen.splashAt !== 0 && seen.homeAt === 0) seen.homeAt = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

function seenInPage(open: OpenPage) {
  return open.page.evaluate(() => (window as unknown as { e2eSeen: { notice: boolean; splashAt: number; homeAt: number } }).e2eSeen);
}

describe('the splash, the statistics ping and the first-run notice', () => {
  it('pings with the app key, ends the splash on the server’s time, shows the notice on the first launch only', async () => {
    await stats.answerPingsWith({ body: JSON.stringify({ splashDelayMin: 1000, splashDelayMax: 1000 }) });
    const open = await openPage('about:blank');
    const { page, close } = open;
    try {
      await watchPage(open);
      await page.goto(e2eEnv.appUrl);
      await page.getByTestId('splash').waitFor();
      await page.getByText(noticeTitle).waitFor();

      const [ping] = await waitForPings(1);
      // Compares the keys as a list, so their order counts too; the next line checks the values of
      // all but _cb.
      expect(ping.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
      expect(Object.fromEntries(ping.query)).toMatchObject({ _v: '3', a: e2eStatsKeys.appKey, l: '1', f: '0' });

      // The notice stays open over home when home replaces the whole stack, until OK closes it.
      await page.getByRole('heading', { name: homeTitle }).waitFor();
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      await page.getByText(noticeTitle).waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText(noticeTitle).waitFor({ state: 'detached' });
      const first = await seenInPage(open);
      expect(first.notice).toBe(true);
      // 1000 ms from the server, well short of the 3000 ms the splash waits at the least on its own.
      expect(first.homeAt - first.splashAt).toBeLessThan(2500);

      // Local storage survives a reload in the same context, so this counts as a later launch.
      await page.reload();
      await page.getByRole('heading', { name: homeTitle }).waitFor();
      const second = await seenInPage(open);
      expect(second.splashAt).toBeGreaterThan(0);
      expect(second.notice).toBe(false);
      // One ping for each of the two launches.
      expect(await pings()).toHaveLength(2);
    } finally {
      await close();
    }
  });

  it.each([
    ['resets the connection', { reset: true }],
    ['answers a page that is not JSON', { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('opens home on the splash’s own time when the server %s', async (_case, answer) => {
    // Set before the page opens, because the app pings as it starts.
    await stats.answerPingsWith(answer);
    const { page, errors, close } = await openPage(e2eEnv.appUrl, { launchNoticeSeen: true });
    try {
      await page.getByTestId('splash').waitFor();
      await waitForPings(1);
      await page.getByRole('heading', { name: homeTitle }).waitFor();
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      // The browser itself logs the failed load; nothing else may go wrong.
      expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
    } finally {
      await close();
    }
  });
});
