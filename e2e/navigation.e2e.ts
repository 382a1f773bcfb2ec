/*
 * Walks through the app's screens by clicking what a user would click, and checks that each screen
 * arrives and that the catalogue pictures are really painted. Arrival is judged by a screen's
 * heading, and leaving by that heading being detached from the document. The picture test reads
 * pixels from screenshots, polling through `waitUntil` because a picture may appear later than its
 * button. Each test has its own page, closed in `finally`.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';
import { decodePng, meanColour } from './support/png';

afterAll(closeBrowser);

// Only the local servers answer; a page that reaches further out is stopped at the browser.
async function keepLocal(page: Page): Promise<void> {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('blockedbyclient'));
}

/** Checks again after each frame until the check holds or the time is up. */
async function waitUntil(check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  // The check runs at least once, and the time is compared only after a failed check, so a slow
  // last check may overrun the limit. `setImmediate` gives the event loop a turn between tries.
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The picture did not show');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('opening activities', () => {
  it('starts on the home dashboard, opens a section through its link and comes back', async () => {
    const { page, errors, close } = await openPage(e2eEnv.appUrl, { launchNoticeSeen: true });
    try {
      // The splash opens the home dashboard on its own.
      const header = page.getByRole('heading', { name: 'Leituras do Dia' });
      await header.waitFor();
      expect(await page.title()).toBe('Leituras do Dia');

      await page.getByRole('button', { name: 'Desporto', exact: true }).click();
      await page.getByRole('heading', { name: 'Desporto' }).waitFor();
      await page.getByRole('button', { name: 'Record', exact: true }).waitFor();

      // The last match in document order is taken, since an earlier screen may still be in the
      // document with its own button.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: 'Desporto' }).waitFor({ state: 'detached' });
      await header.waitFor();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('shows the catalogue pictures', async () => {
    const { page, errors, close } = await openPage(e2eEnv.appUrl, { launchNoticeSeen: true });
    try {
      await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
      // The "Desporto" button's picture is drawn in its section green; above the caption bar only the picture shows.
      const button = page.getByRole('button', { name: 'Desporto', exact: true });
      await button.waitFor();
      const greenPicture = async () => {
        const box = await button.boundingBox();
        if (!box) return false;
        // Leaves out 8 pixels on each side and the lower part of the button. A 100 × 100 box at
        // (20, 200) gives a clip at (28, 208) of 84 × 40.
        const clip = { x: box.x + 8, y: box.y + 8, width: box.width - 16, height: box.height * 0.4 };
        const [red, green, blue] = meanColour(decodePng(await page.screenshot({ clip })));
        // Green has to lead clearly: a mean of (40, 120, 60) passes, while grey at (128, 128, 128)
        // fails, so a blank placeholder does not count.
        return green > red + 40 && green > blue + 20;
      };
      await waitUntil(greenPicture, 15000);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each([
    ['Notícias Gerais', 'Público'],
    ['Podcasts', 'TSF - Bloco Central'],
    ['Revistas e semanários', 'Blitz'],
  ])('pushes "%s" and then "%s" through their links', async (section, item) => {
    const { page, close } = await openPage(e2eEnv.appUrl, { launchNoticeSeen: true });
    try {
      // Applies to requests made from here on, before the clicks that may open a screen with
      // outside content.
      await keepLocal(page);
      await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
      await page.getByRole('button', { name: section, exact: true }).click();
      await page.getByRole('heading', { name: section }).waitFor();
      await page.getByRole('button', { name: item, exact: true }).click();
      await page.getByRole('heading', { name: item, exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
