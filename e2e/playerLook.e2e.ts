import type { Page } from 'playwright-core';

import { toneWav } from './support/audioServer';
import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

afterAll(closeBrowser);

const feedUrl = 'https://radiocomercial.pt/podcasts/rss/o-homem-que-mordeu-o-cao';
const podcastTitle = 'Homem que Mordeu o Cão - Rádio Comercial';
const episodes = ['Episódio da manhã', 'Episódio da tarde', 'Episódio da noite'];

function feed(): string {
  const item = (title: string, index: number) =>
    [
      `<item><title>${title}</title>`,
      `<description><![CDATA[<p>Notas de ${title}. <a href="https://example.com/${index}">Mais</a></p>]]></description>`,
      `<pubDate>Mon, 0${index + 2} Jan 2023 08:00:00 +0000</pubDate>`,
      `<enclosure url="https://audio.e2e.invalid/${index}.wav" type="audio/wav" length="1"/></item>`,
    ].join('');
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel>',
    '<title>O Homem que Mordeu o Cão</title><itunes:author>Rádio Comercial</itunes:author>',
    ...episodes.map(item),
    '</channel></rss>',
  ].join('\n');
}

/** Only the local servers answer, besides the podcast's feed and its audio, which are answered here. */
async function answerLocally(page: Page): Promise<void> {
  const context = page.context();
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await context.route(feedUrl, (route) => route.fulfill({ contentType: 'application/rss+xml; charset=utf-8', body: feed() }));
  const audio = toneWav(120);
  await context.route('https://audio.e2e.invalid/**', (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body: audio, headers: { 'accept-ranges': 'none' } }),
  );
}

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

/** Opens the player on the episode at `index`, playing. */
async function openPlayer(size: { width: number; height: number }, index = 0) {
  const opened = await openPage('about:blank', { launchNoticeSeen: true });
  const { page } = opened;
  await page.setViewportSize(size);
  await answerLocally(page);
  await page.goto(e2eEnv.appUrl);
  await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
  await page.getByRole('button', { name: 'Podcasts', exact: true }).click();
  await page.getByRole('button', { name: podcastTitle, exact: true }).click();
  await page.getByText(episodes[index], { exact: true }).click();
  await testId(page, 'player-layout').waitFor();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  return opened;
}

async function openPanels(page: Page): Promise<void> {
  await testId(page, 'panel-toggle').click();
  await page.getByRole('heading', { name: 'Episode Notes' }).waitFor();
  // Fully open: the sheet stands still at its full height.
  await page.waitForFunction(() => {
    const panels = [...document.querySelectorAll('[data-testid="player-panels"]')].pop();
    const clip = panels?.firstElementChild;
    return !!panels && !!clip && Math.abs(clip.getBoundingClientRect().height - panels.getBoundingClientRect().height) < 1;
  });
}

/** The page the panel pages rest on, or null while they are between two. */
function restingPage(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid="panel-pages"]')].pop() as HTMLElement | undefined;
    if (!pages || pages.clientWidth === 0) return null;
    const share = pages.scrollLeft / pages.clientWidth;
    return Math.abs(share - Math.round(share)) < 0.01 ? Math.round(share) : null;
  });
}

async function waitForPage(page: Page, expected: number): Promise<void> {
  await page.waitForFunction((want) => {
    const pages = [...document.querySelectorAll('[data-testid="panel-pages"]')].pop() as HTMLElement | undefined;
    return !!pages && pages.clientWidth > 0 && Math.abs(pages.scrollLeft - want * pages.clientWidth) < 1;
  }, expected);
  expect(await restingPage(page)).toBe(expected);
  const selected = await page.getByRole('tab', { selected: true }).getAttribute('aria-label');
  expect(selected).toBe(expected === 0 ? 'Episode Notes' : 'Playlist');
}

/** The centre of an element shows that element (or what it holds): it is really on the screen. */
function showsAtCentre(page: Page, testID: string): Promise<boolean> {
  return page.evaluate((id) => {
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && (element === top || element.contains(top));
  }, testID);
}

