/*
 * Checks the bar that frames the About page and the keyword search on the home dashboard, from
 * typing to opening a result and closing the bar. Each test opens a page of its own, goes through
 * openHome, which cuts off outside requests, and closes the page in a finally block. Where a test
 * checks its errors, the ones caused by the cut requests are filtered out first.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

afterAll(closeBrowser);

const artifacts = path.resolve(__dirname, 'artifacts');

// Only the local servers answer; the sites a result opens are stopped at the browser.
async function keepLocal(page: Page): Promise<void> {
  // Chromium reports this abort reason as ERR_BLOCKED_BY_CLIENT, one of the two texts that
  // ownErrors drops, so the two functions belong together.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('blockedbyclient'));
}

/** Page errors and console errors other than the blocked outside requests. */
function ownErrors(errors: string[]): string[] {
  return errors.filter((text) => !/ERR_BLOCKED_BY_CLIENT|Failed to load resource/.test(text));
}

async function openHome(page: Page): Promise<void> {
  await keepLocal(page);
  await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
}

describe('the page frame', () => {
  it('frames the About page with its bar: title, back button, no search and no About action', async () => {
    const { page, errors, close } = await openPage(e2eEnv.appUrl, { launchNoticeSeen: true });
    try {
      await openHome(page);
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByRole('heading', { name: 'About', exact: true }).waitFor();
      const bar = page.getByTestId('activity-app-bar');
      await bar.getByRole('button', { name: 'Back' }).waitFor();
      // count() does not wait, unlike waitFor. The absence checks therefore come after the bar's
      // Back button has appeared; on a bar not yet drawn they would pass with 0 whatever it later
      // shows.
      expect(await bar.getByRole('button', { name: 'About', exact: true }).count()).toBe(0);
      expect(await bar.getByRole('button', { name: 'Search', exact: true }).count()).toBe(0);

      await bar.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: 'About', exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
      expect(ownErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('keyword search on a dashboard', () => {
  it('opens the bar, shows results as the user types, opens one and comes back', async () => {
    const { page, errors, close } = await openPage(e2eEnv.appUrl, { launchNoticeSeen: true });
    try {
      await openHome(page);
      const field = page.getByPlaceholder('Search');
      // This one tile stands for the whole grid: the steps below tell from it whether the
      // dashboard or the results are showing.
      const tile = page.getByRole('button', { name: 'Desporto', exact: true });
      await tile.waitFor();

      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await field.waitFor();
      // Opening the bar gives the field the keyboard focus.
      await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
      // Sends seven separate key presses 40 ms apart, so the search has to follow a changing text;
      // fill() would set the whole word in one input event.
      await field.pressSequentially('futebol', { delay: 40 });

      // The grid fades out and the results fade in.
      const result = page.getByRole('button', { name: 'MaisFutebol', exact: true });
      await result.waitFor();
      // "hidden" holds both for an element that is invisible and for one that is gone, so the grid
      // may stay mounted behind the results.
      await tile.waitFor({ state: 'hidden' });
      await page.getByText('zerozero.pt', { exact: true }).waitFor();
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: path.join(artifacts, 'search-results.png') });

      // A result opens through the dispatcher like any tile.
      await result.click();
      await page.getByRole('heading', { name: 'MaisFutebol', exact: true }).waitFor();
      await page.getByTestId('activity-app-bar').getByRole('button', { name: 'Back' }).click();
      await result.waitFor();
      // The search outlives the visit to the result's page: the bar is still open with the same
      // text.
      expect(await field.inputValue()).toBe('futebol');

      // Back with the bar open closes it, clears the field and brings the grid back.
      await page.getByRole('button', { name: 'Close search' }).click();
      await tile.waitFor();
      await result.waitFor({ state: 'hidden' });
      expect(await field.inputValue()).toBe('');
      expect(ownErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  });

  it('says when nothing matches', async () => {
    const { page, close } = await openPage(e2eEnv.appUrl, { launchNoticeSeen: true });
    try {
      await openHome(page);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByPlaceholder('Search').pressSequentially('qqqqqqqqqqqq', { delay: 20 });
      // The wait is itself the check: it throws on a timeout, so no expect is needed.
      await page.getByText('No matches found', { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
