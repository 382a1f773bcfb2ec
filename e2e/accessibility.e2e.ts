/*
 * Drives the web app at e2eEnv.appUrl in a real browser and checks that it works for keyboard,
 * touch and screen reader users: where Tab stops, what the accessibility tree calls the controls,
 * how big some targets are and when a focus ring shows. All but the touch test run through
 * withApp, which prepares a page, hands it to the test body and then checks the collected errors.
 * The toHome, toSection and toAbout steps wait until their screen is there, so the checks after
 * them read a drawn page. Measurements run inside the page and return plain data, mostly lists of
 * offenders compared with an empty list, so a failure prints what is wrong.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openPage, type OpenPageOptions } from './support/browser';
import { e2eEnv } from './support/env';
import { shot } from './support/screenshots';

afterAll(closeBrowser);

const homeTitle = 'Leituras do Dia';
/**
 * Serves both as the label of the home tile and as the heading of the page that tile opens.
 */
const section = 'Desporto';
const sizes = [
  [360, 640],
  [412, 915],
] as const;

// Only the local servers answer; outside sites are stopped at the browser.
async function keepLocal(page: Page): Promise<void> {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('blockedbyclient'));
}

/** Page errors and console errors other than the blocked outside requests. */
function ownErrors(errors: string[]): string[] {
  return errors.filter((text) => !/ERR_BLOCKED_BY_CLIENT|Failed to load resource/.test(text));
}

interface AppRun extends OpenPageOptions {
  width: number;
  height: number;
  /** Runs before the app's first script (preferences of an earlier launch). */
  init?: () => void;
}

/**
 * Opens on about:blank so that the route, the viewport and the init script are in place before the
 * app's first request; an init script added after goto would miss that load. The errors are
 * checked once the body has succeeded. If the body throws, its own failure is the one reported,
 * and the page is still closed.
 */
async function withApp(run: AppRun, body: (page: Page) => Promise<void>): Promise<void> {
  const { page, errors, close } = await openPage('about:blank', run);
  try {
    await keepLocal(page);
    await page.setViewportSize({ width: run.width, height: run.height });
    if (run.init) await page.addInitScript(run.init);
    await page.goto(e2eEnv.appUrl);
    await body(page);
    expect(ownErrors(errors)).toEqual([]);
  } finally {
    await close();
  }
}

async function toHome(page: Page): Promise<void> {
  await page.getByRole('heading', { name: homeTitle }).waitFor();
}

async function toSection(page: Page): Promise<void> {
  await toHome(page);
  // Without exact, Playwright matches names as case-insensitive substrings, so another button
  // containing this word could match too.
  await page.getByRole('button', { name: section, exact: true }).click();
  await page.getByRole('heading', { name: section }).waitFor();
}

/**
 * Starts from home, so a caller on another screen has to go back first. Waiting for the contact
 * text as well as the heading makes sure the content is drawn, not just the title.
 */
async function toAbout(page: Page): Promise<void> {
  await toHome(page);
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByRole('heading', { name: 'About', exact: true }).waitFor();
  await page.getByText('Contact Developer').waitFor();
}

interface FocusStop {
  name: string;
  /** The walk came back to an element it met before. */
  again: boolean;
  /** Shown where it is: not clipped away, not see-through, the topmost thing at its centre. */
  shown: boolean;
  /** A focus ring, or another visible change, marks it. */
  ringed: boolean;
}

