/*
 * Tests how the app shows websites in its page frame: loading, refresh, back, a failing address,
 * links into the app, and the About and privacy pages. openApp starts a session whose outside
 * requests are answered by handlers in this process, so each test picks what the site replies;
 * openSite then clicks through to the site and returns its frame. Web views stack up in the
 * document with the top one last, and the helpers for the frame and the back button rely on that
 * order. Sessions are closed in a finally block, even when a check fails.
 */
import { cpSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { FrameLocator, Page, Route } from 'playwright-core';

import { closeBrowser, openPage, type OpenPage } from './support/browser';
import { e2eEnv } from './support/env';

// Pages of the app's own origin are served from the build the set-up made (it serves every file there):
// the browser does not route the request a redirect leads to.
const served = path.resolve(__dirname, '..', process.env.E2E_BUILD_DIR ?? 'dist-e2e', 'e2e-fixtures');
// The copy must be in place before the first test, since a same-origin redirect is answered by the
// static server from this folder.
beforeAll(() => cpSync(path.join(__dirname, 'fixtures/web'), path.join(served, 'web'), { recursive: true }));
afterAll(async () => {
  rmSync(served, { recursive: true, force: true });
  await closeBrowser();
});

const siteUrl = 'https://www.publico.pt/';
const privacyPolicyUrl = 'https://apps.lumeno-publicacoes.pt/lumeno-apps/privacy-policy';
const fixtures = path.join(__dirname, 'fixtures/web');
const fixture = (name: string) => readFileSync(path.join(fixtures, name), 'utf8');
const fixturePath = '/e2e-fixtures/web/';

interface Session extends OpenPage {
  /** Page loads (not probes) of the site's address so far. */
  siteLoads: () => number;
}

/** The app with every outside address answered here: the site by `answerSite`, the rest refused. */
async function openApp(answerSite: (route: Route) => Promise<void>): Promise<Session> {
  const session = await openPage(e2eEnv.appUrl, { launchNoticeSeen: true });
  const { page } = session;
  let loads = 0;
  // Playwright asks the handler registered last first, so this catch-all has to come before the
  // site and policy handlers, or it would refuse their requests too.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await page.context().route(`${siteUrl}**`, (route) => {
    // Only GET counts as a load, so a request with another method, such as a HEAD probe, leaves
    // the number alone.
    if (route.request().method() === 'GET') loads += 1;
    return answerSite(route);
  });
  await page.context().route(privacyPolicyUrl, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: fixture('privacy.html') }),
  );
  await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
  // The count goes on rising after the session is returned, so it is handed out as a function; a
  // plain number would stay at its first value.
  return { ...session, siteLoads: () => loads };
}

const serveSite = (name: string) => (route: Route) =>
  route.fulfill({ contentType: 'text/html; charset=utf-8', body: fixture(name) });

/** The site answers with a redirect to a fixture on the app's own origin, whose links the app routes. */
const redirectToSameOrigin = (name: string) => (route: Route) =>
  route.fulfill({ status: 302, headers: { location: new URL(`${fixturePath}${name}`, e2eEnv.appUrl).href } });

/** The web view of the page on top. */
const topFrame = (page: Page): FrameLocator => page.locator('[data-testid="web-page-view"] iframe').last().contentFrame();

/** Público, from its section of the home dashboard. */
async function openSite(page: Page): Promise<FrameLocator> {
  await page.getByRole('button', { name: 'Notícias Gerais', exact: true }).click();
  await page.getByRole('button', { name: 'Público', exact: true }).click();
  await page.getByRole('heading', { name: 'Público' }).waitFor();
  return topFrame(page);
}

