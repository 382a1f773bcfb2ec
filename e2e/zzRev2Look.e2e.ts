/*
 * Opens the app in a browser and records how the search bar's reveal is laid out just after Search
 * is clicked. The test dismisses the notice, waits for the readings heading, then samples the
 * element's boxes and alignment and prints them with its markup and the page errors. It asserts
 * nothing about that output, so it fails only when a step throws.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

afterAll(closeBrowser);
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/rev2shots/${name}.png` });

it('looks', async () => {
  const { page, errors, close } = await openPage(e2eEnv.appUrl);
  try {
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
    const notice = page.getByRole('button', { name: 'OK', exact: true });
    await notice.click();
    await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
    await page.waitForTimeout(800);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const out: string[] = [];
    // Ten samples with 40 ms pauses follow the reveal over at least 0.4 s; the third also takes a
    // screenshot.
    for (let i = 0; i < 10; i++) {
      const r = await page.getByTestId('search-bar-reveal').first().evaluate((el) => {
        const c = el.firstElementChild as HTMLElement;
        const x = (e: Element) => JSON.stringify(e.getBoundingClientRect());
        return [x(el), x(c), getComputedStyle(el).alignItems, getComputedStyle(el).direction, getComputedStyle(el.parentElement!).alignItems].join(' ');
      });
      const b = 0; const f = 0;
      out.push(JSON.stringify({ r, b, f }));
      if (i === 2) await shot(page, 'm-mid');
      await page.waitForTimeout(40);
    }
    console.log(out.join('\n'));
    const html = await page.getByTestId('search-bar-reveal').first().evaluate((el) => el.outerHTML.slice(0, 1500));
    console.log(html);
    console.log('ERRORS', JSON.stringify(errors));
  } finally {
    await close();
  }
});
