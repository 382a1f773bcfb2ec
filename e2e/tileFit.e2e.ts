/*
 * Checks in a browser that dashboard tiles hold their texts: no glyph past the tile or the window,
 * no word split over two lines, and podcast tiles inset from the screen's sides. openHome starts a
 * session at a given width, openSection moves from home to one dashboard, and the measuring
 * functions then run inside the page and return plain data to compare. Measurements mean something
 * only once tiles and fonts are there, so both are awaited first, and a section is left before the
 * next is opened.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openPage, type OpenPage } from './support/browser';
import { e2eEnv } from './support/env';
import { shot } from './support/screenshots';

afterAll(closeBrowser);

const homeRoute = '/dashboard_1613743156_527ef4f810';
const podcastsRoute = 'dashboard_1636295145_248902cbe7';
// The section dashboards by their home buttons, with the routes their pages are named by.
const sections: readonly [title: string, route: string][] = [
  ['Notícias Gerais', '/dashboard_1613745335_d6448392da'],
  ['Desporto', 'dashboard_1636130304_9f68031727'],
  ['Economia', 'dashboard_1636295086_d7fb9fb99d'],
  ['Revistas e semanários', 'dashboard_1636367112_3ab661a27b'],
  ['Podcasts', podcastsRoute],
  ['TVs', 'dashboard_1636295178_6d01d705c7'],
  ['Rádios', 'dashboard_1636295207_f6deba15f1'],
  ['Automobilismo', 'dashboard_1636295237_0585433e10'],
  ['Viagens', 'dashboard_1636295275_866cbb0412'],
  ['Lifestyle', 'dashboard_1636295298_ee33a4b1c9'],
  ['Sites úteis', 'dashboard_1636295329_34d338f53a'],
];

/**
 * The route is used exactly as written, so a leading slash, where the list has one, becomes part
 * of the test id.
 */
const pageOf = (page: Page, route: string) => page.getByTestId(`page-${route}`);

interface Overflow {
  tile: string;
  text: string;
  past: string;
}

/**
 * Every run of text in every tile of the page's grid whose glyphs reach past the tile or the window.
 * Glyph rects come from ranges, so a word that spills out of its element's box is caught too.
 */
function overflowingTexts(page: Page, route: string): Promise<Overflow[]> {
  // The callback runs in the browser and cannot see this module's variables, so the test id is
  // handed over as an argument.
  return page.evaluate((testId) => {
    const found: { tile: string; text: string; past: string }[] = [];
    const grid = document.querySelector(`[data-testid="${testId}"] [data-testid="dashboard-tile-grid"]`);
    if (!grid) throw new Error('No tile grid on the page');
    const tiles = grid.querySelectorAll('[role="button"]');
    // An empty grid must throw: with nothing to measure, the empty result would read as a pass.
    if (tiles.length === 0) throw new Error('No tiles in the grid');
    // Half a CSS pixel is allowed: with a tile's right edge at 170, a glyph ending at 170.4 fits
    // and one at 170.6 is reported.
    const slack = 0.5;
    for (const tile of tiles) {
      const box = tile.getBoundingClientRect();
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Text kept out of sight to be measured is never drawn.
        if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
        const text = node.textContent ?? '';
        const range = document.createRange();
        // Glyph by glyph: a space that hangs at the end of a wrapped line draws nothing.
        for (let at = 0; at < text.length; at += 1) {
          if (/\s/.test(text[at])) continue;
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const rect = range.getBoundingClientRect();
          const past = [
            rect.left < box.left - slack && 'left',
            rect.right > box.right + slack && 'right',
            rect.top < box.top - slack && 'top',
            rect.bottom > box.bottom + slack && 'bottom',
            (rect.left < -slack || rect.right > window.innerWidth + slack) && 'window',
          ].filter(Boolean);
          // One glyph is enough: the rest of the text node is skipped, so it is reported once,
          // with the sides its first offending glyph passes.
          if (past.length > 0) {
            found.push({ tile: tile.textContent ?? '', text, past: past.join(',') });
            break;
          }
        }
      }
    }
    return found;
  }, `page-${route}`);
}

