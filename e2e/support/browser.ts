import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { findChromium } from './chromium';

export interface OpenPage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

let browser: Browser | null = null;

async function theBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Trusts the statistics stub's throw-away certificate, and no other.
      ...(process.env.E2E_STATS_SPKI ? [`--ignore-certificate-errors-spki-list=${process.env.E2E_STATS_SPKI}`] : []),
    ],
  });
  return browser;
}

export interface OpenPageOptions {
  /** The app starts as on a later launch: its first-run notice was shown before. */
  launchNoticeSeen?: boolean;
  /** A touch screen, as on a phone. */
  hasTouch?: boolean;
}

export async function openPage(url: string, options: OpenPageOptions = {}): Promise<OpenPage> {
  const context = await (await theBrowser()).newContext({ viewport: { width: 412, height: 860 }, hasTouch: options.hasTouch ?? false });
  if (options.launchNoticeSeen) {
    await context.addInitScript(() => {
      // Every document runs this; only the app's own page keeps the flag (framed pages and about:blank have no say).
      if (window !== window.top) return;
      try {
        localStorage.setItem('launchNoticeShown', 'true');
      } catch {
        // a document without storage of its own
      }
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return { page, errors, close: () => context.close() };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}
