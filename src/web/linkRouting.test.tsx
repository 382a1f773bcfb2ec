/*
 * Checks what becomes of a web page's load requests: some load in the page, some push a page, some
 * go to the launcher and some are dropped. harness() builds a link scope from fake ports, a small
 * catalogue, a navigator that writes to a log and a gate on a hand-moved clock. routeLink returns
 * its decision at once while the navigation may finish later, so the tests await flush() before
 * they read the log. The dispatcher and the ports are shared between tests, hence the resets
 * before and after.
 */
import type { ReactElement } from 'react';

import type { WebsiteActivity } from '../config/activity';
import { testAppConfig } from '../config/testing/appConfig';
import { smallCatalogue, smallCatalogueRoutes as routes } from '../config/testing/smallCatalogue';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { resetPorts } from '../platform/ports';
import { installFakePorts, type FakePorts } from '../platform/testing';
import { openExternalUrl } from '../screens/openExternalUrl';
import { InAppLinkGate, inAppLinkInterval } from './inAppLinkGate';
import { parseInAppLink, routeLink, type LinkScope } from './linkRouting';
import { errorPageAsset, isSafeSubPath, openOfflinePage } from './offlinePage';

// Wrapped to reach the launch's promise, which the page itself never awaits.
jest.mock('../screens/openExternalUrl', () => {
  const actual = jest.requireActual<typeof import('../screens/openExternalUrl')>('../screens/openExternalUrl');
  // The wrapper passes the call on to the real function, so the fake launcher still receives the
  // links.
  return { openExternalUrl: jest.fn((url: string) => actual.openExternalUrl(url)) };
});

const siteId = routes.website.slice(1);
const offlinePage = `downloaded_assets/${siteId}/news/today.html`;
/**
 * setImmediate fires after the pending promise callbacks have run, so a navigation that waits on
 * resolved promises has reached the log by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

interface Harness {
  fakes: FakePorts;
  /** What the navigation did: "push <route>" or "page <url of the pushed page's activity>". */
  log: string[];
  scope: LinkScope;
  /** Moves the clock the scope's link gate reads. */
  advance(ms: number): void;
}

function harness(): Harness {
  const fakes = installFakePorts();
  // The one offline page in the fake bundle; sub-paths that name another page end at the error
  // page.
  fakes.appAssets.paths.add(offlinePage);
  const log: string[] = [];
  const navigator: AppNavigator = {
    push: (route) => log.push(`push ${route}`),
    // A pushed page arrives as an element without a route, so the log identifies it by the address
    // of its activity prop.
    pushPage: (page: ReactElement) => log.push(`page ${(page.props as { activity: WebsiteActivity }).activity.url}`),
    pushAndRemoveAll: (route) => log.push(`reset ${route}`),
    pop: () => log.push('pop'),
  };
  const config = testAppConfig(smallCatalogue().activities.value, { homeRoute: routes.home });
  // A new gate passes its first link even at time 0, because its last pass starts at minus
  // infinity.
  let time = 0;
  const scope: LinkScope = {
    config,
    navigator,
    inAppLinks: new InAppLinkGate(inAppLinkInterval, () => time),
    // The element is never rendered; pushPage above reads just its activity prop.
    openOfflinePage: (route, subPath, site) =>
      openOfflinePage(route, navigator, subPath, site, (activity) => ({ type: 'page', props: { activity }, key: null })),
  };
  return { fakes, log, scope, advance: (ms) => void (time += ms) };
}

beforeEach(() => NavigationDispatcher.reset());
afterEach(() => {
  resetPorts();
  // Clears the recorded calls but keeps the wrapper working. The launch test reads the first
  // recorded result, which would otherwise belong to an earlier test.
  jest.mocked(openExternalUrl).mockClear();
});