/**
 * A page lower in the stack may still have its own button in the document, so the last one is
 * taken as the top page's.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
const pageCount = (page: Page) => page.locator('[data-testid="web-page-view"]').count();

async function waitForPages(page: Page, count: number): Promise<void> {
  // Waiting for the exact number serves both opening and closing a page.
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="web-page-view"]').length === expected,
    count,
  );
}

/** Waits until the test-side condition holds, for at most `timeoutMs`. */
async function until(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  // The condition is tested before the clock, about every 20 ms, so one that already holds returns
  // at once and a late success still counts.
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('web pages', () => {
  it('open a website in the page frame, reload it with refresh and leave on back', async () => {
    const session = await openApp(serveSite('site.html'));
    const { page, errors, close } = session;
    try {
      const frame = await openSite(page);
      await frame.getByRole('heading', { name: 'Primeira página' }).waitFor();
      expect(session.siteLoads()).toBe(1);

      await page.getByRole('button', { name: 'Refresh' }).click();
      // The old heading may still be there just after the click, so the second request is awaited
      // first; otherwise the next wait could be met by the page before the reload.
      await until(() => session.siteLoads() === 2);
      await frame.getByRole('heading', { name: 'Primeira página' }).waitFor();
      await page.getByRole('button', { name: 'Refresh' }).waitFor();

      await back(page);
      await page.getByRole('heading', { name: 'Público' }).waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Notícias Gerais' }).waitFor();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('keep the app in place when a framed site tries to take the whole window', async () => {
    const tries: string[] = [];
    // Counted apart from siteLoads, which would also include GET requests for /tried.
    let pageLoads = 0;
    let phishing = 0;
    const session = await openApp((route) => {
      const url = new URL(route.request().url());
      if (url.pathname !== '/tried') {
        if (route.request().method() === 'GET') pageLoads += 1;
        return serveSite('framebuster.html')(route);
      }
      // The query names the moment of the attempt: /tried?on-load is stored as 'on-load'.
      tries.push(url.search.slice(1));
      return route.fulfill({ status: 204 });
    });
    const { page, close } = session;
    const appAddress = page.url();
    // Registered after openApp's handlers, so it is asked before the catch-all and can count the
    // request before refusing it.
    await page.context().route('https://phish.invalid/**', (route) => {
      phishing += 1;
      return route.abort('internetdisconnected');
    });
    // Holds when no request went to the outside address, the window's address is unchanged and the
    // app's own heading still shows.
    const stillInPlace = async () => {
      expect(phishing).toBe(0);
      expect(page.url()).toBe(appAddress);
      await page.getByRole('heading', { name: 'Público' }).waitFor();
    };
    try {
      const frame = await openSite(page);
      await until(() => tries.includes('on-load'));
      // A real tap on the page, which is one big button: the user activation such a script waits for.
      const box = await page.locator('[data-testid="web-page-view"] iframe').last().boundingBox();
      if (!box) throw new Error('The web view has no box');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // A navigation that gets through also ends the wait, so the failure shows in the checks that
      // follow and not as a timeout.
      await until(() => phishing > 0 || (tries.includes('on-tap') && tries.includes('after-tap')));
      await stillInPlace();
      // A reload round trip: any navigation of the window that the tries started has been asked for by then.
      await page.getByRole('button', { name: 'Refresh' }).click();
      await until(() => pageLoads === 2 && tries.filter((when) => when === 'on-load').length === 2);
      await frame.getByRole('heading', { name: 'Página que tenta sair da moldura' }).waitFor();
      await stillInPlace();
    } finally {
      await close();
    }
  });

  it("show the app's error page for an address that fails, try again from it, and leave on back", async () => {
    // The handler reads this at each request, so flipping it later makes the same address succeed.
    let online = false;
    const { page, close } = await openApp((route) =>
      online ? serveSite('site.html')(route) : route.abort('internetdisconnected'),
    );
    try {
      const frame = await openSite(page);
      // The error page carries its message in two languages, and both must show.
      await frame.getByRole('heading', { name: 'Não foi possível carregar a página' }).waitFor();
      await frame.getByRole('heading', { name: 'The page could not be loaded' }).waitFor();

      online = true;
      await frame.getByRole('button', { name: /Tentar novamente/ }).click();
      await frame.getByRole('heading', { name: 'Primeira página' }).waitFor();

      await back(page);
      await page.getByRole('heading', { name: 'Notícias Gerais' }).waitFor();
      // No web view may be left in the document, neither the error page nor the retried site.
      expect(await pageCount(page)).toBe(0);
    } finally {
      await close();
    }
  });

  it('route in-app links of a same-origin page to activities and offline pages, and walk its history on back', async () => {
    const { page, errors, close } = await openApp(redirectToSameOrigin('links.html'));
    try {
      // The locator is resolved anew at each use and follows the last web view, so it means the
      // links page only while no second page is open.
      const frame = await openSite(page);
      await frame.getByRole('heading', { name: 'Ligações' }).waitFor();

      // An ordinary link loads in place; back walks back to the first page.
      await frame.getByRole('link', { name: 'Segunda página' }).click();
      await frame.getByRole('heading', { name: 'Segunda página' }).waitFor();
      await back(page);
      await frame.getByRole('heading', { name: 'Ligações' }).waitFor();

      // Another activity, through the dispatcher.
      await frame.getByRole('link', { name: 'Sobre a app' }).click();
      await page.getByText('Terms & Conditions').waitFor();
      await back(page);
      await page.getByText('Terms & Conditions').waitFor({ state: 'detached' });

      // A bundled offline page of the site opens as a new page of the same site.
      await frame.getByRole('link', { name: 'Página offline', exact: true }).click();
      // Two web views at once: the links page stays in the document beneath the new one.
      await waitForPages(page, 2);
      await topFrame(page).locator('img').waitFor();
      await back(page);
      await waitForPages(page, 1);

      // A missing one, and one whose path leaves the site's folder, open the error page instead.
      for (const name of ['Página offline em falta', 'Fora da pasta']) {
        await frame.getByRole('link', { name }).click();
        await waitForPages(page, 2);
        await topFrame(page).getByRole('heading', { name: 'Não foi possível carregar a página' }).waitFor();
        await back(page);
        await waitForPages(page, 1);
      }
      await frame.getByRole('heading', { name: 'Ligações' }).waitFor();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('show the About texts, open the privacy policy from "Terms & Conditions", and come back', async () => {
    const { page, errors, close } = await openApp(serveSite('site.html'));
    try {
      await openSite(page);
      await page.getByRole('button', { name: 'About' }).click();
      // Exact matching keeps a one-word entry from being met by a longer text that contains it.
      for (const text of ['VERSION 2.20.3 / 7.04', 'Lumeno', "DEVELOPER'S PAGE (AD)", 'Contact Developer']) {
        await page.getByText(text, { exact: true }).waitFor();
      }

      await page.getByText('Terms & Conditions').click();
      const policy = page.locator('[data-testid="privacy-policy-view"] iframe').contentFrame();
      await policy.getByRole('heading', { name: 'Política de privacidade' }).waitFor();
      // The hidden state is met by a text that is invisible or gone, so this does not depend on
      // About staying in the document.
      await page.getByText('Terms & Conditions').waitFor({ state: 'hidden' });

      await back(page);
      await page.locator('[data-testid="privacy-policy-view"]').waitFor({ state: 'detached' });
      await page.getByText('Terms & Conditions').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
