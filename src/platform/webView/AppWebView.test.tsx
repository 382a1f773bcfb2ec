/*
 * Tests the native web view adapter against a mock of the web view library. mount renders the
 * adapter and answers helpers that play the library's part: they raise its events and report its
 * navigation states, and the tests then check the callbacks, the source prop and the calls on the
 * native handle. The mock has no history of its own, so each test must report every visit a real
 * view would have made, in order. The last group runs the same steps for Android and iOS, whose
 * histories differ after a failed load.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { errorPageAsset } from '../../web/offlinePage';
import { onWillPop } from '../../web/onWillPop';
import { webPageOptions } from '../../web/webViewOptions';

import { AppWebView } from './AppWebView';
import { FakeAppAssets } from '../assets/FakeAppAssets';
import { mockWebViews, type MockWebViewInstance } from './reactNativeWebViewMock';
import { PullToRefreshController, type WebViewController, type WebViewOptions, type WebViewProps, type WebViewSource } from './webView';

const options: WebViewOptions = webPageOptions;

/** What the fake bundle holds at a path. */
const bundled = (path: string) => ({ html: expect.stringContaining(path) as unknown, baseUrl: `asset:///${path}` });

/**
 * Matches the library's handlers, which take their data under nativeEvent; preventDefault is
 * optional because just the error tests need it.
 */
type Event = (event: { nativeEvent: Record<string, unknown>; preventDefault?: () => void }) => void;

/**
 * Renders the adapter with working defaults that a test can override. The list of mock views is
 * shared and emptied here, so finish with one mount's native() before mounting again.
 */
async function mount(source: WebViewSource, overrides: Partial<WebViewProps> = {}) {
  mockWebViews.length = 0;
  let controller: WebViewController | null = null;
  const props: WebViewProps = {
    initialSource: source,
    options,
    refreshController: new PullToRefreshController(true, () => undefined),
    assets: new FakeAppAssets(['assets/error_page.html', 'downloaded_assets/site/a.html']),
    onCreated: jest.fn((made: WebViewController) => {
      // The controller is reached through this callback alone, so a test that overrides onCreated
      // can't use controller().
      controller = made;
    }),
    onProgress: jest.fn(),
    onLoadStop: jest.fn(),
    onLoadError: jest.fn(),
    onLoadRequest: jest.fn(() => 'cancel' as const),
    ...overrides,
  };
  await render(<AppWebView {...props} />);
  // Looked up at each call rather than kept, so that assertions made after an update read the
  // current props.
  const native = (): MockWebViewInstance => mockWebViews.at(-1)!;
  const fire = (name: string, nativeEvent: Record<string, unknown>, preventDefault?: () => void) =>
    act(() => (native().props[name] as Event)({ nativeEvent, preventDefault }));
  // The library hands navigation states over as they are, not as events.
  const visit = (url: string, canGoBack: boolean, canGoForward = false) =>
    act(() => (native().props.onNavigationStateChange as (state: object) => void)({ url, loading: false, canGoBack, canGoForward }));
  return { props, native, fire, visit, controller: () => controller! };
}