describe('routeLink', () => {
  // Each row gives the request's address, the decision and the expected log. Cancel with an empty
  // log means that the link was taken but opened nothing; it does not fall back to loading in the
  // page.
  it.each([
    ['the in-app scheme as written in the catalogue', 'velmarV3://about', 'cancel', ['push /about']],
    ['the lower-case in-app scheme', 'velmarv3://about', 'cancel', ['push /about']],
    ['any other capitalisation, which loads in the page', 'VELMARV3://about', 'allow', []],
    ['a bare-id dashboard, which no route matches', `velmarV3://${routes.section}`, 'cancel', []],
    ['an id that names no activity', 'velmarV3://website_0000000000_0000000000', 'cancel', []],
    ['a website without a sub-path', `velmarV3://${siteId}`, 'cancel', [`push ${routes.website}`]],
    ['a podcast with a sub-path, which is ignored', `velmarV3://${routes.podcast.slice(1)}/episodes/1`, 'cancel', [`push ${routes.podcast}`]],
    ['a website with a sub-path of a bundled page', `velmarV3://${siteId}/news/today.html`, 'cancel', [`page ${offlinePage}`]],
    ['a website with a sub-path of a missing page', `velmarV3://${siteId}/news/gone.html`, 'cancel', [`page ${errorPageAsset}`]],
    ['a website with "/" as sub-path, a folder and no page', `velmarV3://${siteId}/`, 'cancel', [`page ${errorPageAsset}`]],
    ['an ordinary address', 'https://www.publico.pt/mundo', 'allow', []],
    ['a request without an address', null, 'allow', []],
  ])('%s', async (_case, url, decision, navigation) => {
    // A fresh harness per row also means a fresh gate, so a link in one row cannot hold back the
    // next.
    const { log, scope } = harness();
    expect(routeLink({ url, isMainFrame: true }, scope)).toBe(decision);
    await flush();
    expect(log).toEqual(navigation);
  });

  it('opens an activity through the dispatcher, interceptors and navigation event included', async () => {
    const { fakes, log, scope, advance } = harness();
    const asked: string[] = [];
    NavigationDispatcher.instance.interceptors.push({
      intercept: (activity) => {
        asked.push(activity.route);
        // False lets the navigation go on, as the push in the log shows.
        return false;
      },
      onNavigate: () => undefined,
    });
    routeLink({ url: 'velmarV3://about', isMainFrame: true }, scope);
    // Without this step the second link would come at the same time as the first and the gate
    // would drop it.
    advance(inAppLinkInterval);
    routeLink({ url: `velmarV3://${siteId}/news/today.html`, isMainFrame: true }, scope);
    await flush();
    // The offline page shows up in neither the interceptor's list nor the events: it is pushed
    // straight onto the navigator, past the dispatcher.
    expect(asked).toEqual(['/about']);
    expect(fakes.analytics.events).toEqual([{ name: 'v3-navigation', parameters: [['to', 'AboutActivity']] }]);
    expect(log).toEqual(['push /about', `page ${offlinePage}`]);
  });

  // The upper-case row shows that these schemes match in another capitalisation, which the in-app
  // scheme does not allow, and that the launcher gets the original spelling.
  it.each([
    ['MAILTO:redaccao@publico.pt'],
    ['mailto:redaccao@publico.pt?subject=Ol%C3%A1'],
    ['tel:+351210000000'],
    ['sms:+351910000000'],
    ['market://details?id=pt.publico.app'],
  ])('hands %s to the launcher unchanged and keeps the page', async (url) => {
    const { fakes, log, scope } = harness();
    expect(routeLink({ url, isMainFrame: true }, scope)).toBe('cancel');
    await flush();
    expect(fakes.urlLauncher.launched).toEqual([url]);
    expect(log).toEqual([]);
  });

  it('fails a launch nothing can open with "Could not launch " and the link, without waiting for it', async () => {
    const { fakes, scope } = harness();
    fakes.urlLauncher.unlaunchable.add('tel:112');
    expect(routeLink({ url: 'tel:112', isMainFrame: true }, scope)).toBe('cancel');
    const [launch] = jest.mocked(openExternalUrl).mock.results;
    await expect(launch.value).rejects.toThrow(new Error('Could not launch tel:'));
  });

  it('logs a link it cannot resolve and lets it load', () => {
    const { fakes, scope } = harness();
    // Inherits the rest of the config and overrides activities with a getter that throws, so the
    // failure happens during routeLink's own lookup and not while the scope is built.
    const config = Object.create(scope.config, {
      activities: {
        get: () => {
          throw new Error('no activities');
        },
      },
    }) as LinkScope['config'];
    const broken: LinkScope = { ...scope, config };
    // The error does not escape to the web view: its message goes to the developer log and the
    // request loads as an ordinary address would.
    expect(routeLink({ url: 'velmarV3://about', isMainFrame: true }, broken)).toBe('allow');
    expect(fakes.developerLog.lines).toEqual(['no activities']);
  });
});

describe('the frame a request comes from', () => {
  const mail = 'mailto:redaccao@publico.pt?body=Ol%C3%A1';
  // The pairs differ only in the frame. An inner frame's in-app or launcher link is cancelled like
  // the main frame's but opens nothing, so embedded content cannot start a call or push a page;
  // its ordinary addresses still load inside it.
  it.each([
    ['an in-app link from the main frame', 'velmarV3://about', true, 'cancel', ['push /about'], []],
    ['an in-app link from an inner frame', 'velmarV3://about', false, 'cancel', [], []],
    ['an offline-page link from an inner frame', `velmarv3://${siteId}/news/today.html`, false, 'cancel', [], []],
    ['a store link from the main frame', 'market://details?id=pt.publico.app', true, 'cancel', [], ['market://details?id=pt.publico.app']],
    ['a store link from an inner frame', 'market://details?id=pt.publico.app', false, 'cancel', [], []],
    ['a text message from an inner frame', 'sms:+351910000000?body=Ganhou', false, 'cancel', [], []],
    ['a phone call from an inner frame', 'tel:+351210000000', false, 'cancel', [], []],
    ['an e-mail from the main frame', mail, true, 'cancel', [], [mail]],
    ['an e-mail from an inner frame', mail, false, 'cancel', [], []],
    ['an ordinary address of an inner frame, which loads there', 'https://ads.example/banner.html', false, 'allow', [], []],
    ['a request of an inner frame without an address', null, false, 'allow', [], []],
  ])('%s', async (_case, url, isMainFrame, decision, navigation, launched) => {
    const { fakes, log, scope } = harness();
    expect(routeLink({ url, isMainFrame }, scope)).toBe(decision);
    await flush();
    expect(log).toEqual(navigation);
    expect(fakes.urlLauncher.launched).toEqual(launched);
  });
});

