/*
 * Plays podcasts in a real browser and checks the player's look and handling: panels, paging,
 * target sizes, accessible names and contrast. Feeds and audio are answered by `answerLocally`,
 * which has to be set up before the app loads, so pages start blank. `playerOf` loads the app and
 * walks to a playing episode, and `playerFromSection` does the last part alone when the section is
 * already open. The helpers wait for movement to end before anything is measured, and contrast
 * problems are collected as strings so that one run reports them together.
 */
import type { Page } from 'playwright-core';

import { podcastRows } from '../src/catalogue/podcastRows';
import { toneWav } from './support/audioServer';
import { closeBrowser, openPage } from './support/browser';
import { measureContrast, unreadable } from './support/contrast';
import { e2eEnv } from './support/env';
import { shot } from './support/screenshots';

afterAll(closeBrowser);

const podcastTitle = podcastRows[0].title;
/**
 * The order matters: an index here is also the item's place in the feed, the number in its audio
 * address and the number in its `playlist-row-` test id.
 */
const episodes = ['Episódio da manhã', 'Episódio da tarde', 'Episódio da noite'];

/**
 * The same feed is served for every podcast, so the episode titles can be used to navigate
 * whichever podcast is open.
 */
function feed(): string {
  // Index 0 gives `02 Jan` and `0.wav`, index 2 gives `04 Jan` and `2.wav`. The fixed zero before
  // the day holds up to index 7. Dates rise with the index, and the playlist test expects the rows
  // in feed order.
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

/** Only the local servers answer, besides the podcasts' feeds and their audio, which are answered here. */
async function answerLocally(page: Page): Promise<void> {
  const context = page.context();
  // Registered first so that it is tried last: Playwright prefers the newest matching route, which
  // lets the feed and audio routes below answer addresses that this one would abort.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  // The lookup compares whole addresses, so a row's `feedUrl` has to equal the request's
  // normalised `href`, query included.
  const feeds = new Set(podcastRows.map((row) => row.feedUrl));
  await context.route(
    (url) => feeds.has(url.href),
    (route) => route.fulfill({ contentType: 'application/rss+xml; charset=utf-8', body: feed() }),
  );
  // Built once and shared by the audio requests. The answer is the whole file with status 200, and
  // `accept-ranges: none` tells the browser not to expect partial answers.
  const audio = toneWav(120);
  await context.route('https://audio.e2e.invalid/**', (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body: audio, headers: { 'accept-ranges': 'none' } }),
  );
}

/**
 * Takes the last match because screens below the current one can stay in the document with the
 * same ids. The locator is resolved anew at each use, so it can be made before the element exists.
 */
const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

/** Opens the player of a podcast on the episode at `index`, playing. */
async function playerOf(page: Page, title: string, index = 0): Promise<void> {
  // A full load, so it works from whatever state the page was in, including an open player.
  await page.goto(e2eEnv.appUrl);
  await page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
  await page.getByRole('button', { name: 'Podcasts', exact: true }).click();
  await playerFromSection(page, title, index);
}

/** From the "Podcasts" section, opens the player of a podcast on the episode at `index`, playing. */
async function playerFromSection(page: Page, title: string, index = 0): Promise<void> {
  // Needs the "Podcasts" section on screen already; `index` has to be within `episodes`.
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByText(episodes[index], { exact: true }).click();
  await testId(page, 'player-layout').waitFor();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  // Playing and loaded: the ring stands still, and the play sign has turned into the pause sign.
  await testId(page, 'play-ring-full').waitFor();
  // Computed opacity is a string, and only exactly `1` ends the wait, so a sign still fading in at
  // `0.6` is not measured. A missing sign counts as not ready.
  await page.waitForFunction(() => {
    const sign = [...document.querySelectorAll('[data-testid="pause-sign"]')].pop();
    return !!sign && getComputedStyle(sign).opacity === '1';
  });
}

/** A fresh page at `size` on the first podcast's player, on the episode at `index`, playing. */
async function openPlayer(size: { width: number; height: number }, index = 0) {
  // The blank start lets the window size and the routes take effect before the app's first layout
  // and first request. The caller gets `close` back and has to call it.
  const opened = await openPage('about:blank', { launchNoticeSeen: true });
  await opened.page.setViewportSize(size);
  await answerLocally(opened.page);
  await playerOf(opened.page, podcastTitle, index);
  return opened;
}

