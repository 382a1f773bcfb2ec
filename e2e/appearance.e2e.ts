/*
 * Checks how the app looks by measuring it in the browser: contrast and opacity of dialogs, the
 * placing of the splash, the native ad card's contents and the column on wide screens. Most checks
 * compare element boxes or computed colours; the ad card is also searched pixel by pixel in its
 * screenshot. The app runs share one wrapper, which sets the window size and the page's start
 * values before the app loads and checks for logged errors after the body. The statistics stub
 * decides how long the splash stays, so its answer is put back after each test.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { statsStubControl } from '../scripts/stats-stub';
import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';
import { decodePng } from './support/png';

/**
 * The throw stops the module while it loads and leaves the value typed as a string for the line
 * below.
 */
const controlUrl = process.env.E2E_STATS_CONTROL_URL;
if (!controlUrl) throw new Error('The browser-test set-up did not start the statistics stub');
const stats = statsStubControl(controlUrl);

// Screenshots are checked here; they are kept only when a folder is named for them.
const shotsDir = process.env.E2E_SCREENSHOTS_DIR;
/**
 * The picture is returned whether or not it is stored, so a caller can examine its pixels without
 * a folder being set.
 */
async function shot(target: Page | Locator, name: string): Promise<Buffer> {
  const png = await target.screenshot();
  if (shotsDir) {
    mkdirSync(shotsDir, { recursive: true });
    writeFileSync(path.join(shotsDir, `${name}.png`), png);
  }
  return png;
}

const homeTitle = 'Leituras do Dia';
const root = path.resolve(__dirname, '..');

afterAll(closeBrowser);
beforeEach(() => stats.clear());
// The stub is shared with the other browser tests: leave it answering normally.
afterEach(() => stats.answerPingsWith({ body: '{}' }));

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Strict comparisons mean that boxes which only touch do not intersect: one from 0 to 10 and one
 * starting at 10 give 10 < 10, which is false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * The slack forgives fractions of a pixel from layout. With the default, an inner box may stick
 * out by 0.5 on each side; pass 0 where nothing may be cut.
 */
