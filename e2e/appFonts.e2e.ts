/*
 * Asks the browser which font faces it really used to draw text, as the computed style names only
 * the wanted family and says nothing of a fallback. The bundled error pages are drawn with the
 * network cut, and the native ad card inside the running app with outside hosts refused. Both wait
 * for the fonts to finish loading before they ask.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';
import { shot } from './support/screenshots';

afterAll(closeBrowser);

const assets = path.join(__dirname, '..', 'assets');

/** The faces the browser really drew each matching element's text with (family names, most glyphs first). */
async function drawnFamilies(page: Page, selector: string): Promise<string[][]> {
  // The DevTools protocol is a Chromium feature, so this helper needs a Chromium browser. Node ids
  // belong to the session, which is why the document, the query and the font lookups all go
  // through the same one.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const families: string[][] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // The protocol's list is copied before sorting. An element with 20 glyphs from Lato and 2
      // from a fallback gives both names, Lato first.
      families.push([...fonts].sort((a, b) => b.glyphCount - a.glyphCount).map((font) => font.familyName));
    }
    return families;
  } finally {
    await cdp.detach();
  }
}

describe("the app's fonts", () => {
  it.each(['fluxen_sys_velmar_error_page.html', 'error_page.html'])(
    'draw the error page %s with no network at all',
    async (name) => {
      const { page, errors, close } = await openPage('about:blank');
      try {
        // The page is filled by setContent and not by a navigation, so cutting off every request
        // still leaves the markup in place. A font can then come only from the markup itself or
        // from the system.
        await page.context().route('**/*', (route) => route.abort('internetdisconnected'));
        await page.setViewportSize({ width: 360, height: 640 });
        await page.setContent(readFileSync(path.join(assets, name), 'utf8'));
        // The promise resolves to a FontFaceSet; it is turned into undefined so that nothing has
        // to be serialised back.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        for (const [selector, family] of [
          ['h1', 'Lato'],
          ['button', 'Lato'],
          ['p', 'Open Sans'],
        ] as const) {
          const drawn = await drawnFamilies(page, selector);
          // Without this, a selector that matches nothing would skip the loop below and pass.
          expect(drawn.length).toBeGreaterThan(0);
          // The list must hold exactly one family, so even a single glyph from a fallback face
          // fails. The selector stands on both sides to be named in the failure.
          for (const families of drawn) expect({ selector, families }).toEqual({ selector, families: [family] });
        }
        await shot(page, `fonts-${name.replace('.html', '')}`);
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
  );

  it('draw the native ad card in them', async () => {
    const { page, errors, close } = await openPage('about:blank');
    try {
      await page.setViewportSize({ width: 412, height: 915 });
      await page.addInitScript(() => {
        localStorage.setItem('launchNoticeShown', 'true');
        (window as unknown as { e2eAds: unknown }).e2eAds = { native: 'fill' };
      });
      await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
      await page.goto(e2eEnv.appUrl);
      await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
      // A section's card is two cells tall: room for every part of the ad.
      await page.getByRole('button', { name: 'Desporto', exact: true }).click();
      // The search is scoped to the section's page, since the home page may still be in the
      // document with a card of its own.
      const card = page.getByTestId('page-dashboard_1636130304_9f68031727').getByTestId('native-ad-card');
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('native-ad-callToAction').waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      for (const [selector, family] of [
        ['[data-testid="native-ad-headline"]', 'Lato'],
        ['[data-testid="native-ad-callToAction"]', 'Lato'],
        ['[data-testid="native-ad-advertiser"]', 'Open Sans'],
        ['[data-testid="native-ad-body"]', 'Open Sans'],
        ['[data-testid="native-ad-store"]', 'Open Sans'],
      ] as const) {
        const drawn = await drawnFamilies(page, `[data-testid="page-dashboard_1636130304_9f68031727"] ${selector}`);
        expect(drawn.length).toBeGreaterThan(0);
        for (const families of drawn) expect({ selector, families }).toEqual({ selector, families: [family] });
      }
      await shot(card, 'fonts-native-ad');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