/** The element that has the keyboard focus, as a keyboard user meets it. */
function focusStop(page: Page): Promise<FocusStop | null> {
  // The callback runs in the page and can't use variables of this file; only its serialisable
  // result comes back.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, activeElement is the body. That is how the walk notices that the focus
    // has left the page's controls.
    if (!element || element === document.body) return null;
    // The set hangs on window so that it outlives this one evaluate call; a reload starts a new
    // one. Asking has a side effect: a second call on the same element reports again as true.
    const walk = window as unknown as { focusStops?: WeakSet<Element> };
    walk.focusStops ??= new WeakSet();
    const again = walk.focusStops.has(element);
    walk.focusStops.add(element);
    const name = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '';
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Gives the topmost element at that point, or null when the point is outside the viewport.
    const hit = document.elementFromPoint(x, y);
    let seeThrough = false;
    // The computed opacity of an element doesn't include that of its ancestors, so a control
    // inside a faded container still reads 1. Each ancestor is therefore looked at in turn.
    for (let at: Element | null = element; at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) < 0.5) seeThrough = true;
    }
    // The box must be at least 4 × 4, which rules out controls shrunk to a pixel to hide them. The
    // hit may be a descendant, since the centre of a button is often its label; an element lying
    // over the button fails the test.
    const shown =
      box.width >= 4 &&
      box.height >= 4 &&
      x >= 0 &&
      y >= 0 &&
      x <= innerWidth &&
      y <= innerHeight &&
      !seeThrough &&
      !element.closest('[aria-hidden="true"]') &&
      hit !== null &&
      (hit === element || element.contains(hit));
    const style = getComputedStyle(element);
    // Either an outline with a width or a box shadow counts as the ring, and only while the
    // browser itself deems the focus worth showing.
    const ringed =
      element.matches(':focus-visible') &&
      ((style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none');
    return { name: name.trim(), again, shown, ringed };
  });
}

/** Tabs from the top of the page until the focus comes round again or leaves the page. */
async function tabWalk(page: Page, most = 60): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let step = 0; step < most; step++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop === null || stop.again) break;
    stops.push(stop);
  }
  return stops;
}

interface AxNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
}

/** Roles a person acts on or that frame a page: each needs a name. */
const namedRoles = new Set(['button', 'link', 'slider', 'dialog', 'alertdialog', 'textbox', 'searchbox', 'tab', 'menuitem', 'checkbox', 'img', 'image']);

/** Every control and picture of the accessibility tree whose name is missing or holds icon-font characters. */
async function badNames(page: Page): Promise<string[]> {
  // The full accessibility tree is read over the DevTools protocol, which needs a session of its
  // own; it is detached even when the read fails.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    // Ignored nodes are left out because assistive technology doesn't get them. A missing name is
    // treated like an empty one, so an unlabelled button comes back as: button "". The character
    // range is Unicode's private use area, where icon fonts keep their glyphs.
    return nodes
      .filter((node) => !node.ignored && namedRoles.has(node.role?.value ?? ''))
      .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }))
      .filter(({ name }) => name.trim() === '' || /[\ue000-\uf8ff]/u.test(name))
      .map(({ role, name }) => `${role} "${name}"`);
  } finally {
    await cdp.detach();
  }
}

/** Sizes of the matching elements that are under 48 × 48. */
function smallTargets(page: Page, selector: string): Promise<string[]> {
  // The selector is passed as an argument because the callback can't close over it. No match also
  // gives an empty list, so callers first wait for the dialog or page they measure.
  return page.evaluate((css) => {
    const small: string[] = [];
    for (const element of document.querySelectorAll(css)) {
      const box = element.getBoundingClientRect();
      // One short side is enough: an OK button of 60 by 40 is listed as "OK: 60x40".
      if (box.width < 48 || box.height < 48) small.push(`${element.textContent}: ${box.width}x${box.height}`);
    }
    return small;
  }, selector);
}

/**
 * The name goes into the test title and also selects the extra check for About, so renaming that
 * entry would drop the check.
 */
const pages: [string, (page: Page) => Promise<void>][] = [
  ['home', toHome],
  ['a section dashboard', toSection],
  ['About', toAbout],
];