describe('the player screen', () => {
  it('shows the playlist with the shown episode marked; a tap on a row plays that episode', async () => {
    const { page, errors, close } = await openPlayer({ width: 360, height: 640 }, 0);
    try {
      await openPanels(page);
      await testId(page, 'page-dot-target-1').click();
      await waitForPage(page, 1);
      for (const index of [0, 1, 2]) expect(await showsAtCentre(page, `playlist-row-${index}`)).toBe(true);
      await expect(testId(page, 'playlist-row-0').getAttribute('aria-selected')).resolves.toBe('true');
      await expect(testId(page, 'playlist-row-2').getAttribute('aria-selected')).resolves.toBe('false');

      await testId(page, 'playlist-row-2').click();
      await page.waitForFunction(
        (title) => [...document.querySelectorAll('[data-testid="track-title"]')].pop()?.textContent === title,
        episodes[2],
      );
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="playlist-row-2"]')].pop()?.getAttribute('aria-selected') === 'true',
      );
      await page.getByRole('button', { name: 'Pause' }).waitFor();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('changes the panel pages by mouse drag, sideways wheel and the dots, always coming to rest on a page', async () => {
    const { page, errors, close } = await openPlayer({ width: 412, height: 915 });
    try {
      await openPanels(page);
      const box = await testId(page, 'panel-pages').boundingBox();
      if (!box) throw new Error('no panel pages');
      const y = box.y + box.height / 2;
      const drag = async (from: number, to: number, steps = 8) => {
        await page.mouse.move(from, y);
        await page.mouse.down();
        await page.mouse.move(to, y, { steps });
        await page.mouse.up();
      };

      // A long drag to the left turns the page; a short one springs back.
      await drag(box.x + box.width * 0.8, box.x + box.width * 0.2);
      await waitForPage(page, 1);
      await drag(box.x + box.width * 0.5, box.x + box.width * 0.6);
      await waitForPage(page, 1);
      await drag(box.x + box.width * 0.2, box.x + box.width * 0.8);
      await waitForPage(page, 0);

      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.wheel(60, 0);
      await waitForPage(page, 1);
      await page.mouse.wheel(-25, 2);
      await waitForPage(page, 0);

      await testId(page, 'page-dot-target-1').click();
      await waitForPage(page, 1);
      await testId(page, 'page-dot-target-0').click();
      await waitForPage(page, 0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('draws the panel sheet and the sleep timer picker opaque', async () => {
    const { page, errors, close } = await openPlayer({ width: 412, height: 915 });
    try {
      await openPanels(page);
      const alphaOf = (id: string) =>
        page.evaluate((testID) => {
          const element = [...document.querySelectorAll(`[data-testid="${testID}"]`)].pop();
          const colour = element ? getComputedStyle(element).backgroundColor : '';
          const parts = /rgba?\(([^)]*)\)/.exec(colour)?.[1].split(',').map(Number) ?? [];
          return parts.length === 4 ? parts[3] : parts.length === 3 ? 1 : 0;
        }, id);
      expect(await alphaOf('episode-notes')).toBe(1);
      expect(await alphaOf('playlist-sheet')).toBe(1);
      expect(await alphaOf('panel-sheet')).toBe(1);
      await page.getByRole('button', { name: 'Sleep timer' }).click();
      await testId(page, 'sleep-timer-sheet').waitFor();
      expect(await alphaOf('sleep-timer-sheet')).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each([
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ])('gives every control a target of 48 × 48 or more at %o', async (size) => {
    const { page, errors, close } = await openPlayer(size);
    try {
      const small = async () =>
        page.evaluate(() => {
          const layout = [...document.querySelectorAll('[data-testid="player-layout"]')].pop();
          const sheet = [...document.querySelectorAll('[data-testid="sleep-timer-sheet"]')].pop();
          const found: string[] = [];
          for (const root of [layout, sheet]) {
            for (const element of root?.querySelectorAll('[role="button"], [role="slider"], [role="tab"], button') ?? []) {
              if (element.closest('[aria-hidden="true"]')) continue;
              const box = element.getBoundingClientRect();
              if (box.width < 47.5 || box.height < 47.5) {
                found.push(`${element.getAttribute('aria-label') ?? element.textContent}: ${box.width}x${box.height}`);
              }
            }
          }
          return found;
        });
      expect(await small()).toEqual([]);
      await openPanels(page);
      await testId(page, 'page-dot-target-1').click();
      await waitForPage(page, 1);
      expect(await small()).toEqual([]);
      await page.getByRole('button', { name: 'Sleep timer' }).click();
      await testId(page, 'sleep-timer-sheet').waitFor();
      expect(await small()).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('keeps closed panels from screen readers and the keyboard, names the seek bar, and keeps icon glyphs out of names', async () => {
    const { page, errors, close } = await openPlayer({ width: 412, height: 915 });
    try {
      await expect(page.getByRole('slider', { name: 'Playback position' }).count()).resolves.toBe(1);
      const tree = await testId(page, 'player-layout').ariaSnapshot();
      expect(tree).not.toMatch(/[\ue000-\uf8ff]/u);
      expect(tree).toContain('button "Sleep timer"');
      for (const hidden of ['Episode Notes', 'Mais', episodes[1]]) expect(tree).not.toContain(hidden);
      await expect(page.getByRole('heading', { name: 'Episode Notes' }).count()).resolves.toBe(0);

      // Tabbing through the whole page never lands in the closed panels.
      const landed: string[] = [];
      for (let step = 0; step < 40; step += 1) {
        await page.keyboard.press('Tab');
        const inPanels = await page.evaluate(() => {
          const focused = document.activeElement;
          return !!focused?.closest('[data-testid="player-panels"]') ? (focused.textContent ?? '') : null;
        });
        if (inPanels !== null) landed.push(inPanels);
      }
      expect(landed).toEqual([]);

      await openPanels(page);
      await expect(page.getByRole('link', { name: 'Mais' }).count()).resolves.toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