const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/** "rgb(r, g, b)" or "rgba(r, g, b, a)" as [r, g, b, a]. */
function rgbaOf(css: string): [number, number, number, number] {
  // Takes the numbers in the order they stand, so "rgb(38, 87, 149)" gives three parts and the
  // alpha falls back to 1. Text with fewer than three numbers throws instead of giving NaN, which
  // would spoil the sums that follow.
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  if (parts.length < 3) throw new Error(`Not a colour: ${css}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/**
 * Relative luminance as WCAG defines it: each channel is made linear and then weighted by how
 * bright it looks. Black gives 0 and white gives 1.
 */
function luminance([r, g, b]: readonly number[]): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast of an opaque text colour on an opaque background. */
function contrast(text: string, background: string): number {
  // The lighter colour goes on top of the fraction, so swapping the arguments changes nothing.
  // Black on white gives 1.05 / 0.05 = 21. Alpha is ignored, which is why callers that need opaque
  // colours check that themselves.
  const [a, b] = [luminance(rgbaOf(text)), luminance(rgbaOf(background))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Every element with text of its own under the root, with its colour and the colour it is laid on. */
function textColours(root: Locator): Promise<{ text: string; color: string; background: string; font: string }[]> {
  return root.evaluate((element) => {
    const backgroundOf = (node: Element | null): string => {
      // Climbs to the nearest ancestor with a background that is not fully transparent. A partly
      // transparent one is returned as it stands, without being mixed with what lies under it.
      // White stands in when no ancestor has a colour.
      for (let at = node; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    // Node type 3 is a text node. An element is kept only if one of its direct text children is
    // more than blanks, so a wrapper is not measured for words that its children draw.
    return [element, ...element.querySelectorAll('*')]
      .filter((node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()))
      .map((node) => ({
        text: node.textContent ?? '',
        color: getComputedStyle(node).color,
        background: backgroundOf(node),
        font: getComputedStyle(node).fontFamily,
      }));
  });
}

async function expectReadableDialog(dialog: Locator): Promise<void> {
  const surface = await dialog.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Opaque: nothing behind the dialog shows through its text.
  expect(rgbaOf(surface)[3]).toBe(1);
  const texts = await textColours(dialog);
  // Guards the loop below, which would pass without checking anything if the dialog had no text.
  expect(texts.length).toBeGreaterThan(1);
  for (const { text, color, background, font } of texts) {
    // In the app's own text faces ("Roboto_300Light"), not the system's.
    const face = /^"?[A-Za-z]+_\d{3}[A-Za-z]+"?$/.test(font.split(',')[0].trim());
    // All findings for one text go into a single comparison, with the text on both sides, so a
    // failure names the words and shows every property that is wrong. 4.5 is the WCAG AA minimum
    // for normal text.
    expect({ text, opaque: rgbaOf(color)[3] === 1, readable: contrast(color, background) >= 4.5, font: face }).toEqual({
      text,
      opaque: true,
      readable: true,
      font: true,
    });
  }
}

/**
 * Anything left out gets the ordinary run: notice already seen, no test ad, and home waited for.
 */
interface AppRun {
  width: number;
  height: number;
  /** False leaves the first-run notice to show. */
  noticeSeen?: boolean;
  nativeAds?: 'fill';
  /** Waits for home before the body runs; false goes on at once. */
  toHome?: boolean;
}

/** Opens the app in a window of the size, runs the body, and checks that the page logged no error. */
async function withApp(run: AppRun, body: (page: Page) => Promise<void>): Promise<void> {
  // The page starts blank because the window size and the init script must be in place before the
  // app loads for the first time.
  const { page, errors, close } = await openPage('about:blank');
  try {
    await page.setViewportSize({ width: run.width, height: run.height });
    // The function is sent to the page as source, so the run's values go along as an argument; it
    // cannot close over them. Init scripts run again on a reload, so the same values apply then
    // too.
    await page.addInitScript(
      ({ noticeSeen, nativeAds }) => {
        if (noticeSeen) localStorage.setItem('launchNoticeShown', 'true');
        if (nativeAds) (window as unknown as { e2eAds: unknown }).e2eAds = { native: nativeAds };
      },
      { noticeSeen: run.noticeSeen ?? true, nativeAds: run.nativeAds ?? null },
    );
    await page.goto(e2eEnv.appUrl);
    if (run.toHome ?? true) await page.getByRole('heading', { name: homeTitle }).waitFor();
    await body(page);
    // Reached only when the body succeeds, so a failing body reports its own error and not the
    // page's messages. The page is closed either way.
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
}

describe('the dialogs', () => {
  it.each([
    [360, 640],
    [1280, 800],
  ])('lay the notice and the rating prompt on an opaque card, every text at 4.5:1 or more (%i × %i)', (width, height) =>
    withApp({ width, height, noticeSeen: false, toHome: false }, async (page) => {
      const notice = page.getByTestId('launch-notice');
      await notice.waitFor();
      await page.getByText('EU User Consent').waitFor();
      await expectReadableDialog(notice);
      await shot(page, `notice-${width}x${height}`);
      await page.getByRole('button', { name: 'OK' }).click();
      await notice.waitFor({ state: 'detached' });

      // The next launch, with the rating component's wait over.
      await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', '1'));
      await page.reload();
      const rating = page.getByTestId('rating-dialog');
      // Has a longer limit than the other waits, since the app must start again and pass its
      // splash before the prompt can show.
      await rating.waitFor({ timeout: 20000 });
      await page.getByText('Rate app').waitFor();
      await expectReadableDialog(rating);
      await shot(page, `rating-${width}x${height}`);
      await page.getByRole('button', { name: 'MAYBE LATER' }).click();
      await rating.waitFor({ state: 'detached' });
    }),
  );
});

describe('the splash', () => {
  // Sizes and points are in the picture's own pixels. The boxes read below use the same scale, so
  // both go through onScreen before being compared with elements.
  const settings = { width: 1512, height: 2688, progress: { x: 756, y: 1820 } };
  const boxes = JSON.parse(readFileSync(path.join(root, 'downloaded_assets/splash_1636369924087.boxes.json'), 'utf8')) as Record<
    'title' | 'tagline',
    Box
  >;

  /** A box of the picture, where it lands on a screen that the picture covers. */
  function onScreen(box: Box, screen: Box): Box {
    // The picture keeps its ratio of 0.5625 and covers the screen, so the side that is too long is
    // cropped equally at both ends. On 320 × 747 the height decides: the picture is about 420
    // wide, the scale 0.278 and the left edge about -50. On 480 × 360 the width decides: it is
    // about 853 high and starts near -247.
    const ratio = settings.width / settings.height;
    const [shownWidth, shownHeight] =
      screen.width / screen.height > ratio ? [screen.width, screen.width / ratio] : [screen.height * ratio, screen.height];
    const scale = shownWidth / settings.width;
    const left = screen.x + (screen.width - shownWidth) / 2;
    const top = screen.y + (screen.height - shownHeight) / 2;
    return { x: left + box.x * scale, y: top + box.y * scale, width: box.width * scale, height: box.height * scale };
  }

  it('shows the title and tagline whole, clear of the logo and the progress indicator, from 9:21 to 4:3', async () => {
    // The splash waits long enough for every size to be looked at.
    await stats.answerPingsWith({ body: JSON.stringify({ splashDelayMin: 60000, splashDelayMax: 60000 }) });
    await withApp({ width: 320, height: 747, toHome: false }, async (page) => {
      const splash = page.getByTestId('splash');
      const logo = page.getByTestId('splash-logo');
      const progress = page.getByTestId('splash-progress');
      await logo.waitFor();
      for (const [width, height] of [
        [320, 747],
        [360, 640],
        [412, 915],
        [480, 640],
        [480, 360],
        [1280, 800],
      ]) {
        await page.setViewportSize({ width, height });
        // Wait until the splash has laid itself out for the new size.
        const expected = { width: Math.min(width, 480), height };
        // Waits for the logo to be centred as well as for the splash to have its size, because
        // boxes read between the two would mix the old layout with the new.
        await page.waitForFunction(
          ({ want }) => {
            const box = document.querySelector('[data-testid="splash"]')?.getBoundingClientRect();
            const logoBox = document.querySelector('[data-testid="splash-logo"]')?.getBoundingClientRect();
            return (
              box !== undefined &&
              logoBox !== undefined &&
              Math.abs(box.width - want.width) < 1 &&
              Math.abs(box.height - want.height) < 1 &&
              Math.abs(logoBox.x + logoBox.width / 2 - (box.x + box.width / 2)) < 1 &&
              Math.abs(logoBox.y + logoBox.height / 2 - (box.y + box.height / 2)) < 1
            );
          },
          { want: expected },
        );
        const screen = (await splash.boundingBox()) as Box;
        const logoBox = (await logo.boundingBox()) as Box;
        const progressBox = (await progress.boundingBox()) as Box;
        // The indicator stands at the alignment of the picture's progress point.
        const point = onScreen({ x: settings.progress.x, y: settings.progress.y, width: 0, height: 0 }, screen);
        // Turns a point into an alignment from -1 to 1, and that into the start of an element of
        // the given size. On 480 × 360 the progress point lies near 331, so the alignment is about
        // 0.84 and an indicator 40 high would start near 294. A point cropped off the screen is
        // clamped to its edge.
        const aligned = (at: number, start: number, length: number, size: number) => {
          const alignment = (2 * Math.min(Math.max(at - start, 0), length)) / length - 1;
          return start + ((length - size) / 2) * (1 + alignment);
        };
        expect(Math.abs(progressBox.x - aligned(point.x, screen.x, screen.width, progressBox.width))).toBeLessThan(1);
        expect(Math.abs(progressBox.y - aligned(point.y, screen.y, screen.height, progressBox.height))).toBeLessThan(1);
        for (const name of ['title', 'tagline'] as const) {
          const text = onScreen(boxes[name], screen);
          const where = { size: `${width}x${height}`, name };
          // Slack is 0 here: a title cut by even a fraction of a pixel counts as cropped.
          expect({ ...where, whole: inside(text, screen, 0), underLogo: intersects(text, logoBox), underProgress: intersects(text, progressBox) }).toEqual({
            ...where,
            whole: true,
            underLogo: false,
            underProgress: false,
          });
        }
        await shot(page, `splash-${width}x${height}`);
      }
    });
  });
});

/** The native ad card's boxes: the card's and each drawn asset's. */
async function adCardBoxes(card: Locator): Promise<{ card: Box; assets: Record<string, Box> }> {
  return card.evaluate((element) => {
    const box = (node: Element) => {
      const rect = node.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    };
    const assets: Record<string, { x: number; y: number; width: number; height: number }> = {};
    for (const node of element.querySelectorAll('[data-testid^="native-ad-"]')) {
      const id = node.getAttribute('data-testid') ?? '';
      // These ids belong to wrappers and not to parts of the ad, so they are left out. Results are
      // keyed by id, so of two elements with the same id the later one stays.
      if (!['native-ad-slot', 'native-ad-view', 'native-ad-layout'].includes(id)) assets[id] = box(node);
    }
    return { card: box(element), assets };
  });
}

/** The box of the screenshot's pixels near the colour, or null when there are none. */
function pixelsOf(png: Buffer, [r, g, b]: readonly number[]): Box | null {
  const { width, height, rgba } = decodePng(png);
  // Starts inside out: the first matching pixel pulls all four edges onto itself. If none matches,
  // right stays at -1, and that is what tells an empty result apart.
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      // The three channel differences are summed, so a total of up to 12 still counts as the same
      // colour and allows for small changes in rendering.
      if (Math.abs(rgba[at] - r) + Math.abs(rgba[at + 1] - g) + Math.abs(rgba[at + 2] - b) > 12) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  // Both edges are pixels that belong to the box, hence the added 1: columns 3 to 5 are 3 wide.
  return right < 0 ? null : { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * These must match what the test ad really draws. If a colour changes there, the pixel search
 * finds nothing and the not-null check fails.
 */
const buttonColour = [0x26, 0x57, 0x95];
const testMediaColour = [0x7a, 0xa7, 0xd8];

async function expectAdCardFits(page: Page, name: string): Promise<void> {
  // More than one card can be in the document, for example when a section has opened over home;
  // the last one is taken.
  const card = page.getByTestId('native-ad-card').last();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('native-ad-callToAction').waitFor();
  const { card: cardBox, assets } = await adCardBoxes(card);
  expect(Object.keys(assets)).toEqual(expect.arrayContaining(['native-ad-headline', 'native-ad-media', 'native-ad-callToAction']));
  for (const [asset, box] of Object.entries(assets)) {
    expect({ name, asset, inside: inside(box, cardBox) }).toEqual({ name, asset, inside: true });
  }
  // The action reads whole.
  const action = card.getByTestId('native-ad-callToAction');
  // Text wider than its element makes scrollWidth exceed clientWidth, so this fails when the label
  // is cut off.
  expect(await action.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  for (const { text, color, background } of await textColours(card)) {
    expect({ text, readable: contrast(color, background) >= 4.5 }).toEqual({ text, readable: true });
  }
  // In the card's picture, the media and the whole button show, clear of its edges.
  const png = await shot(card, `ad-${name}`);
  const { width, height } = decodePng(png);
  for (const colour of [buttonColour, testMediaColour]) {
    const seen = pixelsOf(png, colour);
    expect(seen).not.toBeNull();
    // The allowed area leaves out a rim of one pixel. A colour that reaches column 0 fails,
    // because it may go on beyond the edge and have been clipped.
    expect(inside(seen as Box, { x: 1, y: 1, width: width - 2, height: height - 2 }, 0)).toBe(true);
  }
}

describe('the native ad card', () => {
  it.each([320, 360, 412, 480])('keeps every asset of the ad inside a one-cell card %i wide', (width) =>
    withApp({ width, height: 800, nativeAds: 'fill' }, (page) => expectAdCardFits(page, `home-${width}`)),
  );

  // The second value only completes the test's name; the body uses the section alone.
  it.each([
    ['Lifestyle', 'one cell'],
    ['TVs', 'two cells'],
  ])('fits on %s (%s) at phone width', (section) =>
    withApp({ width: 360, height: 640, nativeAds: 'fill' }, async (page) => {
      await page.getByRole('button', { name: section, exact: true }).click();
      await page.getByRole('heading', { name: section }).waitFor();
      await expectAdCardFits(page, `${section}-360`);
    }),
  );
});

describe('the layout on wide and narrow screens', () => {
  it.each([
    [412, 915, 412],
    [1280, 800, 480],
  ])('at %i × %i lays the app in a centred column %i wide, no tile wider than its picture', (width, height, column) =>
    withApp({ width, height }, async (page) => {
      const app = (await page.getByTestId('app-column').boundingBox()) as Box;
      // Compared exactly, without slack: in a window 1280 wide the column of 480 must start at
      // 400, and at 412 it fills the window from 0.
      expect(app).toEqual({ x: (width - column) / 2, y: 0, width: column, height });
      // The button pictures are drawn 240 pixels wide.
      const tile = (await page.getByRole('button', { name: 'Desporto', exact: true }).boundingBox()) as Box;
      expect(tile.width).toBeLessThanOrEqual(240);
      expect(inside(tile, app)).toBe(true);
      await shot(page, `home-${width}x${height}`);
    }),
  );

  it('shows a long dashboard title whole at phone width', () =>
    withApp({ width: 360, height: 640 }, async (page) => {
      await page.getByRole('button', { name: 'Revistas e semanários', exact: true }).click();
      const title = page.getByRole('heading', { name: 'Revistas e semanários' });
      await title.waitFor();
      expect(await title.evaluate((element) => element.scrollWidth > element.clientWidth + 0.5)).toBe(false);
      await shot(page, 'dashboard-360x640');
    }),
  );
});