describe('in-app links in a row', () => {
  it('open one page per interval, however often a script sets the location', async () => {
    const { log, scope, advance } = harness();
    // Only the first of the twenty passes the gate. The refused ones are cancelled as well, so
    // they do not load in the page instead.
    for (let i = 0; i < 20; i += 1) expect(routeLink({ url: 'velmarV3://about', isMainFrame: true }, scope)).toBe('cancel');
    // At 999 the link is one millisecond short of the interval and is dropped, not queued: the log
    // still holds just the first push after the flush.
    advance(inAppLinkInterval - 1);
    expect(routeLink({ url: `velmarV3://${siteId}/news/today.html`, isMainFrame: true }, scope)).toBe('cancel');
    await flush();
    expect(log).toEqual(['push /about']);

    // At 1000 the interval since the pass at 0 is complete. The refused link at 999 did not
    // restart it, or this one would be dropped too.
    advance(1);
    expect(routeLink({ url: `velmarV3://${siteId}/news/today.html`, isMainFrame: true }, scope)).toBe('cancel');
    await flush();
    expect(log).toEqual(['push /about', `page ${offlinePage}`]);
  });

  it('are not held back by requests of inner frames or by links to other apps', async () => {
    const { fakes, log, scope } = harness();
    // All three requests come at time 0. Had the inner frame's link or the phone link used up the
    // gate's pass, the last one would be refused and the log would stay empty.
    routeLink({ url: 'velmarV3://about', isMainFrame: false }, scope);
    routeLink({ url: 'tel:+351210000000', isMainFrame: true }, scope);
    routeLink({ url: 'velmarV3://about', isMainFrame: true }, scope);
    await flush();
    expect(log).toEqual(['push /about']);
    expect(fakes.urlLauncher.launched).toEqual(['tel:+351210000000']);
  });
});

describe('in-app links', () => {
  // The sub-path keeps its leading slash, and an empty one differs from a lone slash: the first
  // opens the website's own route, the second is looked up as an offline page and ends at the
  // error page.
  it.each([
    ['velmarV3://about', { id: 'about', route: '/about', subPath: '' }],
    [`velmarV3://${siteId}/news/today.html`, { id: siteId, route: routes.website, subPath: '/news/today.html' }],
    [`velmarv3://${siteId}/`, { id: siteId, route: routes.website, subPath: '/' }],
  ])('%s splits into id, route and sub-path', (url, link) => {
    expect(parseInAppLink(url)).toEqual(link);
  });
});

describe('offline-page paths from links', () => {
  // Covers parent segments written plainly, percent-encoded once or twice, and with backslashes,
  // as well as null characters and a broken percent sequence. Twice encoded means that %252e
  // decodes to %2e and only then to a dot, so a single decoding pass would not reveal it.
  const traversals = [
    '/../../assets/fluxen_sys_velmar_error_page.html',
    '/news/../../other_site/page.html',
    '/..',
    '/%2e%2e/%2E%2E/secret.html',
    '/%252e%252e/secret.html',
    '/..%2fsecret.html',
    '/news\\..\\..\\secret.html',
    '/news%5c..%5csecret.html',
    '/page.html%00.png',
    '/page.html\0.png',
    '/%E0%A4%A.html',
  ];

  it.each(traversals)('never leave the website folder: %s opens the error page', async (subPath) => {
    const { fakes, log, scope } = harness();
    // Puts the very path into the bundle, so the error page cannot come from a missing asset: it
    // shows that the path itself was refused.
    fakes.appAssets.paths.add(`downloaded_assets/${siteId}${subPath}`);
    expect(routeLink({ url: `velmarV3://${siteId}${subPath}`, isMainFrame: true }, scope)).toBe('cancel');
    await flush();
    expect(log).toEqual([`page ${errorPageAsset}`]);
    // No asset is read on the way to that refusal.
    expect(fakes.appAssets.loaded).toEqual([]);
  });

  // Two dots inside a name, as in a..b.html, are no parent segment. The lone slash passes this
  // check too, although routeLink then shows the error page for it because it names a folder and
  // no page.
  it.each(['/news/today.html', '/', '/a%20b.html', '/noticias/2024/01/página.html', '/.well-known/x', '/a..b.html'])(
    'keep ordinary sub-paths: %s',
    (subPath) => expect(isSafeSubPath(subPath)).toBe(true),
  );
});
