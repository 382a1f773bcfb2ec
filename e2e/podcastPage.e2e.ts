/*
 * Checks the podcast page in a browser at several screen sizes: contrast, uncut text, target
 * sizes, covers, disabled episodes and recovery from a failed request. Most tests go through
 * openPodcast, which routes every catalogue feed to answers made by feed(), walks from the start
 * page to one podcast and hands back the page with its close function. A held answer keeps the
 * loading state on screen until the test calls release. Measurements run inside the browser and
 * return plain values, which the tests compare in Node. The last test opens no podcast and uses a
 * blank page to decode the bundled cover pictures.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page, Route } from 'playwright-core';

import { podcastCoverPath, podcastTilePath } from '../src/catalogue/assetPaths';
import { podcastRows, type PodcastRow } from '../src/catalogue/podcastRows';
import { closeBrowser, openPage } from './support/browser';
import { measureContrast, unreadable } from './support/contrast';
import { e2eEnv } from './support/env';
import { shot } from './support/screenshots';

afterAll(closeBrowser);

const root = path.resolve(__dirname, '..');
/**
 * The .invalid domain never resolves, so these addresses can only be answered by the routes in
 * answerLocally.
 */
const coverUrl = 'https://img.e2e.invalid/cover.png';
const brokenCoverUrl = 'https://img.e2e.invalid/missing.png';
// Any bundled square picture stands in for a feed's cover.
const coverPng = readFileSync(path.join(root, podcastTilePath(podcastRows[0])));

/** A feed as real ones are: long titles, summaries of several sentences in markup, dates. */
function feed(cover: string | null, oddAddresses = false): string {
  // The tags are escaped, so the XML parser yields them as text and the page receives a summary
  // with markup in it.
  const summary =
    '&lt;p&gt;Neste episódio falamos das &lt;b&gt;notícias da semana&lt;/b&gt;, das histórias que ninguém contou e de tudo o que ' +
    'ficou por dizer no estúdio, com convidados que vêm de longe para conversar connosco sobre o país.&lt;/p&gt;';
  // Positions matter here. Item 0 is the title the tests wait for and keeps a playable address,
  // item 3 gets no summary, and items 1 and 4 are the ones audioAddress can turn odd.
  const items = [
    ['Um título curto', 'Mon, 18 Nov 2019 08:00:00 +0000'],
    ['Um título muito comprido que ocupa duas linhas inteiras no cartão do episódio da lista', 'Tue, 30 Nov 2021 16:00:00 +0000'],
    ['Outro episódio com um nome bem longo, daqueles que os programas de rádio gostam de dar', 'Wed, 01 Dec 2021 09:30:00 +0000'],
    ['Episódio sem resumo', 'Thu, 02 Dec 2021 09:30:00 +0000'],
    ['Mais um episódio da semana passada', 'Fri, 03 Dec 2021 09:30:00 +0000'],
  ];
  // A null cover leaves an empty line instead of the image element, which is how a test gets the
  // "No cover image" placeholder.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel>',
    '<title>O programa da manhã com um nome comprido</title>',
    '<description>Histórias verdadeiras que parecem mentira, contadas todas as manhãs por quem as viveu, ' +
      'com humor e com calma, para ouvir no caminho para o trabalho.</description>',
    cover === null ? '' : `<itunes:image href="${cover}"/>`,
    ...items.map(
      ([title, date], i) =>
        `<item><title>${title}</title><pubDate>${date}</pubDate>` +
        (i === 3 ? '' : `<itunes:summary>${summary}</itunes:summary>`) +
        `<enclosure url="${audioAddress(i, oddAddresses)}" type="audio/mpeg" length="1"/></item>`,
    ),
    '</channel></rss>',
  ].join('\n');
}

/** With `odd`, the second and last episodes carry addresses that are not http(s), which no player may take. */
function audioAddress(i: number, odd: boolean): string {
  if (odd && i === 1) return 'javascript:alert(1)';
  if (odd && i === 4) return 'file:///etc/passwd';
  // answerLocally has no answer for this host, so its catch-all aborts a request for the audio.
  return `https://audio.e2e.invalid/${i}.mp3`;
}

type FeedAnswer = { kind: 'feed'; cover: string | null; oddAddresses?: boolean } | { kind: 'fail' };

/**
 * Only the local servers answer, besides every catalogue feed and the cover, answered here.
 * Each feed request takes the next answer; it waits until `release` is called when `held`.
 */
