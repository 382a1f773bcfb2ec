/*
 * Drives the app in a browser from the home screen to a podcast, plays an episode and goes back to
 * the list, without the outside network. The feed comes from a fixture file and the sound from a
 * generated tone, both answered by routes on the browser context. The page opens on about:blank so
 * that these routes are in place before the app loads.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { toneWav } from './support/audioServer';
import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

afterAll(closeBrowser);

const feedUrl = 'https://radiocomercial.pt/podcasts/rss/o-homem-que-mordeu-o-cao';
const podcastTitle = 'Homem que Mordeu o Cão - Rádio Comercial';
const feed = readFileSync(path.join(__dirname, 'fixtures/feeds/podcast-player-local-audio.xml'), 'utf8');

/** Only the local servers answer, besides the podcast's feed and its audio, which are answered here. */
async function answerLocally(page: Page): Promise<string[]> {
  const audioRequests: string[] = [];
  const context = page.context();
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await context.route(feedUrl, (route) => route.fulfill({ contentType: 'application/rss+xml; charset=utf-8', body: feed }));
  const audio = toneWav(6);
  await context.route('https://audio.e2e.invalid/**', (route) => {
    audioRequests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'audio/wav', body: audio, headers: { 'accept-ranges': 'none' } });
  });
  // Still empty here: the handler above goes on pushing to this same array, so the caller must
  // read it after playback has begun.
  return audioRequests;
}

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

describe('podcast and player', () => {
  it('lists a podcast’s episodes, plays one on the player screen and comes back to the list', async () => {
    const { page, errors, close } = await openPage('about:blank', { launchNoticeSeen: true });
    try {
      const audioRequests = await answerLocally(page);
      await page.goto(e2eEnv.appUrl);
      await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
      await page.getByRole('button', { name: 'Podcasts', exact: true }).click();
      await page.getByRole('button', { name: podcastTitle, exact: true }).click();

      // The episode list of the feed answered above.
      await page.getByText('Episódio da manhã').waitFor();
      await page.getByText('A primeira história do dia.').waitFor();
      await page.getByText('02 Jan 2023').waitFor();
      await page.getByText('Episódio da tarde').waitFor();

      await page.getByText('Episódio da tarde').click();
      await testId(page, 'player-layout').waitFor();
      // Waiting for "Pause" first means the player has begun, so the audio request is already
      // noted when the next line looks for it.
      await page.getByRole('button', { name: 'Pause' }).waitFor();
      expect(audioRequests.some((url) => url.endsWith('/tarde.wav'))).toBe(true);
      // Real playback moves the elapsed time on.
      await page.waitForFunction(() => {
        const shown = document.querySelectorAll('[data-testid="elapsed-time"]');
        return [...shown].some((element) => element.textContent !== '00:00');
      });
      await page.getByText('Episódio da tarde').last().waitFor();

      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await testId(page, 'player-layout').waitFor({ state: 'detached' });
      await page.getByText('Episódio da manhã').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