/** The sleep timer picker has slid all the way in: its sheet stands on the bottom of the window. */
async function pickerSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const sheet = [...document.querySelectorAll('[data-testid="sleep-timer-sheet"]')].pop();
    // Half a pixel of tolerance absorbs fractional layout. In a 640-pixel window a bottom edge at
    // 640.3 counts as settled, one at 700 is still sliding.
    return !!sheet && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 0.5;
  });
}

/** What reads under 4.5:1 (3:1 for large text and icons) on the player, or on its picker when open. */
async function playerUnreadable(page: Page, state: string): Promise<string[]> {
  const picker = page.locator('[data-testid="sleep-timer-sheet"]');
  // An open picker covers the player, so only the picker is measured then. A picker that is still
  // leaving the document would be chosen too, so wait for it to detach before measuring the
  // player.
  const root = (await picker.count()) > 0 ? picker.last() : testId(page, 'player-layout');
  // The state goes in front of each problem, so a failure in a collected list tells which screen
  // it belongs to. An empty list means that nothing fell short.
  return unreadable(await measureContrast(page, root)).map((problem) => `${state}: ${problem}`);
}

async function openPanels(page: Page): Promise<void> {
  // The same button also closes the panels, so call this only while they are closed.
  await testId(page, 'panel-toggle').click();
  await page.getByRole('heading', { name: 'Episode Notes' }).waitFor();
  // Fully open: the sheet stands still at its full height.
  await page.waitForFunction(() => {
    const panels = [...document.querySelectorAll('[data-testid="player-panels"]')].pop();
    const clip = panels?.firstElementChild;
    // The first child grows towards the full height of the panels. With panels 500 pixels high, a
    // child at 320 is still opening and one at 499.5 counts as open.
    return !!panels && !!clip && Math.abs(clip.getBoundingClientRect().height - panels.getBoundingClientRect().height) < 1;
  });
}

/** The page the panel pages rest on, or null while they are between two. */
function restingPage(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid="panel-pages"]')].pop() as HTMLElement | undefined;
    if (!pages || pages.clientWidth === 0) return null;
    // The position in page widths. At a width of 400, a scroll of 400 gives 1 and rests on page 1;
    // 403 gives 1.0075 and still counts; 200 gives 0.5 and returns null.
    const share = pages.scrollLeft / pages.clientWidth;
    return Math.abs(share - Math.round(share)) < 0.01 ? Math.round(share) : null;
  });
}