/** Every word of a tile's texts whose letters are split over two lines. */
function brokenWords(page: Page, route: string): Promise<string[]> {
  return page.evaluate((testId) => {
    const found: string[] = [];
    // A missing grid gives an empty list here; the tour calls overflowingTexts on the same page
    // first, and that one throws.
    const grid = document.querySelector(`[data-testid="${testId}"] [data-testid="dashboard-tile-grid"]`);
    for (const tile of grid?.querySelectorAll('[role="button"]') ?? []) {
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
        const text = node.textContent ?? '';
        // Hyphens separate words as spaces do, so a line break after one is allowed:
        // 'fim-de-semana' is checked as three words.
        for (const word of text.matchAll(/[^\s-]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // Wrapped letters give a rectangle on each line, so two different tops mean a split;
          // rounding joins tops such as 40.1 and 40.3.
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) found.push(word[0]);
        }
      }
    }
    return found;
  }, `page-${route}`);
}

async function openHome(width: number): Promise<OpenPage> {
  const session = await openPage(e2eEnv.appUrl, { launchNoticeSeen: true });
  const { page } = session;
  // Requests to other hosts fail as if offline, while the local servers get through; the colon or
  // slash after the address keeps a longer host name from passing as it.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await page.setViewportSize({ width, height: 640 });
  await pageOf(page, homeRoute).getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
  return session;
}

/** Opens a section from home and waits for its tiles. */
async function openSection(page: Page, title: string, route: string): Promise<void> {
  await pageOf(page, homeRoute).getByRole('button', { name: title, exact: true }).click();
  const section = pageOf(page, route);
  await section.getByRole('heading', { name: title }).waitFor();
  await section.getByTestId('dashboard-tile-grid').getByRole('button').first().waitFor();
  // Glyph widths change when a font arrives, so measuring has to wait for it; only the waiting
  // matters, hence the undefined result.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

describe('dashboard tiles', () => {
  it.each([320, 360])('keep every text inside its tile on every dashboard at %i dp', async (width) => {
    const { page, errors, close } = await openHome(width);
    try {
      await pageOf(page, homeRoute).getByTestId('dashboard-tile-grid').getByRole('button').first().waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const overflows: (Overflow & { dashboard: string })[] = [];
      const broken: string[] = [];
      // Findings are gathered over the whole tour and compared at the end, so one run can name
      // several failing dashboards.
      for (const found of await overflowingTexts(page, homeRoute)) overflows.push({ dashboard: 'home', ...found });
      broken.push(...(await brokenWords(page, homeRoute)));
      await shot(page, `tiles-home-${width}`);
      for (const [title, route] of sections) {
        await openSection(page, title, route);
        for (const found of await overflowingTexts(page, route)) overflows.push({ dashboard: title, ...found });
        broken.push(...(await brokenWords(page, route)));
        await shot(page, `tiles-${route.replace(/^\//, '')}-${width}`);
        await pageOf(page, route).getByRole('button', { name: 'Back' }).click();
        // The section must have left the document before the next round clicks a button on home.
        await pageOf(page, route).waitFor({ state: 'detached' });
      }
      expect(overflows).toEqual([]);
      // A word wider than its column shrinks the text a little before it would break.
      expect(broken).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('inset the podcast tiles from the sides of the screen', async () => {
    const { page, errors, close } = await openHome(360);
    try {
      await openSection(page, 'Podcasts', podcastsRoute);
      const insets = await page.evaluate((testId) => {
        const grid = document.querySelector(`[data-testid="${testId}"] [data-testid="dashboard-tile-grid"]`);
        return [...(grid?.querySelectorAll('[role="button"]') ?? [])].map((tile) => {
          const box = tile.getBoundingClientRect();
          const picture = tile.querySelector('[data-testid="tile-picture"]')?.getBoundingClientRect();
          const rights: number[] = [];
          const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const rect of range.getClientRects()) if (rect.width > 0) rights.push(rect.right);
          }
          const textRight = Math.max(...rights);
          // A tile without a picture gives 0 for picture, which fails the check below instead of
          // passing unnoticed.
          return { tile: box, left: (picture?.left ?? 0) - box.left, right: box.right - textRight, picture: picture?.left ?? 0 };
        });
      }, `page-${podcastsRoute}`);
      // The exact count guards the loops below, which would pass without checking anything on an
      // empty list.
      expect(insets).toHaveLength(33);
      // The picture is measured from the tile's edge and from the window's, so neither a shifted
      // tile nor missing padding can hide behind the other.
      for (const { left, right, picture } of insets) {
        expect(left).toBeGreaterThanOrEqual(19.5);
        expect(picture).toBeGreaterThanOrEqual(19.5);
        expect(right).toBeGreaterThanOrEqual(19.5);
      }
      // Each tile stays clear of the 48 dp touch-target floor.
      for (const { tile } of insets) expect(tile.height).toBeGreaterThanOrEqual(48);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
