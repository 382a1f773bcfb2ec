/*
 * Makes the web view of one site throw while it renders and checks that the damage stays within
 * that page: "Try again" recovers it, and going back leaves the home screen usable. The fault list
 * is a global in the app's page, so the test turns the failure on and off without a reload.
 */
import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

afterAll(closeBrowser);

const siteUrl = 'https://www.publico.pt/';
const failureText = 'This page could not be shown.';

/** The web views of these addresses throw while they render, until the list changes. */
function setRenderFaults(addresses: string[]): string {
  // The result is script source for page.evaluate, with the addresses quoted by JSON.stringify. An
  // empty list gives "window.e2eRenderFaults = [];", which ends the faults.
  return `window.e2eRenderFaults = ${JSON.stringify(addresses)};`;
}

describe('a page that fails to render', () => {
  it('shows its own error view, comes back on "Try again", and leaves the rest of the app working', async () => {
    const { page, close } = await openPage(e2eEnv.appUrl);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(String(error)));
    try {
      await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
        route.request().url().startsWith(siteUrl)
          ? route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<html><body><h1>Público</h1></body></html>' })
          : route.abort('internetdisconnected'),
      );
      const notice = page.getByRole('button', { name: 'OK', exact: true });
      // This run does not set launchNoticeSeen, so the first-run notice comes up and has to be
      // closed first.
      await notice.click();
      await notice.waitFor({ state: 'detached' });
      const home = page.getByRole('heading', { name: 'Leituras do Dia' });
      await home.waitFor();
      // A global lasts only as long as its document, so it is set after the app has loaded; a
      // reload from here on would lose it.
      await page.evaluate(setRenderFaults([siteUrl]));

      await page.getByRole('button', { name: 'Notícias Gerais', exact: true }).click();
      await page.getByRole('heading', { name: 'Notícias Gerais' }).waitFor();
      await page.getByRole('button', { name: 'Público', exact: true }).click();
      await page.getByText(failureText).waitFor();

      // The list is emptied before the click: the retry renders the view again and would fail
      // again with the address still listed.
      await page.evaluate(setRenderFaults([]));
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await page.getByText(failureText).waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Público' }).waitFor();
      await page.locator('[data-testid="web-page-view"] iframe').waitFor();

      // It fails again; back from its error view leaves it, and the app goes on.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: 'Público' }).waitFor({ state: 'detached' });
      await page.evaluate(setRenderFaults([siteUrl]));
      await page.getByRole('button', { name: 'Público', exact: true }).click();
      await page.getByText(failureText).waitFor();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText(failureText).waitFor({ state: 'detached' });
      // The Back before this one only left the error view for "Notícias Gerais"; this one goes on
      // to the home screen.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await home.waitFor();
      await page.getByRole('button', { name: 'Desporto', exact: true }).click();
      await page.getByRole('heading', { name: 'Desporto' }).waitFor();
      // Caught where it happened: nothing reached the page as an uncaught error.
      expect(uncaught).toEqual([]);
    } finally {
      await close();
    }
  });
});