async function answerLocally(page: Page, answers: FeedAnswer[], held = false): Promise<{ release(): void }> {
  const context = page.context();
  // Does nothing until a held gate replaces it, so calling release on an answer that was not held
  // is harmless.
  let release = () => undefined as void;
  // The promise runs its executor at once, so release already points at the resolver when this
  // function returns. Once opened, the gate stays open for later requests too.
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  // Must be registered first: Playwright gives precedence to the route added last, so the cover
  // and feed routes below win over this one.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await context.route(coverUrl, (route) => route.fulfill({ contentType: 'image/png', body: coverPng }));
  await context.route(brokenCoverUrl, (route) => route.fulfill({ status: 404, body: '' }));
  // The lookup compares whole addresses with url.href, so a catalogue address has to be written as
  // the URL parser prints it. One that lacks the slash after a bare host, for example, would not
  // match and would be aborted.
  const feeds = new Set(podcastRows.map((row) => row.feedUrl));
  await context.route(
    (url) => feeds.has(url.href),
    async (route: Route) => {
      // The last answer is never removed and serves all further requests, so the list needs at
      // least one entry. With a failure and then a feed, request 1 fails and requests 2, 3 and so
      // on get the feed. The answer is taken before the gate is awaited, which ties it to the
      // order of arrival. The caller's array is changed.
      const answer = answers.length > 1 ? (answers.shift() as FeedAnswer) : answers[0];
      await gate;
      if (answer.kind === 'fail') return route.abort('connectionrefused');
      return route.fulfill({ contentType: 'application/rss+xml; charset=utf-8', body: feed(answer.cover, answer.oddAddresses) });
    },
  );
  return { release: () => release() };
}

async function openPodcast(size: { width: number; height: number }, row: PodcastRow, answers: FeedAnswer[], held = false) {
  const opened = await openPage('about:blank', { launchNoticeSeen: true });
  await opened.page.setViewportSize(size);
  // The routes and the viewport are set while the page is still blank, so the app's first requests
  // and first layout already meet them.
  const feedGate = await answerLocally(opened.page, answers, held);
  await opened.page.goto(e2eEnv.appUrl);
  await opened.page.getByRole('heading', { name: 'Leituras do Dia' }).waitFor();
  await opened.page.getByRole('button', { name: 'Podcasts', exact: true }).click();
  await opened.page.getByRole('heading', { name: 'Podcasts' }).waitFor();
  await opened.page.getByRole('button', { name: row.title, exact: true }).click();
  // Waits for the podcast's page, not for its episodes: with a held answer the list cannot be
  // there yet.
  await opened.page.getByTestId(`page-/${row.id}`).waitFor();
  return { ...opened, release: feedGate.release };
}

/** The page of the podcast, without the pages under it in the stack. */
const podcastPage = (page: Page, row: PodcastRow): Locator => page.getByTestId(`page-/${row.id}`);

async function expectReadable(page: Page, row: PodcastRow, what: string): Promise<void> {
  const results = await measureContrast(page, podcastPage(page, row));
  // An empty measurement has no unreadable text either, so it must not count as a pass.
  expect(results.length).toBeGreaterThan(0);
  // The state's name stands on both sides only so that a failure prints which state was
  // unreadable.
  expect({ what, unreadable: unreadable(results) }).toEqual({ what, unreadable: [] });
}

/**
 * The part of a rectangle that Playwright's boundingBox and the DOM's getBoundingClientRect have
 * in common. boundingBox gives null for an element that is not visible, which the casts to Box in
 * the tests leave aside.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Each text of each episode card: whether it lies in its card and shows no line cut through. */
