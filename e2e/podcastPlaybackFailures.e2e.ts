import type { Page } from 'playwright-core';

import { startAudioServer, toneWav, type AudioServer } from './support/audioServer';
import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

const feedUrl = 'https://radiocomercial.pt/podcasts/rss/o-homem-que-mordeu-o-cao';
const podcastTitle = 'Homem que Mordeu o Cão - Rádio Comercial';
const trackError = 'An error has occurred while trying to play audio tack';
/** 8000 samples of 2 bytes a second, after the 44 bytes of the header. */
const bytesFor = (seconds: number) => 44 + seconds * 16_000;
// Enough for the browser to start playing; the player fails when it finds no more.
const cutAt = 20;

let audio: AudioServer;

beforeAll(async () => {
  audio = await startAudioServer({
    '/dropped.wav': { kind: 'cut', body: toneWav(60), bytes: bytesFor(cutAt) },
  });
});

afterAll(async () => {
  await audio.close();
  await closeBrowser();
});

function feed(): string {
  const item = (title: string, path: string) =>
    `<item><title>${title}</title><enclosure url="${audio.url}${path}" type="audio/wav" length="1"/></item>`;
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel>',
    '<title>O Homem que Mordeu o Cão</title><itunes:author>Rádio Comercial</itunes:author>',
    item('Episódio apagado', '/missing.wav'),
    item('Episódio interrompido', '/dropped.wav'),
    '</channel></rss>',
  ].join('\n');
}

/** Only the local servers answer, besides the podcast's feed, which is answered here. */
async function answerLocally(page: Page): Promise<void> {
  const context = page.context();
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await context.route(feedUrl, (route) => route.fulfill({ contentType: 'application/rss+xml; charset=utf-8', body: feed() }));
}

/** The elapsed time the player screen shows, in seconds. */
async function elapsedSeconds(page: Page): Promise<number> {
  const text = (await page.locator('[data-testid="elapsed-time"]').last().textContent()) ?? '';
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
}

describe('podcast playback when the stream fails', () => {
  it('tells of a missing and of a dropped episode, offers "Play", and play goes on where it stopped', async () => {
    const { page, errors, close } = await openPage('about:blank', { launchNoticeSeen: true });
    try {
      await answerLocally(page);
      await page.goto(e2eEnv.appUrl);
      await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
      await page.getByRole('button', { name: 'Podcasts', exact: true }).click();
      await page.getByRole('button', { name: podcastTitle, exact: true }).click();

      // An episode whose address answers 404.
      await page.getByText('Episódio apagado').click();
      await page.getByText(trackError).waitFor();
      await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
      // Nothing loads any more: the ring stops spinning.
      await page.locator('[data-testid="play-ring-full"]').last().waitFor();
      expect(await page.locator('[data-testid="play-ring-spinning"]').count()).toBe(0);
      expect(audio.requests).toContain('/missing.wav');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();

      // An episode whose connection drops after a few seconds of sound.
      await page.getByText('Episódio interrompido').click();
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      await page.getByText(trackError).waitFor({ timeout: 45_000 });
      await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
      const stoppedAt = await elapsedSeconds(page);
      // It stopped mid-way, not at the start.
      expect(stoppedAt).toBeGreaterThan(3);

      // The network is back: play takes up the same episode where it stopped.
      audio.mend('/dropped.wav');
      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      // Written without syntax that the test's transpiler would turn into helpers the page lacks.
      await page.waitForFunction((at) => {
        const all = document.querySelectorAll('[data-testid="elapsed-time"]');
        const parts = (all[all.length - 1]?.textContent ?? '').split(':');
        return Number(parts[0]) * 60 + Number(parts[1]) > at;
      }, stoppedAt);
      expect(Math.abs((await elapsedSeconds(page)) - stoppedAt)).toBeLessThanOrEqual(2);
      await page.getByText('Episódio interrompido').last().waitFor();

      // Only the failures the server was told to make.
      expect(errors.filter((error) => !/Failed to load resource|ERR_|404/.test(error))).toEqual([]);
    } finally {
      await close();
    }
  });
});