describe('the keyboard', () => {
  // Two sizes times three pages give six cases. The opener comes last in the tuple so that the
  // title's placeholders take the name, width and height.
  it.each(sizes.flatMap(([width, height]) => pages.map(([name, open]) => [name, width, height, open] as const)))(
    'stops only on shown controls of %s, each with a focus ring (%i × %i)',
    (name, width, height, open) =>
      withApp({ width, height, launchNoticeSeen: true }, async (page) => {
        await open(page);
        const stops = await tabWalk(page);
        // An empty walk would pass the next check without testing anything.
        expect(stops.length).toBeGreaterThan(1);
        expect(stops.filter((stop) => !stop.shown || !stop.ringed).map(({ name: stopName }) => stopName)).toEqual([]);
        if (name === 'About') expect(stops.map((stop) => stop.name)).toContain('Contact Developer');
      }),
  );

  it('closes the search bar with Escape and shows no empty result while it closes', () =>
    withApp({ width: 360, height: 640, launchNoticeSeen: true }, async (page) => {
      await toHome(page);
      const field = page.getByPlaceholder('Search');
      const tile = page.getByRole('button', { name: section, exact: true });
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
      await field.pressSequentially('futebol', { delay: 20 });
      const result = page.getByRole('button', { name: 'MaisFutebol', exact: true });
      await result.waitFor();
      // Installed before Escape is pressed, so the closing animation is watched from its start. An
      // empty result that flashes for a few frames would slip past a check made afterwards.
      await page.evaluate(() => {
        // Watches every frame of the close for the empty result's text.
        const seen = { empty: false, done: false };
        (window as unknown as { closeWatch: typeof seen }).closeWatch = seen;
        const look = () => {
          if (seen.done) return;
          // Wrappers around a single child have the same textContent and match too; one visible
          // match is enough.
          const texts = [...document.querySelectorAll('div')].filter(
            (element) => element.childNodes.length === 1 && element.textContent === 'No matches found',
          );
          // Multiplies the opacities up the tree, because fading containers compound: 0.1 inside
          // 0.1 gives 0.01, which is under the 0.02 limit and counts as unseen.
          const opacity = (element: Element) => {
            let shown = 1;
            for (let at: Element | null = element; at; at = at.parentElement) shown *= Number(getComputedStyle(at).opacity);
            return shown;
          };
          if (texts.some((element) => element.getBoundingClientRect().width > 0 && opacity(element) > 0.02)) seen.empty = true;
          requestAnimationFrame(look);
        };
        look();
      });
      await page.keyboard.press('Escape');
      await tile.waitFor();
      await result.waitFor({ state: 'hidden' });
      // True once the bar has no width or is gone from the document, so either way of hiding it
      // will do.
      await page.waitForFunction(() => !document.querySelector('[data-testid="search-bar-reveal"]')?.getBoundingClientRect().width);
      const watched = await page.evaluate(() => {
        const seen = (window as unknown as { closeWatch: { empty: boolean; done: boolean } }).closeWatch;
        // Ends the frame loop. The flag is read only after the waits above, so it covers the whole
        // close.
        seen.done = true;
        return seen.empty;
      });
      // The focus goes back to the search action, where the keyboard user left it.
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      // Compared as one object, so a failure shows the three values together.
      expect({ emptyShown: watched, text: await field.inputValue(), focused }).toEqual({ emptyShown: false, text: '', focused: 'Search' });
      // The closed bar is neither a focus stop nor read out.
      expect(await page.getByRole('button', { name: 'Close search' }).count()).toBe(0);
      await expect(page.getByRole('heading', { name: homeTitle }).count()).resolves.toBe(1);
    }),
  );
});

describe('names', () => {
  it.each(sizes)('name every control and picture in words, without icon glyphs (%i × %i)', (width, height) =>
    withApp({ width, height, launchNoticeSeen: true }, async (page) => {
      // Gathered per screen and compared at the end, so one run reports the bad names of all four
      // screens.
      const seen: Record<string, string[]> = {};
      await toHome(page);
      seen.home = await badNames(page);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByPlaceholder('Search').pressSequentially('futebol', { delay: 20 });
      await page.getByRole('button', { name: 'MaisFutebol', exact: true }).waitFor();
      seen.search = await badNames(page);
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: section, exact: true }).click();
      await page.getByRole('heading', { name: section }).waitFor();
      seen.section = await badNames(page);
      // Back to home first, since toAbout begins by waiting for the home heading.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await toAbout(page);
      seen.about = await badNames(page);
      expect(seen).toEqual({ home: [], search: [], section: [], about: [] });
    }),
  );

  it('name the dialogs and give their buttons and the About links 48 × 48 targets', () =>
    withApp({ width: 360, height: 640, launchNoticeSeen: false }, async (page) => {
      const notice = page.getByRole('alertdialog', { name: 'EU User Consent' });
      await notice.waitFor();
      expect(await badNames(page)).toEqual([]);
      await page.getByRole('button', { name: 'OK' }).click();
      // The dialog has to be gone from the document before the reload, so that the next one found
      // is the rating dialog.
      await notice.waitFor({ state: 'detached' });

      // The next launch, with the rating component's wait over.
      await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', '1'));
      await page.reload();
      const rating = page.getByRole('alertdialog', { name: 'Rate app' });
      await rating.waitFor({ timeout: 20000 });
      expect({
        names: await badNames(page),
        small: await smallTargets(page, '[data-testid="rating-dialog"] [role="button"]'),
      }).toEqual({ names: [], small: [] });
      await shot(page, 'rating-targets-360x640');
      await page.getByRole('button', { name: 'MAYBE LATER' }).click();
      await rating.waitFor({ state: 'detached' });

      await toAbout(page);
      expect(await smallTargets(page, '[data-testid="about-content"] [role="link"], [data-testid="about-content"] [role="button"]')).toEqual([]);
    }),
  );
});