describe('the native web view adapter', () => {
  it('reports creation, progress in percent, finished loads and failed loads, keeping the view on screen', async () => {
    const { props, native, fire, controller } = await mount({ url: 'https://a.pt/' });
    expect(props.onCreated).toHaveBeenCalledTimes(1);
    expect(native().props.source).toEqual({ uri: 'https://a.pt/' });
    await fire('onLoadProgress', { progress: 0.424 });
    await fire('onLoad', { url: 'https://a.pt/' });
    const preventDefault = jest.fn();
    await fire('onError', { url: 'https://a.pt/x', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, preventDefault);
    // Progress arrives as a fraction and leaves as a whole percentage: 0.424 becomes 42. Comparing
    // the whole list of calls also proves that each event was reported once.
    expect(jest.mocked(props.onProgress).mock.calls).toEqual([[controller(), 42]]);
    expect(jest.mocked(props.onLoadStop).mock.calls).toEqual([[controller(), 'https://a.pt/']]);
    expect(jest.mocked(props.onLoadError).mock.calls).toEqual([[controller(), 'https://a.pt/x', -2, 'net::ERR_NAME_NOT_RESOLVED']]);
    // Preventing the default keeps the library from replacing the view with its own error screen.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('asks before every load when routing is on, and lets the library decide nothing when it is off', async () => {
    const routed = await mount({ url: 'https://a.pt/' });
    // The library hands addresses outside this list to the system, so the wildcard lets custom
    // schemes reach the page's own routing.
    expect(routed.native().props.originWhitelist).toEqual(['*']);
    const ask = routed.native().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    // The default onLoadRequest answers 'cancel', which the library must receive as false.
    expect(ask({ url: 'velmarV3://about', isTopFrame: true })).toBe(false);
    expect(routed.props.onLoadRequest).toHaveBeenCalledWith(routed.controller(), { url: 'velmarV3://about', isMainFrame: true });

    const plain = await mount({ url: 'https://a.pt/' }, { options: { ...options, all: { ...options.all, interceptAllRequests: false } } });
    expect(plain.native().props.onShouldStartLoadWithRequest).toBeUndefined();
    // Links of any scheme, and the bundled error page, still load in the view rather than going to the system.
    expect(plain.native().props.originWhitelist).toEqual(['*']);
  });

  // Each row holds the case's name, the isTopFrame the library sends and the isMainFrame the page
  // must be told. A missing value counts as the main frame; just an explicit false marks an inner
  // one.
  it.each([
    ['the main frame on iOS', true, true],
    ['an inner frame on iOS', false, false],
    // Android's requests carry no frame: the library raises them for the page itself.
    ['a request of Android, which names no frame', undefined, true],
  ])('tells the page whether a request is of its main frame: %s', async (_case, isTopFrame, isMainFrame) => {
    const { props, native, controller } = await mount({ url: 'https://a.pt/' });
    const ask = native().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    ask({ url: 'market://details?id=x', isTopFrame });
    expect(props.onLoadRequest).toHaveBeenCalledWith(controller(), { url: 'market://details?id=x', isMainFrame });
  });

  it("gives the view the options' settings and no file access beyond them", async () => {
    const { native } = await mount({ url: 'https://a.pt/' });
    expect(native().props).toMatchObject({ allowFileAccess: false, mixedContentMode: 'never', setSupportMultipleWindows: true });
    expect(native().props.allowingReadAccessToURL).toBeUndefined();
  });

  describe('a request for a new window', () => {
    const openWindow = (web: Awaited<ReturnType<typeof mount>>, targetUrl: string) => web.fire('onOpenWindow', { targetUrl });

    it('is routed like a link, and a link the page takes opens nothing here', async () => {
      const web = await mount({ url: 'https://a.pt/' });
      await openWindow(web, 'velmarV3://about');
      expect(web.props.onLoadRequest).toHaveBeenCalledWith(web.controller(), { url: 'velmarV3://about', isMainFrame: true });
      // The default answer is 'cancel', so the source stays at the first page.
      expect(web.native().props.source).toEqual({ uri: 'https://a.pt/' });
    });

    it('loads an address the page lets through in this same view', async () => {
      const web = await mount({ url: 'https://a.pt/' }, { onLoadRequest: jest.fn(() => 'allow' as const) });
      await openWindow(web, 'https://b.pt/artigo');
      expect(web.native().props.source).toEqual({ uri: 'https://b.pt/artigo' });
    });

    it('loads in place in a view without routing', async () => {
      // With no callback there is nobody to ask, so the new window's address becomes the source
      // directly.
      const web = await mount({ url: 'https://a.pt/' }, { onLoadRequest: undefined });
      await openWindow(web, 'https://b.pt/');
      expect(web.native().props.source).toEqual({ uri: 'https://b.pt/' });
    });
  });

  it('walks its own history: one step with the view, more through the page', async () => {
    const { native, visit, controller } = await mount({ url: 'https://a.pt/' });
    // Builds the list a.pt/, /b, /c with the last one current. The flag says whether the view can
    // go back, which is false just for the first page.
    await visit('https://a.pt/', false);
    await visit('https://a.pt/b', true);
    await visit('https://a.pt/c', true);
    expect(await controller().currentUrl()).toBe('https://a.pt/c');
    // Two pages lie behind /c, so three steps back is out of reach.
    expect(await controller().canGoBackOrForward(-3)).toBe(false);
    await controller().goBackOrForward(-2);
    // The native goBack moves a single step, so two steps go through the page's own history.
    expect(native().handle.injectJavaScript).toHaveBeenCalledWith('history.go(-2); true;');
    // Reports the landing on the first page: nothing behind it, /b and /c ahead.
    await visit('https://a.pt/', false, true);
    expect(await controller().canGoBackOrForward(-1)).toBe(false);
    await controller().goBackOrForward(1);
    expect(native().handle.goForward).toHaveBeenCalledTimes(1);
  });

  it('loads bundled pages from their text under their own address, again even when the same page is shown', async () => {
    const { props, native, controller, visit } = await mount({ assetPath: 'downloaded_assets/site/a.html' });
    // Lets the pending read of the bundled page finish, since its text becomes the source after
    // the first render.
    await act(() => Promise.resolve());
    expect(native().props.source).toEqual(bundled('downloaded_assets/site/a.html'));
    await act(() => controller().loadAsset('assets/error_page.html'));
    expect(native().props.source).toEqual(bundled('assets/error_page.html'));
    // An equal source would not make the view load again, so the repeat must carry a numbered
    // fragment that makes its address differ.
    await act(() => controller().loadAsset('assets/error_page.html'));
    const again = native().props.source as { baseUrl: string };
    expect(again).toEqual({ ...bundled('assets/error_page.html'), baseUrl: expect.stringMatching(/^asset:\/\/\/assets\/error_page\.html#\d+$/) as unknown });
    // A view that names a page from text by its history address still has it under its own.
    await visit('about:blank', true);
    expect(await controller().currentUrl()).toBe(again.baseUrl);

    const missing = await mount({ assetPath: 'downloaded_assets/site/gone.html' });
    await act(() => Promise.resolve());
    // The slice leaves out the controller and the description: a page absent from the bundle is
    // reported under its asset path with code -1.
    expect(jest.mocked(missing.props.onLoadError).mock.calls[0].slice(1, 3)).toEqual(['downloaded_assets/site/gone.html', -1]);
    // These are the first mount's callbacks, whose pages were all in the bundle.
    expect(props.onLoadError).not.toHaveBeenCalled();
  });

  // Back from the error page skips the failed address under it and lands on the page the user saw before.
  describe.each<['android' | 'ios', boolean]>([
    // Android's view keeps the failed address as an entry of its own.
    ['android', true],
    // iOS's view keeps none: the error page follows the page before it.
    ['ios', false],
  ])('back from the error page on %s', (os, viewKeepsFailedEntry) => {
    // Set before each test because the expected step back depends on the platform.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
    const errorPage = `asset:///${errorPageAsset}`;

    /** The view's list at the error page, as the platform reports it: its back answer counts its own entries. */
    async function failAfter(seen: string[]) {
      // With no page seen, the view starts at the address that is about to fail.
      const web = await mount({ url: seen[0] ?? 'https://a.pt/gone' }, { assets: new FakeAppAssets([errorPageAsset]) });
      for (const [at, url] of seen.entries()) await web.visit(url, at > 0);
      // The failed address is not reported as a visit, so the adapter learns of it from the error
      // event alone.
      await web.fire('onError', { url: 'https://a.pt/gone', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, () => undefined);
      await act(() => web.controller().loadAsset(errorPageAsset));
      // With no page seen, Android can still go back, to the failed entry, while iOS can't. With
      // one or more seen, both can.
      await web.visit(errorPage, seen.length > 0 || viewKeepsFailedEntry);
      return web;
    }

    it('returns to the page seen last, not the one before it', async () => {
      const web = await failAfter(['https://a.pt/', 'https://a.pt/b']);
      // False means that the back press was used inside the view; true lets the screen close.
      expect(await onWillPop(web.controller())).toBe(false);
      // Android's list is /, /b, /gone, error page, so two steps back reach /b and one would
      // reopen the failed address. On iOS the list is /, /b, error page, and one step is enough.
      if (viewKeepsFailedEntry) expect(web.native().handle.injectJavaScript).toHaveBeenCalledWith('history.go(-2); true;');
      else expect(web.native().handle.goBack).toHaveBeenCalledTimes(1);
      await web.visit('https://a.pt/b', true, true);
      expect(await web.controller().currentUrl()).toBe('https://a.pt/b');
      // The first page must still count as lying behind /b after the return.
      expect(await web.controller().canGoBackOrForward(-1)).toBe(true);
    });

    it('with one page before the failure, returns to it rather than leaving', async () => {
      const web = await failAfter(['https://a.pt/']);
      expect(await onWillPop(web.controller())).toBe(false);
      // Android's list is /, /gone, error page: two steps back reach the first page. iOS lacks the
      // middle entry and needs one.
      if (viewKeepsFailedEntry) expect(web.native().handle.injectJavaScript).toHaveBeenCalledWith('history.go(-2); true;');
      else expect(web.native().handle.goBack).toHaveBeenCalledTimes(1);
      await web.visit('https://a.pt/', false, true);
      expect(await web.controller().currentUrl()).toBe('https://a.pt/');
    });

    it('leaves when the very first load failed', async () => {
      const web = await failAfter([]);
      // Holds on Android too, where the view reports that it can go back: the entry behind is the
      // failed address, which is no page to return to.
      expect(await onWillPop(web.controller())).toBe(true);
      expect(web.native().handle.goBack).not.toHaveBeenCalled();
      expect(web.native().handle.injectJavaScript).not.toHaveBeenCalled();
    });
  });
});
