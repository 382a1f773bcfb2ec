/*
 * Walks from launch through a section to a website, then compares everything the page recorded in
 * e2eAnalytics with an exact list. The record is read once, after the last heading has appeared,
 * so both the session's set-up calls and the navigation events are checked in their order.
 */
import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

afterAll(closeBrowser);

/**
 * Parameters are pairs and not an object, so their order is part of the comparison.
 */
type Recorded = { calls: string[]; events: { name: string; parameters: [string, string][] }[] };

describe('analytics', () => {
  it('starts its session with the launch event and logs each navigation with the kind it opens', async () => {
    const { page, errors, close } = await openPage(e2eEnv.appUrl);
    try {
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Later clicks look inside the home page's own element, so a button of the same name on
      // another page cannot match.
      const home = page.getByTestId('page-/dashboard_1613743156_527ef4f810');
      await home.getByRole('button', { name: 'Desporto', exact: true }).click();
      await page.getByRole('heading', { name: 'Desporto' }).waitFor();
      await page.getByRole('button', { name: 'abola', exact: true }).click();
      await page.getByRole('heading', { name: 'abola' }).waitFor();

      const recorded = await page.evaluate(() => (window as unknown as { e2eAnalytics: Recorded }).e2eAnalytics);
      expect(recorded.calls).toEqual([
        'start true true',
        'setReportLocation false',
        'setIncludeBackgroundSessionsInMetrics false',
        'setDataSaleOptOut true',
        'setUserId 573916',
        'setVersionName 2.20.3',
      ]);
      // Ad impressions can fall anywhere between the navigations, so they are taken out before the
      // exact comparison. The three navigations left are home, Desporto and the website.
      const navigations = recorded.events.filter((event) => event.name !== 'v3-imp-native-ad');
      expect(navigations).toEqual([
        {
          name: 'v3-app-launch',
          parameters: [
            ['builderVersion', '2.20.3'],
            ['packageName', 'com.velmar.dev64051.app573916'],
            ['projectId', '573916'],
          ],
        },
        { name: 'v3-navigation', parameters: [['to', 'DashboardActivity']] },
        { name: 'v3-navigation', parameters: [['to', 'DashboardActivity']] },
        { name: 'v3-navigation', parameters: [['to', 'WebsiteActivity']] },
      ]);
      // The browser logs this text when a request fails, which an outside website may cause; other
      // errors still fail the test.
      expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
    } finally {
      await close();
    }
  });
});
