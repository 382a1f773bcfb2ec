import type { Page } from 'playwright-core';

import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

afterAll(closeBrowser);

type Outcome =
  | { ok: true; text: string; contentType: string | null }
  | { ok: false; failure: string; reason?: string; status?: number }
  | null;

interface Probe {
  download(address: string, timeoutMs?: number): Promise<Outcome>;
  cached(address: string): Promise<Outcome>;
}

async function probe(page: Page): Promise<void> {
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
      expect(await cached(page, feed)).toBeNull();
      const first = await download(page, feed);
      const second = await download(page, feed);
      expect(first).toMatchObject({ ok: true });
      expect(second).toMatchObject({ ok: true, contentType: 'application/rss+xml; charset=utf-8' });
      expect(second?.ok && second.text).not.toEqual(first?.ok && first.text);

      await page.reload();
      await probe(page);
      await page.context().setOffline(true);
      expect(await download(page, feed)).toEqual({ ok: false, failure: 'NetworkFailure', reason: 'connection' });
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
      expect(await cached(page, `${e2eEnv.feedsUrl}/status/500`)).toBeNull();
      expect(await download(page, 'http://127.0.0.1:9/feed.xml')).toEqual({
        ok: false,
        failure: 'NetworkFailure',
        reason: 'connection',
      });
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
