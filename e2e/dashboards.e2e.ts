/*
 * Measures the dashboards as they stand on the screen: the two-column grid, the single column of
 * podcasts, and the app bar that leaves on scrolling down and comes back on scrolling up. Each
 * test begins from home with the first-run notice already dismissed. Lookups go through the
 * element of one route, because an opened section and the home page beneath it can be in the
 * document together. Tile boxes are read only after the first tile is there.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openPage, type OpenPage } from './support/browser';
import { e2eEnv } from './support/env';

afterAll(closeBrowser);

const artifacts = path.join(__dirname, 'artifacts');
/**
 * Used unchanged in test ids, so the slash before home's route and its absence from the others
 * both matter.
 */
const routes = {
  home: '/dashboard_1613743156_527ef4f810',
  sport: 'dashboard_1636130304_9f68031727',
  podcasts: 'dashboard_1636295145_248902cbe7',
};
/**
 * The order is part of the check: it is compared with the tiles in document order, row by row.
 */
const homeButtons = [
  'Notícias Gerais',
  'Desporto',
  'Economia',
  'Revistas e semanários',
  'Podcasts',
  'TVs',
  'Rádios',
  'Automobilismo',
  'Viagens',
  'Lifestyle',
  'Sites úteis',
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const pageOf = (page: Page, route: string) => page.getByTestId(`page-${route}`);

async function boxesOf(tiles: Locator): Promise<Box[]> {
  const boxes: Box[] = [];
  // all() does not wait for tiles to appear, so a caller must first wait for one or it may get an
  // empty list. A tile that is not visible has no box and throws, which keeps the indexes in step
  // with the tiles.
  for (const tile of await tiles.all()) {
    const box = await tile.boundingBox();
    if (!box) throw new Error('A tile has no box');
    boxes.push(box);
  }
  return boxes;
}

/** The app past its splash and first-run notice, every outside address refused. */
async function openHome(): Promise<OpenPage> {
  const session = await openPage(e2eEnv.appUrl);
  const { page } = session;
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  const notice = page.getByRole('button', { name: 'OK', exact: true });
  await notice.click();
  // Waits for the notice to be gone, so that it cannot take a click meant for the page.
  await notice.waitFor({ state: 'detached' });
  await pageOf(page, routes.home).getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
  return session;
}

/** The top of the bar on a page, in page pixels. */
async function barTop(page: Page, route: string): Promise<number> {
  const box = await pageOf(page, route).getByTestId('dashboard-app-bar').boundingBox();
  if (!box) throw new Error('The bar has no box');
  return box.y;
}

/**
 * The bar moves over time, so its position is polled until the test holds. The position is tested
 * before the deadline, so a bar already in place returns without a pause, and one that stays put
 * gives a clear error after ten seconds.
 */
async function waitForBar(page: Page, route: string, test: (top: number) => boolean): Promise<void> {
  const deadline = Date.now() + 10000;
  while (!test(await barTop(page, route))) {
    if (Date.now() > deadline) throw new Error('The bar did not move as expected');
    await page.waitForTimeout(50);
  }
}

describe('dashboards', () => {
  it('shows the home buttons two by two, opens a section, moves its bar away and back, and returns', async () => {
    const { page, errors, close } = await openHome();
    try {
      const home = pageOf(page, routes.home);
      const buttons = home.getByTestId('dashboard-tile-grid').getByRole('button');
      await buttons.first().waitFor();
      // By what a person hears: each title also sits, hidden, in the words measured to fit it.
      expect(await buttons.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')))).toEqual(homeButtons);

      const boxes = await boxesOf(buttons);
      // The first tile sets the measure for the rest.
      const side = boxes[0].width;
      boxes.forEach((box, i) => {
        // Square, in two columns, row by row.
        expect(Math.abs(box.width - box.height)).toBeLessThan(1);
        expect(Math.abs(box.width - side)).toBeLessThan(1);
        expect(Math.abs(box.x - boxes[i % 2].x)).toBeLessThan(1);
        // Rows are one side plus a gap of 12 apart. With sides of 180, the tile at index 5 is in
        // row 2 and must start 2 × 192 = 384 below the first.
        expect(Math.abs(box.y - (boxes[0].y + Math.floor(i / 2) * (side + 12)))).toBeLessThan(1);
      });
      // Needed because the column check above compares the first two tiles with themselves, and
      // would also pass if both stood in the same place.
      expect(boxes[1].x).toBeGreaterThan(boxes[0].x + side);
      await page.screenshot({ path: path.join(artifacts, 'dashboard-home.png') });

      await home.getByRole('button', { name: 'Desporto', exact: true }).click();
      const sport = pageOf(page, routes.sport);
      await sport.getByRole('heading', { name: 'Desporto' }).waitFor();
      const sites = sport.getByTestId('dashboard-tile-grid').getByRole('button');
      await sites.first().waitFor();
      const siteBoxes = await boxesOf(sites);
      expect(siteBoxes).toHaveLength(11);
      // Rounding first makes left edges that differ by a tiny fraction count as one column.
      const columns = [...new Set(siteBoxes.map((box) => Math.round(box.x)))];
      expect(columns).toHaveLength(2);
      expect(Math.round(siteBoxes[0].y)).toBe(Math.round(siteBoxes[1].y));
      for (const box of siteBoxes) expect(Math.abs(box.width - siteBoxes[0].width)).toBeLessThan(1);
      await page.screenshot({ path: path.join(artifacts, 'dashboard-desporto.png') });

      // A short window, so that the eleven sites overflow it whatever the ad card does.
      await page.setViewportSize({ width: 412, height: 480 });
      // Read after the window has been resized, since both waits below are relative to this
      // position.
      const barAtRest = await barTop(page, routes.sport);
      // Wheel events go to whatever is under the pointer, so it must be over the page's content
      // first.
      await page.mouse.move(200, 300);
      await page.mouse.wheel(0, 400);
      await waitForBar(page, routes.sport, (top) => top <= barAtRest - 56);
      // Scrolls back further than it went down, which ends at the top whatever distance was really
      // covered.
      await page.mouse.wheel(0, -2000);
      await waitForBar(page, routes.sport, (top) => Math.abs(top - barAtRest) < 1);

      await sport.getByRole('button', { name: 'Back' }).click();
      await sport.waitFor({ state: 'detached' });
      await home.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('stands each podcast on a line of its own', async () => {
    const { page, errors, close } = await openHome();
    try {
      await pageOf(page, routes.home).getByRole('button', { name: 'Podcasts', exact: true }).click();
      const podcasts = pageOf(page, routes.podcasts);
      await podcasts.getByRole('heading', { name: 'Podcasts' }).waitFor();
      const grid = podcasts.getByTestId('dashboard-tile-grid');
      const tiles = grid.getByRole('button');
      await tiles.first().waitFor();
      const gridBox = await grid.boundingBox();
      const boxes = await boxesOf(tiles);
      expect(boxes).toHaveLength(33);
      // A missing grid box becomes width 0, so the comparison fails instead of being skipped.
      for (const box of boxes) expect(Math.abs(box.width - (gridBox?.width ?? 0))).toBeLessThan(1);
      // After slice(1) the index lags by one, so boxes[i] is the tile before this one: the second
      // tile is checked against boxes[0]. One pixel of overlap is allowed for rounding.
      boxes.slice(1).forEach((box, i) => expect(box.y).toBeGreaterThanOrEqual(boxes[i].y + boxes[i].height - 1));
      await page.screenshot({ path: path.join(artifacts, 'dashboard-podcasts.png') });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