function cardTexts(page: Page): Promise<{ card: number; text: string; inCard: boolean; wholeLines: boolean }[]> {
  // The callback is sent to the browser as source text, so its helpers have to be defined inside
  // it; only the type Box, gone at run time, may come from outside.
  return page.locator('[data-testid="episode-item"]').evaluateAll((cards) => {
    // Half a pixel of slack absorbs fractional layout. With across false only the vertical extent
    // counts.
    const within = (inner: Box, outer: Box, across = true) =>
      (!across || (inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5)) &&
      inner.y >= outer.y - 0.5 &&
      inner.y + inner.height <= outer.y + outer.height + 0.5;
    // True when the inner box lies wholly below or wholly above the outer one, again with half a
    // pixel of slack.
    const apart = (inner: Box, outer: Box) =>
      inner.y >= outer.y + outer.height - 0.5 || inner.y + inner.height <= outer.y + 0.5;
    return cards.flatMap((card, index) => {
      // The card's own surface: its first box with a colour of its own.
      const surface =
        [...card.querySelectorAll('*')].find((node) => getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)') ?? card;
      const cardBox = surface.getBoundingClientRect();
      // Keeps elements that hold non-blank text directly (node type 3 is a text node), so a
      // wrapper is not measured again for the text of its children.
      const texts = [...surface.querySelectorAll('*')].filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()),
      );
      return texts.map((node) => {
        const box = node.getBoundingClientRect();
        // A range over the contents reports rectangles for the laid-out lines, including those
        // that the element's own box clips away.
        const range = document.createRange();
        range.selectNodeContents(node);
        // Every line is either wholly shown or wholly held back by the line limit (a one-line text
        // runs on past its width, to its ellipsis).
        const lines = [...range.getClientRects()];
        // In a box 40 high with lines of 20, lines at 0 and 20 are within and one at 40 is apart,
        // so the text passes. In a box 50 high the line at 40 is neither, so it is cut through and
        // fails. The height condition catches a collapsed box, where every line would count as
        // apart, and the length condition catches a text without lines, for which every() is true.
        const wholeLines = lines.length > 0 && lines.every((line) => within(line, box, false) || apart(line, box)) && box.height >= lines[0].height - 0.5;
        return { card: index, text: node.textContent ?? '', inCard: within(box, cardBox), wholeLines };
      });
    });
  });
}

const sizes = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
// The first podcast, one with a long name, one that shares its cover with others.
const shownRows = [podcastRows[0], podcastRows[2], podcastRows[9]];

