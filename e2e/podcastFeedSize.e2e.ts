/*
 * Drives the app in a browser against a feed the tests write themselves, to see how the podcast
 * page copes with very large bodies. Each test opens a blank page, installs its routes with
 * serveFeed and only then lets openPodcasts load the app, so no request leaves before its answer
 * is in place. The first test reads timer gaps kept on the page's window, the second goes back
 * during the read, and the third passes the byte limit by one.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

const feedUrl = 'https://radiocomercial.pt/podcasts/rss/o-homem-que-mordeu-o-cao';
const podcastTitle = 'Homem que Mordeu o Cão - Rádio Comercial';
const artifacts = path.join(__dirname, 'artifacts');
/** The largest feed the app reads. */
const maxFeedBytes = 16 * 1024 * 1024;

afterAll(closeBrowser);

/** A well-formed feed of about `bytes` bytes, its first episode "Episódio 0". */
function largeFeed(bytes: number): Buffer {
  const item = (n: number) =>
    `<item><title>Episódio ${n}</title><description>&lt;p&gt;Resumo do episódio ${n}, com as leituras do dia.&lt;/p&gt;</description>` +
    `<pubDate>Mon, 01 Jan 2024 06:00:00 +0000</pubDate><enclosure url="https://media.example.org/${n}.mp3" type="audio/mpeg" length="1"/></item>\n`;
  // Counts characters of the shortest item, so the result overshoots a little: longer numbers and
  // two-byte letters add bytes. For 12 MiB, 12,582,912 / 259 gives 48,583 items and about 13.3
  // million bytes, still under maxFeedBytes.
  const count = Math.ceil(bytes / item(0).length);
  const items = Array.from({ length: count }, (_, n) => item(n)).join('');
  return Buffer.from(`<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>O Homem que Mordeu o Cão</title>${items}</channel></rss>`);
}

/** Only the local servers answer, besides the podcast's feed, which answers `body`. */
async function serveFeed(page: Page, body: Buffer): Promise<void> {
  const context = page.context();
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await context.route(feedUrl, (route) => route.fulfill({ contentType: 'application/rss+xml; charset=utf-8', body }));
}

async function openPodcasts(page: Page): Promise<void> {
  await page.goto(e2eEnv.appUrl);
  await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
  await page.getByRole('button', { name: 'Podcasts', exact: true }).click();
  await page.getByRole('button', { name: podcastTitle, exact: true }).waitFor();
}

/** Starts timing the page's longest stretch without a timer tick while the podcast spinner shows. */
async function timeLongestStall(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = window as unknown as { longestStallMs: number; spinnerTicks: number };
    probe.longestStallMs = 0;
    probe.spinnerTicks = 0;
    let last = performance.now();
    let spinning = false;
    setInterval(() => {
      const now = performance.now();
      const spinner = document.querySelector('[data-testid="podcast-loading"]') !== null;
      // A gap counts only when the spinner stood at both its ends, so the time before it appears
      // stays out. Ticks at 100 and 180 ms, both with the spinner, record 80 ms.
      if (spinner && spinning) {
        probe.longestStallMs = Math.max(probe.longestStallMs, now - last);
        probe.spinnerTicks += 1;
      }
      spinning = spinner;
      last = now;
    }, 4);
  });
}

describe('a large podcast feed', () => {
  it('is read while the page stays live', async () => {
    const { page, errors, close } = await openPage('about:blank', { launchNoticeSeen: true });
    try {
      await serveFeed(page, largeFeed(12 * 1024 * 1024));
      await openPodcasts(page);
      // Goes after openPodcasts, because loading the app replaces the window that holds the probe,
      // and before the click that starts the read.
      await timeLongestStall(page);
      await page.getByRole('button', { name: podcastTitle, exact: true }).click();
      await page.getByText('Episódio 0', { exact: true }).waitFor({ timeout: 30_000 });
      const { longestStallMs, spinnerTicks } = await page.evaluate(() => {
        const probe = window as unknown as { longestStallMs: number; spinnerTicks: number };
        return { longestStallMs: probe.longestStallMs, spinnerTicks: probe.spinnerTicks };
      });
      // Without enough ticks the longest stall could still be its initial 0 and the bound below
      // would pass having measured nothing.
      expect(spinnerTicks).toBeGreaterThan(10);
      // Read at once, the feed holds the page for 300 ms and more here; in slices no stretch of the
      // read passes a few tens of ms. The bound leaves room for the download's own end, which
      // takes the buffered body in one go.
      expect(longestStallMs).toBeLessThan(150);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('lets back leave the page while it is read', async () => {
    const { page, errors, close } = await openPage('about:blank', { launchNoticeSeen: true });
    try {
      await serveFeed(page, largeFeed(12 * 1024 * 1024));
      await openPodcasts(page);
      await page.getByRole('button', { name: podcastTitle, exact: true }).click();
      await page.getByTestId('podcast-loading').waitFor();
      // Pages lower in the stack can have a Back button too; the last one belongs to the page on
      // top.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.getByRole('button', { name: podcastTitle, exact: true }).waitFor();
      expect(await page.getByText('Episódio 0', { exact: true }).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('larger than the app reads is refused with its own message', async () => {
    const { page, errors, close } = await openPage('about:blank', { launchNoticeSeen: true });
    try {
      // 16,777,217 spaces: one byte over the limit, and with no markup in it.
      await serveFeed(page, Buffer.alloc(maxFeedBytes + 1, 0x20));
      await openPodcasts(page);
      await page.getByRole('button', { name: podcastTitle, exact: true }).click();
      await page.getByText('Podcast too large', { exact: true }).waitFor();
      await page.getByText("This podcast's feed is larger than the app can read.", { exact: true }).waitFor();
      fs.mkdirSync(artifacts, { recursive: true });
      for (const [width, height] of [
        [360, 640],
        [412, 915],
        [1280, 800],
      ]) {
        await page.setViewportSize({ width, height });
        await page.getByText('Podcast too large', { exact: true }).waitFor();
        await page.screenshot({ path: path.join(artifacts, `podcast-too-large-${width}x${height}.png`) });
      }
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
