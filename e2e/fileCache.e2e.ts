/*
 * Drives the app in a real browser to check how downloaded feeds are fetched, kept and served
 * again. The first group calls the page's `fileCacheProbe` global directly and compares the
 * outcomes it returns. The second goes through the podcast screens, with the feed's address
 * intercepted and answered from a mutable `answers` object, so a test changes the network by
 * assigning `answers.current`. Each test opens its own page and closes it in `finally`; after a
 * reload the probe has to be awaited again before it is called.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

afterAll(closeBrowser);

/**
 * `ok` tells the two object shapes apart. In the expectations below, `reason` comes with a
 * `NetworkFailure` and `status` with an `HttpStatusFailure`, while null from `cached` means that
 * no copy is kept.
 */
type Outcome =
  | { ok: true; text: string; contentType: string | null }
  | { ok: false; failure: string; reason?: string; status?: number }
  | null;

interface Probe {
  download(address: string, timeoutMs?: number): Promise<Outcome>;
  cached(address: string): Promise<Outcome>;
}

async function probe(page: Page): Promise<void> {
  // The global lives in the page's document, so a reload removes it. Calling `download` or
  // `cached` before this wait ends would fail on an undefined probe.
  await page.waitForFunction(() => 'fileCacheProbe' in globalThis);
}

const download = (page: Page, address: string, timeoutMs?: number) =>
  // The page function stays plain (no destructuring), since jest's transform would add helpers the page lacks.
  page.evaluate(
    (args) => (globalThis as unknown as { fileCacheProbe: Probe }).fileCacheProbe.download(args.address, args.timeoutMs),
    { address, timeoutMs },
  );
const cached = (page: Page, address: string) =>
  page.evaluate((url) => (globalThis as unknown as { fileCacheProbe: Probe }).fileCacheProbe.cached(url), address);

describe('the web file cache', () => {
  it('downloads afresh, keeps the copy in Cache Storage with its type, and serves it offline', async () => {
    const { page, close } = await openPage(e2eEnv.appUrl);
    try {
      await probe(page);
      const feed = `${e2eEnv.feedsUrl}/counter.xml`;
      // Null here shows that the copy found later came from the two downloads below.
      expect(await cached(page, feed)).toBeNull();
      const first = await download(page, feed);
      const second = await download(page, feed);
      expect(first).toMatchObject({ ok: true });
      expect(second).toMatchObject({ ok: true, contentType: 'application/rss+xml; charset=utf-8' });
      // Different texts show that the second download went to the server and was not answered with
      // the kept copy. The `ok` checks above matter here, since they rule out comparing two values
      // of `false`.
      expect(second?.ok && second.text).not.toEqual(first?.ok && first.text);

      // The reload drops whatever the page held in memory, so the later `cached` result has to
      // come from storage. It must happen before the context goes offline, or the app itself could
      // not load.
      await page.reload();
      await probe(page);
      await page.context().setOffline(true);
      expect(await download(page, feed)).toEqual({ ok: false, failure: 'NetworkFailure', reason: 'connection' });
      // Equality with `second` shows two things: the later download replaced the first copy, and
      // the failed offline download left it alone.
      expect(await cached(page, feed)).toEqual(second);
      await page.context().setOffline(false);
    } finally {
      await close();
    }
  });

  it('tells an HTTP error, a refused connection and a time-out apart', async () => {
    const { page, close } = await openPage(e2eEnv.appUrl);
    try {
      await probe(page);
      expect(await download(page, `${e2eEnv.feedsUrl}/status/500`)).toEqual({ ok: false, failure: 'HttpStatusFailure', status: 500 });
      // An error response must not be stored as if it were the feed.
      expect(await cached(page, `${e2eEnv.feedsUrl}/status/500`)).toBeNull();
      expect(await download(page, 'http://127.0.0.1:9/feed.xml')).toEqual({
        ok: false,
        failure: 'NetworkFailure',
        reason: 'connection',
      });
      // Here 500 is the time limit in milliseconds, not a status. It is far below the 60-second
      // test limit, so the download gives up first.
      expect(await download(page, `${e2eEnv.feedsUrl}/stall`, 500)).toEqual({
        ok: false,
        failure: 'NetworkFailure',
        reason: 'timeout',
      });
    } finally {
      await close();
    }
  });

  it('serves a real feed file', async () => {
    const { page, close } = await openPage(e2eEnv.appUrl);
    try {
      await probe(page);
      const outcome = await download(page, `${e2eEnv.feedsUrl}/podcast-lwowska-fala-spreaker-googleplay-pl.xml`);
      expect(outcome?.ok && outcome.text).toContain('Lwowska Fala');
    } finally {
      await close();
    }
  });
});