describe('the focus ring', () => {
  it('is not drawn for touch or a pointer, only for the keyboard', async () => {
    // Playwright's tap needs a context with touch enabled. The launch notice isn't marked as seen
    // here, because its opening is the first case tested.
    const { page, errors, close } = await openPage('about:blank', { hasTouch: true });
    try {
      await keepLocal(page);
      await page.setViewportSize({ width: 360, height: 640 });
      await page.goto(e2eEnv.appUrl);
      const ok = page.getByRole('button', { name: 'OK' });
      await ok.waitFor();
      // The dialog takes the focus once it is open.
      await page.waitForFunction(() => document.activeElement?.closest('[data-testid="launch-notice"]'));
      // Returns the focused element's text along with the outline style, so a failure names what
      // was ringed. It also gives 'none' when nothing has the focus, which is why the focus is
      // awaited before the checks that depend on it.
      const ring = () =>
        page.evaluate(() => {
          const element = document.activeElement;
          if (!element || element === document.body) return 'none';
          const style = getComputedStyle(element);
          const none = style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0;
          return none ? 'none' : `${style.outlineStyle} on ${element.textContent}`;
        });
      // As the notice opens on a touch phone.
      expect(await ring()).toBe('none');
      await ok.tap();
      await toHome(page);
      // Taps that move the focus, and typing on the phone's keyboard.
      await page.getByRole('button', { name: 'Search', exact: true }).tap();
      // Waits for the tap to move the focus; otherwise the ring could be read from the element
      // focused before.
      await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
      await page.keyboard.type('fut');
      // Browsers treat a focused text field as focus-visible even after a tap, so the field is
      // where a ring would most readily appear.
      expect(await ring()).toBe('none');
      await page.getByRole('button', { name: 'Close search' }).tap();
      expect(await ring()).toBe('none');
      // A keyboard user sees it.
      await page.keyboard.press('Tab');
      const stop = await focusStop(page);
      // A null stop gives undefined here and fails too, so the Tab must land on a control.
      expect(stop?.ringed).toBe(true);
      // Repeated from withApp, which this test doesn't use.
      expect(ownErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('screenshots', () => {
  // Adds a desktop size to the two phone sizes. The test states no expectations of its own, but
  // the waits and withApp's error check can still fail it.
  it.each([...sizes, [1280, 800]] as const)('of the changed pages with and without a keyboard focus (%i × %i)', (width, height) =>
    withApp({ width, height, launchNoticeSeen: true }, async (page) => {
      await toHome(page);
      await shot(page, `a11y-home-${width}x${height}`);
      await page.keyboard.press('Tab');
      await shot(page, `a11y-home-focus-${width}x${height}`);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByPlaceholder('Search').pressSequentially('futebol', { delay: 20 });
      await page.getByRole('button', { name: 'MaisFutebol', exact: true }).waitFor();
      await shot(page, `a11y-search-${width}x${height}`);
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByText('Contact Developer').waitFor();
      await shot(page, `a11y-about-${width}x${height}`);
      for (let step = 0; step < 3; step++) await page.keyboard.press('Tab');
      await shot(page, `a11y-about-focus-${width}x${height}`);
    }),
  );
});
