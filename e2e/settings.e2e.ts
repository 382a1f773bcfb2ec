/*
 * Loads the app with a malformed statistics address and checks, at three viewport sizes, that the
 * message about it lies wholly on screen and that the app did not start behind it.
 */
import path from 'node:path';

import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

afterAll(closeBrowser);

const artifacts = path.join(__dirname, 'artifacts');
const message =
  'The setting EXPO_PUBLIC_STATS_BASE_URL (extra.statsBaseUrl in app.config.ts) must be an https address with no path, e.g. https://stats.example.com.';

describe('a malformed build setting', () => {
  it.each([
    [360, 640],
    [412, 915],
    [1280, 800],
  ])('is shown on screen, naming the setting, at %i x %i', async (width, height) => {
    const { page, errors, close } = await openPage('about:blank');
    try {
      await page.setViewportSize({ width, height });
      // An init script runs before the page's own scripts on the next load, so it must be added
      // before goto. The address is malformed because it is http, not https.
      await page.addInitScript(() => {
        (window as unknown as { e2eSettings: unknown }).e2eSettings = { statsBaseUrl: 'http://stats.example.pt' };
      });
      await page.goto(e2eEnv.appUrl);
      const shown = page.getByText(message, { exact: true });
      await shown.waitFor();
      const box = await shown.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      expect(box!.y + box!.height).toBeLessThanOrEqual(height);
      // Nothing of the app started: no splash, no first-run notice.
      expect(await page.getByRole('button', { name: 'OK', exact: true }).count()).toBe(0);
      await page.screenshot({ path: path.join(artifacts, `malformed-setting-${width}x${height}.png`) });
      // Comparing the whole list also fails the test when the message is reported twice or another
      // error joins it.
      expect(errors).toEqual([message]);
    } finally {
      await close();
    }
  });
});