// A podcast of the catalogue, its feed answered here as the test says.
const feedUrl = 'https://radiocomercial.pt/podcasts/rss/o-homem-que-mordeu-o-cao';
const podcastTitle = 'Homem que Mordeu o Cão - Rádio Comercial';
const goodFeed = readFileSync(path.join(__dirname, 'fixtures/feeds/podcast-player-local-audio.xml'), 'utf8');
type FeedAnswer = { contentType: string; body: string } | 'offline';

async function openPodcast(page: Page, answers: { current: FeedAnswer }): Promise<void> {
  const context = page.context();
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await context.route(feedUrl, (route: Route) => {
    // Read at request time, so a new `answers.current` applies to the next request without
    // registering the route again.
    const answer = answers.current;
    return answer === 'offline' ? route.abort('internetdisconnected') : route.fulfill({ status: 200, ...answer });
  });
  await page.goto(e2eEnv.appUrl);
  await page.getByRole('button', { name: 'Podcasts', exact: true }).click();
  await page.getByRole('button', { name: podcastTitle, exact: true }).click();
}

async function retry(page: Page): Promise<void> {
  // The wait starts together with the click; started afterwards, it could miss a request that had
  // already gone out.
  await Promise.all([page.waitForRequest(feedUrl), page.getByRole('button', { name: 'Try again' }).click()]);
}

describe('feeds through the web file cache', () => {
  it('keeps the last good feed when a login page or a truncated feed comes instead, and shows it offline', async () => {
    // Starting on a blank page lets the routes be in place before the app makes its first request.
    const { page, close } = await openPage('about:blank', { launchNoticeSeen: true });
    try {
      const answers = { current: { contentType: 'application/rss+xml', body: goodFeed } as FeedAnswer };
      await openPodcast(page, answers);
      await page.getByText('Episódio da manhã').waitFor();

      answers.current = { contentType: 'text/html', body: '<!DOCTYPE html><html><body>Log in to the Wi-Fi<br></body></html>' };
      await page.reload();
      await page.getByRole('button', { name: 'Podcasts', exact: true }).click();
      await page.getByRole('button', { name: podcastTitle, exact: true }).click();
      await page.getByText('There was an error while trying to load podcast.').waitFor();

      answers.current = { contentType: 'application/rss+xml', body: goodFeed.slice(0, goodFeed.length / 2) };
      await retry(page);
      await page.getByText('There was an error while trying to load podcast.').waitFor();

      answers.current = 'offline';
      await retry(page);
      // The episode can only come from the first good answer, so neither the login page nor the
      // half feed has replaced the kept copy.
      await page.getByText('Episódio da manhã').waitFor();
    } finally {
      await close();
    }
  });

  it('shows a downloaded feed when Cache Storage refuses to keep it', async () => {
    const { page, close } = await openPage('about:blank', { launchNoticeSeen: true });
    try {
      // An init script runs before the page's own scripts on each navigation, so the app never
      // sees the real `put`. It has to be added before `openPodcast` loads the app.
      await page.addInitScript(() => {
        Cache.prototype.put = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      });
      const answers = { current: { contentType: 'application/rss+xml', body: goodFeed } as FeedAnswer };
      await openPodcast(page, answers);
      await page.getByText('Episódio da manhã').waitFor();
    } finally {
      await close();
    }
  });
});