describe('the podcast page as a listener sees it', () => {
  // Two sizes by three podcasts make six cases. The title is passed separately only to fill %s in
  // the test's name.
  it.each(sizes.flatMap((size) => shownRows.map((row) => [size.width, size.height, row.title, row] as const)))(
    'at %i × %i reads well on "%s" while loading and loaded, and its cards show whole lines',
    async (width, height, _title, row) => {
      // The feed is held, so the spinner stays for the contrast check and the screenshot however
      // long they take; release() then lets the list load in the same page.
      const { page, errors, close, release } = await openPodcast({ width, height }, row, [{ kind: 'feed', cover: coverUrl }], true);
      try {
        await page.getByTestId('podcast-loading').waitFor();
        await expectReadable(page, row, 'loading');
        await shot(page, `podcast-loading-${row.id}-${width}x${height}`);
        release();
        await page.getByText('Um título curto').waitFor();
        await page.getByTestId('podcast-cover-image').waitFor();
        await expectReadable(page, row, 'loaded');
        await shot(page, `podcast-${row.id}-${width}x${height}`);

        const texts = await cardTexts(page);
        expect(texts.length).toBeGreaterThan(4);
        // Spreading the text into the expected value leaves only the two flags to differ, and a
        // failure then shows the card and the wording concerned.
        for (const text of texts) expect(text).toEqual({ ...text, inCard: true, wholeLines: true });
        // Every date is shown whole.
        for (const date of ['18 Nov 2019', '30 Nov 2021', '01 Dec 2021']) {
          const box = (await page.getByText(date, { exact: true }).boundingBox()) as Box;
          // scrollWidth exceeds clientWidth when the content is wider than its box, which is the
          // sign of a clipped or shortened date.
          const full = await page.getByText(date, { exact: true }).evaluate((node) => node.scrollWidth <= node.clientWidth + 0.5);
          expect({ date, height: box.height >= 12, full }).toEqual({ date, height: true, full: true });
        }
        // The title in the bar is not cut (its glyphs may reach a pixel past their line boxes); only
        // the longest of the catalogue needs its ellipsis on two lines of a small phone.
        const title = page.getByRole('heading', { name: row.title, exact: true });
        const whole = await title.evaluate((node) => node.scrollWidth <= node.clientWidth + 0.5 && node.scrollHeight <= node.clientHeight + 2);
        // The exception is asserted, not skipped: at 360 wide the third podcast's title must be
        // cut, while at 412 it must be whole like the others.
        expect({ title: row.title, whole }).toEqual({ title: row.title, whole: width >= 400 || row !== podcastRows[2] });
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
  );

  it.each(sizes.map((size) => [size.width, size.height] as const))(
    'at %i × %i reads "Network error" well, and "Try again" is a full-size target that loads the list',
    async (width, height) => {
      const row = podcastRows[0];
      // The page's first request is refused and the one sent by "Try again" gets a feed without a
      // cover, so one run covers both the error and the placeholder.
      const { page, close } = await openPodcast({ width, height }, row, [{ kind: 'fail' }, { kind: 'feed', cover: null }]);
      try {
        await page.getByText('Network error').waitFor();
        await expectReadable(page, row, 'error');
        await shot(page, `podcast-error-${width}x${height}`);
        const retry = page.getByRole('button', { name: 'Try again' });
        const box = (await retry.boundingBox()) as Box;
        expect({ width: box.width >= 48, height: box.height >= 48 }).toEqual({ width: true, height: true });
        await retry.click();
        await page.getByText('Um título curto').waitFor();
        await page.getByText('No cover image').waitFor();
        await expectReadable(page, row, 'without cover');
      } finally {
        await close();
      }
    },
  );

  it('shows the placeholder where a cover fails to load', async () => {
    const row = podcastRows[0];
    const { page, errors, close } = await openPodcast({ width: 360, height: 640 }, row, [{ kind: 'feed', cover: brokenCoverUrl }]);
    try {
      await page.getByText('Um título curto').waitFor();
      // Looks inside the cover's own element, so the same words elsewhere on the page would not
      // satisfy it.
      await page.getByTestId('podcast-cover').getByText('No cover image').waitFor();
      await shot(page, 'podcast-broken-cover-360x640');
      // The browser's own report of the failed picture is all the console holds.
      expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each([
    [360, 640, 640 / 6],
    [412, 915, 915 / 6],
    // The app's column is 480 wide, so upright: a sixth of its height.
    [1280, 800, 800 / 6],
  ])('at %i × %i lays the cover %f square and every control at 48 × 48 or more', async (width, height, side) => {
    const row = podcastRows[0];
    const { page, close } = await openPodcast({ width, height }, row, [{ kind: 'feed', cover: coverUrl }]);
    try {
      await page.getByText('Um título curto').waitFor();
      const cover = (await page.getByTestId('podcast-cover').boundingBox()) as Box;
      // Both sides are rounded because a sixth of the height is rarely a whole number: 640 / 6 =
      // 106.67 becomes 107, 915 / 6 = 152.5 becomes 153 and 800 / 6 = 133.33 becomes 133.
      expect([Math.round(cover.width), Math.round(cover.height)]).toEqual([Math.round(side), Math.round(side)]);
      // Buttons wholly above or below the viewport and those without width are left out; one that
      // is partly visible is still measured at its full size. The name travels along so that a
      // failure tells which button is too small.
      const buttons = await podcastPage(page, row).getByRole('button').evaluateAll((nodes) =>
        nodes
          .map((node) => ({ name: node.getAttribute('aria-label') ?? node.textContent ?? '', box: node.getBoundingClientRect() }))
          .filter(({ box }) => box.bottom > 0 && box.top < window.innerHeight && box.width > 0)
          .map(({ name, box }) => ({ name, big: box.width >= 48 && box.height >= 48 })),
      );
      expect(buttons.length).toBeGreaterThan(2);
      for (const button of buttons) expect(button).toEqual({ ...button, big: true });
      await shot(page, `podcast-cover-${width}x${height}`);
    } finally {
      await close();
    }
  });

  it.each([
    [360, 640],
    [412, 915],
    [1280, 800],
  ])(
    'at %i × %i shows episodes whose address is not http(s) disabled, and a tap on one opens nothing',
    async (width, height) => {
      const row = podcastRows[0];
      const { page, close } = await openPodcast({ width, height }, row, [{ kind: 'feed', cover: coverUrl, oddAddresses: true }]);
      try {
        await page.getByText('Um título curto').waitFor();
        // Exactly the items at positions 1 and 4, the two that audioAddress gives a javascript:
        // and a file: address.
        await expect(page.getByTestId('episode-item-disabled').count()).resolves.toBe(2);
        await page.getByTestId('episode-item-disabled').first().scrollIntoViewIfNeeded();
        await shot(page, `podcast-odd-addresses-${width}x${height}`);
        // force skips Playwright's own checks, among them the wait for an enabled element, which
        // could hold up a click on a disabled card. The tap is then really delivered, and a player
        // it opened would show up in the count below.
        await page.getByText('Um título muito comprido', { exact: false }).click({ force: true });
        // Only the playable episode opens a player: one player page, never two.
        await page.getByText('Um título curto').click();
        await page.getByTestId('player-layout').waitFor();
        await expect(page.getByTestId('player-layout').count()).resolves.toBe(1);
      } finally {
        await close();
      }
    },
  );

  it('keeps its background picture out of what a screen reader reads', async () => {
    const row = podcastRows[0];
    const { page, close } = await openPodcast({ width: 412, height: 915 }, row, [{ kind: 'feed', cover: coverUrl }]);
    try {
      await page.getByText('Um título curto').waitFor();
      // The picture has to be present first, or its absence from the list below would prove
      // nothing. The role query leaves out elements hidden from the accessibility tree, while the
      // test id finds them regardless.
      await podcastPage(page, row).getByTestId('decoration-image').first().waitFor();
      // Pictures a screen reader finds, by the test id of the view that draws each.
      const read = await podcastPage(page, row)
        .getByRole('img')
        .evaluateAll((nodes) => nodes.map((node) => node.closest('[data-testid]')?.getAttribute('data-testid') ?? ''));
      expect(read).not.toContain('decoration-image');
    } finally {
      await close();
    }
  });
});

// The theme's text colour on white: black at 87 % (#212121).
const textLuminance = Math.pow((0x21 / 255 + 0.055) / 1.055, 2.4);

describe('the podcasts’ pictures', () => {
  it('are light and even behind the page’s dark texts, for every podcast of the catalogue', async () => {
    const { page, close } = await openPage('about:blank');
    try {
      const files = [...new Set(podcastRows.map(podcastCoverPath))];
      // The set drops repeated paths, so equal lengths mean that no two podcasts share a cover
      // file.
      expect(files).toHaveLength(podcastRows.length);
      for (const file of files) {
        // As a data address the picture needs no request, and it does not taint the canvas, whose
        // pixels getImageData could otherwise not read.
        const dataUrl = `data:image/jpeg;base64,${readFileSync(path.join(root, file)).toString('base64')}`;
        // The darkest and lightest pixel of the picture, as relative luminance.
        const [darkest, lightest] = await page.evaluate((src) => {
          const image = new Image();
          image.src = src;
          // decode() settles once the picture can be drawn and rejects if it cannot be decoded, so
          // a broken file fails the test instead of measuring a blank canvas.
          return image.decode().then(() => {
            const canvas = document.createElement('canvas');
            canvas.width = image.naturalWidth;
            canvas.height = image.naturalHeight;
            const context = canvas.getContext('2d') as CanvasRenderingContext2D;
            context.drawImage(image, 0, 0);
            const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
            // Turns an sRGB value from 0 to 255 into linear light, as the WCAG contrast formula
            // requires; the weights below then sum to 1, so pure white gives a luminance of 1.
            const channel = (value: number) => (value / 255 <= 0.03928 ? value / 255 / 12.92 : Math.pow((value / 255 + 0.055) / 1.055, 2.4));
            // The extremes start swapped so that the first pixel sets both.
            let low = 1;
            let high = 0;
            // Each pixel takes four bytes, red, green, blue and alpha; alpha is not used.
            for (let at = 0; at < data.length; at += 4) {
              const l = 0.2126 * channel(data[at]) + 0.7152 * channel(data[at + 1]) + 0.0722 * channel(data[at + 2]);
              low = Math.min(low, l);
              high = Math.max(high, l);
            }
            return [low, high];
          });
        }, dataUrl);
        // The theme's text (black at 87 %, #212121 on white) reads at 7:1 or more on every pixel,
        // and no pixel stands out from the rest: no letters, no emblem.
        const onText = (darkest + 0.05) / (textLuminance + 0.05);
        // textLuminance is about 0.015, so 7:1 requires a darkest pixel of about 0.41 or more. The
        // evenness bound is relative: with a darkest pixel of 0.60 the lightest may reach 0.65 ×
        // 1.25 − 0.05, about 0.76.
        expect({ file, readable: onText >= 7, even: (lightest + 0.05) / (darkest + 0.05) <= 1.25 }).toEqual({ file, readable: true, even: true });
      }
    } finally {
      await close();
    }
  });
});