async function waitForPage(page: Page, expected: number): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the expected page is handed
  // over as its argument.
  await page.waitForFunction((want) => {
    const pages = [...document.querySelectorAll('[data-testid="panel-pages"]')].pop() as HTMLElement | undefined;
    return !!pages && pages.clientWidth > 0 && Math.abs(pages.scrollLeft - want * pages.clientWidth) < 1;
  }, expected);
  // Reads the position once more after the wait, so pages that were merely passing the expected
  // place are likely to give null or another number here.
  expect(await restingPage(page)).toBe(expected);
  // The query needs exactly one selected tab, since Playwright refuses to read an attribute from
  // several matches. This ties the dots to the scroll position.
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
    // `elementFromPoint` returns the topmost element at that point, or null outside the window. A
    // row centred at 700 in a window 640 high therefore gives false, as does one covered by
    // another element.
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
      // Checked at the smaller phone size, where the three rows have the least room.
      for (const index of [0, 1, 2]) expect(await showsAtCentre(page, `playlist-row-${index}`)).toBe(true);
      await expect(testId(page, 'playlist-row-0').getAttribute('aria-selected')).resolves.toBe('true');
      await expect(testId(page, 'playlist-row-2').getAttribute('aria-selected')).resolves.toBe('false');

      await testId(page, 'playlist-row-2').click();
      // The title and the mark on the row are awaited separately, since they need not change in
      // the same frame. The "Pause" button afterwards shows that the chosen episode is playing,
      // not just selected.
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
      // The move is split into `steps` so that the page receives a series of mouse moves, as in a
      // real drag, and not one jump. The height stays fixed to keep the drag purely sideways.
      const drag = async (from: number, to: number, steps = 8) => {
        await page.mouse.move(from, y);
        await page.mouse.down();
        await page.mouse.move(to, y, { steps });
        await page.mouse.up();
      };

      // A long drag to the left turns the page; a short one springs back.
      await drag(box.x + box.width * 0.8, box.x + box.width * 0.2);
      await waitForPage(page, 1);
      // Moves right by a tenth of the width, 40 pixels at a width of 400, against the 240 of the
      // long drags. Moving right leads towards page 0, so staying on page 1 shows the spring back.
      await drag(box.x + box.width * 0.5, box.x + box.width * 0.6);
      await waitForPage(page, 1);
      await drag(box.x + box.width * 0.2, box.x + box.width * 0.8);
      await waitForPage(page, 0);

      // Wheel events go to whatever lies under the pointer, so it is put over the pages first.
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.wheel(60, 0);
      await waitForPage(page, 1);
      // A little vertical movement is mixed in, as a trackpad gives; the mainly sideways direction
      // still has to turn the page back.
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
          // `rgb(10, 20, 30)` has three parts and counts as 1, while `rgba(0, 0, 0, 0)` gives its
          // fourth part, 0. A missing element leaves no parts and also gives 0, so it fails the
          // check instead of passing as opaque.
          return parts.length === 4 ? parts[3] : parts.length === 3 ? 1 : 0;
        }, id);
      expect(await alphaOf('episode-notes')).toBe(1);
      expect(await alphaOf('playlist-sheet')).toBe(1);
      expect(await alphaOf('panel-sheet')).toBe(1);
      await page.getByRole('button', { name: 'Sleep timer' }).click();
      await testId(page, 'sleep-timer-sheet').waitFor();
      expect(await alphaOf('sleep-timer-sheet')).toBe(1);
      // The window takes its dialog role once it has slid in.
      await page.getByRole('dialog', { name: 'Sleep timer' }).waitFor({ timeout: 10000 });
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
          // The sheet is undefined until the picker opens, and the `?? []` below then makes its
          // turn an empty loop. One function can so serve all three states.
          for (const root of [layout, sheet]) {
            for (const element of root?.querySelectorAll('[role="button"], [role="slider"], [role="tab"], button') ?? []) {
              // Controls in a hidden subtree, such as closed panels, are not offered to assistive
              // technology and are left out.
              if (element.closest('[aria-hidden="true"]')) continue;
              const box = element.getBoundingClientRect();
              // Half a pixel is allowed for fractional layout: 47.6 passes and 47.4 is listed with
              // its name and size.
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
      const tree = await testId(page, 'player-layout').ariaSnapshot();
      // Compared as one object so that a failure shows all four findings together. The glyph range
      // is Unicode's private use area, where icon fonts place their signs. `episodes[1]` is a fair
      // test for the playlist because the player is showing `episodes[0]`.
      expect({
        namedSlider: await page.getByRole('slider', { name: 'Playback position' }).count(),
        glyphsInNames: tree.match(/[\ue000-\uf8ff]/gu) ?? [],
        sleepTimer: tree.includes('button "Sleep timer"'),
        closedPanelsRead: ['Episode Notes', 'Mais', episodes[1]].filter((hidden) => tree.includes(hidden)),
      }).toEqual({ namedSlider: 1, glyphsInNames: [], sleepTimer: true, closedPanelsRead: [] });

      // Tabbing through the whole page never lands in the closed panels.
      const landed: string[] = [];
      for (let step = 0; step < 40; step += 1) {
        await page.keyboard.press('Tab');
        const inPanels = await page.evaluate(() => {
          const focused = document.activeElement;
          // Null means that the focus is outside the panels. A focused element without text gives
          // an empty string, which still counts as landed because the check below compares with
          // null.
          return !!focused?.closest('[data-testid="player-panels"]') ? (focused.textContent ?? '') : null;
        });
        if (inPanels !== null) landed.push(inPanels);
      }
      expect(landed).toEqual([]);

      await openPanels(page);
      // Each episode's notes carry a "Mais" link, so exactly one means that only the shown
      // episode's notes are exposed.
      await expect(page.getByRole('link', { name: 'Mais' }).count()).resolves.toBe(1);

      // The speed menu's window is named as well.
      await page.getByRole('button', { name: 'Change playback speed' }).click();
      await testId(page, 'speed-menu').waitFor();
      await page.getByRole('dialog', { name: 'Playback speed' }).waitFor({ timeout: 10000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('the player screen over the podcasts\' pictures', () => {
  const sizes = [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ];

  it.each(sizes)('reads at %o with the panels closed, open on each page, and with the sleep timer picker', async (size) => {
    const { page, errors, close } = await openPage('about:blank', { launchNoticeSeen: true });
    try {
      await page.setViewportSize(size);
      await answerLocally(page);
      const problems: string[] = [];
      // Takes the first, the seventeenth and the last podcast, so the catalogue needs at least 17
      // rows. The walk through all the states is long, and the test after this one covers the
      // remaining pictures with the panels closed.
      for (const row of [podcastRows[0], podcastRows[16], podcastRows[podcastRows.length - 1]]) {
        await playerOf(page, row.title);
        const name = (state: string) => `player-${row.id}-${size.width}x${size.height}-${state}`;
        await shot(page, name('closed'));
        problems.push(...(await playerUnreadable(page, `${row.title}, panels closed`)));
        await openPanels(page);
        await shot(page, name('notes'));
        problems.push(...(await playerUnreadable(page, `${row.title}, notes`)));
        await testId(page, 'page-dot-target-1').click();
        await waitForPage(page, 1);
        await shot(page, name('playlist'));
        problems.push(...(await playerUnreadable(page, `${row.title}, playlist`)));
        await testId(page, 'panel-toggle').click();
        // Waits for the notes to leave the document, so that the closing panels do not show in the
        // picker's screenshot.
        await page.getByRole('heading', { name: 'Episode Notes' }).waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Sleep timer' }).click();
        await page.getByRole('button', { name: 'Ok' }).waitFor();
        // The "Ok" button can be found while the sheet is still sliding, so its place is awaited
        // before the picture and the measurement.
        await pickerSettled(page);
        await shot(page, name('sleep-picker'));
        problems.push(...(await playerUnreadable(page, `${row.title}, sleep timer picker`)));
        await page.getByRole('button', { name: 'Cancel' }).click();
        await testId(page, 'sleep-timer-sheet').waitFor({ state: 'detached' });
      }
      expect(problems).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('reads over every podcast\'s picture with the panels closed', async () => {
    const { page, errors, close } = await openPage('about:blank', { launchNoticeSeen: true });
    try {
      await page.setViewportSize({ width: 412, height: 915 });
      await answerLocally(page);
      const problems: string[] = [];
      // Loads the app once for the first podcast. Later rounds start from the section that the
      // previous round returned to, which saves a full load for each podcast.
      await playerOf(page, podcastRows[0].title);
      for (const [at, row] of podcastRows.entries()) {
        if (at > 0) await playerFromSection(page, row.title);
        problems.push(...(await playerUnreadable(page, row.title)));
        // Back to the section: from the player to the podcast's page, and from there.
        await page.getByRole('button', { name: 'Back', exact: true }).last().click();
        // Until the player is detached, the last "Back" button could still be the player's own,
        // and the next click would miss the podcast's page.
        await testId(page, 'player-layout').waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Back', exact: true }).last().click();
        // The row's button shows that the section is back, which `playerFromSection` needs in the
        // next round.
        await page.getByRole('button', { name: row.title, exact: true }).waitFor();
      }
      expect(problems).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 240_000);

  it('keeps its look in the wide web column', async () => {
    const { page, errors, close } = await openPage('about:blank', { launchNoticeSeen: true });
    try {
      await page.setViewportSize({ width: 1280, height: 800 });
      await answerLocally(page);
      await playerOf(page, podcastTitle);
      await shot(page, 'player-1280x800-closed');
      // This list also takes the problems of the two later states, and is checked only after the
      // last screenshot, so a contrast failure does not keep the pictures from being taken.
      const problems = await playerUnreadable(page, 'panels closed');
      await openPanels(page);
      await shot(page, 'player-1280x800-notes');
      problems.push(...(await playerUnreadable(page, 'notes')));
      await testId(page, 'page-dot-target-1').click();
      await waitForPage(page, 1);
      await shot(page, 'player-1280x800-playlist');
      problems.push(...(await playerUnreadable(page, 'playlist')));
      expect(problems).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
