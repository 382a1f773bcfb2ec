import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { statsStubControl } from '../scripts/stats-stub';
import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';
import { decodePng } from './support/png';

const controlUrl = process.env.E2E_STATS_CONTROL_URL;
if (!controlUrl) throw new Error('The browser-test set-up did not start the statistics stub');
const stats = statsStubControl(controlUrl);

const shotsDir = process.env.E2E_SCREENSHOTS_DIR;
async function shot(page: Page, name: string, { maskIndicator = true } = {}): Promise<Buffer> {
  // The turning indicator is masked (its angle is checked frame by frame); where it stands is not.
  const mask = maskIndicator ? [page.locator('#page-splash .progress, [data-testid="splash-progress"]')] : [];
  const png = await page.screenshot({ mask, maskColor: '#ff00ff' });
  if (shotsDir) {
    mkdirSync(shotsDir, { recursive: true });
    writeFileSync(path.join(shotsDir, `${name}.png`), png);
    if (maskIndicator) writeFileSync(path.join(shotsDir, `${name}-as-seen.png`), await page.screenshot());
  }
  return png;
}

const bundle = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const sizes = [
  [360, 640],
  [412, 915],
  [1280, 800],
] as const;

afterAll(closeBrowser);
beforeEach(async () => {
  await stats.clear();
  // The splash stays for as long as it is looked at.
  await stats.answerPingsWith({ body: JSON.stringify({ splashDelayMin: 60000, splashDelayMax: 60000 }) });
});
afterEach(() => stats.answerPingsWith({ body: '{}' }));

interface FrameRecord {
  /** Every frame's box of the notice, from the frame it is first in the document. */
  notice: { width: number; height: number; x: number; y: number }[];
  /** The largest angle between the page's indicator and the app's, over the frames both are drawn. */
  spinnerGap: number;
  /** The largest distance between the two indicators' boxes, over the same frames. */
  spinnerShift: number;
  bothSpinners: number;
  /** What the app had drawn when the page's splash left. */
  handOver: { splash: boolean; picturesDrawn: boolean } | null;
}

/** Runs in the page before any of its scripts: records each frame. */
function recordFrames(): void {
  const record: FrameRecord = { notice: [], spinnerGap: 0, spinnerShift: 0, bothSpinners: 0, handOver: null };
  (window as unknown as { frames: FrameRecord }).frames = record;
  const angle = (element: Element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  };
  let pageSplashSeen = false;
  const frame = () => {
    const pageSplash = document.getElementById('page-splash');
    if (pageSplash) pageSplashSeen = true;
    const appSplash = document.querySelector('[data-testid="splash"]');
    if (pageSplashSeen && !pageSplash && record.handOver === null) {
      const pictures = [...document.querySelectorAll('[data-testid="splash"] img')] as HTMLImageElement[];
      record.handOver = {
        splash: appSplash !== null,
        picturesDrawn: pictures.length === 2 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0),
      };
    }
    const pageSpinner = pageSplash?.querySelector('[role="progressbar"]');
    const appSpinner = appSplash?.querySelector('[role="progressbar"]');
    if (pageSpinner && appSpinner) {
      const gap = Math.abs(angle(pageSpinner) - angle(appSpinner)) % 360;
      record.spinnerGap = Math.max(record.spinnerGap, Math.min(gap, 360 - gap));
      const [a, b] = [pageSpinner.getBoundingClientRect(), appSpinner.getBoundingClientRect()];
      record.spinnerShift = Math.max(record.spinnerShift, Math.abs(a.x - b.x), Math.abs(a.y - b.y), Math.abs(a.width - b.width));
      record.bothSpinners += 1;
    }
    const notice = document.querySelector('[data-testid="launch-notice"]')?.getBoundingClientRect();
    if (notice) record.notice.push({ width: notice.width, height: notice.height, x: notice.x, y: notice.y });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as { frames: FrameRecord }).frames);

/** Share of pixels whose colour differs by more than a few steps in any channel. */
function changedShare(before: Buffer, after: Buffer): number {
  const a = decodePng(before);
  const b = decodePng(after);
  if (a.width !== b.width || a.height !== b.height) return 1;
  let changed = 0;
  for (let i = 0; i < a.rgba.length; i += 4) {
    const gap = Math.max(Math.abs(a.rgba[i] - b.rgba[i]), Math.abs(a.rgba[i + 1] - b.rgba[i + 1]), Math.abs(a.rgba[i + 2] - b.rgba[i + 2]));
    if (gap > 8) changed += 1;
  }
  return changed / (a.width * a.height);
}

/**
 * Opens the app with its script held back, so that the page shows only what index.html draws;
 * `release` lets the script load.
 */
async function openHeld(width: number, height: number, noticeSeen: boolean) {
  const opened = await openPage('about:blank', { launchNoticeSeen: noticeSeen });
  const { page } = opened;
  await page.setViewportSize({ width, height });
  await page.addInitScript(recordFrames);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(bundle, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(e2eEnv.appUrl, { waitUntil: 'commit' });
  return { ...opened, release };
}

describe('the first frame', () => {
  it.each(sizes)('is the splash, drawn by the page itself, and the app takes it over unchanged (%i × %i)', async (width, height) => {
    const { page, errors, close, release } = await openHeld(width, height, true);
    try {
      await page.locator('#page-splash img').nth(1).waitFor();
      await page.waitForFunction(() => [...document.querySelectorAll('#page-splash img')].every((img) => (img as HTMLImageElement).complete));
      expect(await page.locator('[data-testid="splash"]').count()).toBe(0);
      const before = await shot(page, `page-splash-${width}x${height}`);

      release();
      await page.locator('#page-splash').waitFor({ state: 'detached' });
      const after = await shot(page, `app-splash-${width}x${height}`);
      const frames = await framesOf(page);
      expect(frames.handOver).toEqual({ splash: true, picturesDrawn: true });
      expect(frames.bothSpinners).toBeGreaterThan(0);
      expect(frames.spinnerGap).toBeLessThan(1);
      expect(frames.spinnerShift).toBeLessThan(0.5);
      expect(changedShare(before, after)).toBeLessThan(0.002);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each(sizes)('on a first launch opens the notice at its final size and place (%i × %i)', async (width, height) => {
    const { page, errors, close, release } = await openHeld(width, height, false);
    try {
      release();
      const notice = page.getByTestId('launch-notice');
      await notice.waitFor();
      await page.getByText(/privacidade/).first().waitFor();
      // A few more frames, in which a late renderer would still grow the card.
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            let left = 10;
            const next = () => (--left === 0 ? resolve(null) : requestAnimationFrame(next));
            requestAnimationFrame(next);
          }),
      );
      const frames = await framesOf(page);
      const last = frames.notice[frames.notice.length - 1];
      expect(last.height).toBeGreaterThan(300);
      expect(frames.notice.filter((box) => JSON.stringify(box) !== JSON.stringify(last))).toEqual([]);
      await shot(page, `notice-first-frame-${width}x${height}`, { maskIndicator: false });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
