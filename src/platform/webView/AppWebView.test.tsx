import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { errorPageAsset } from '../../web/offlinePage';
import { onWillPop } from '../../web/onWillPop';

import { AppWebView } from './AppWebView';
import { FakeAppAssets } from '../assets/FakeAppAssets';
import { mockWebViews, type MockWebViewInstance } from './reactNativeWebViewMock';
import { PullToRefreshController, type WebViewController, type WebViewOptions, type WebViewProps, type WebViewSource } from './webView';

const options: WebViewOptions = {
  all: { javaScriptEnabled: true, mediaPlaybackRequiresUserGesture: false, interceptAllRequests: true, incognito: false },
  android: { cacheMode: 'default', mixedContentMode: 'compatibility', domStorageEnabled: true, allowFileAccess: true, supportMultipleWindows: false },
  ios: { allowsInlineMediaPlayback: true, allowsBackForwardNavigationGestures: false, sharedCookiesEnabled: true },
};

type Event = (event: { nativeEvent: Record<string, unknown>; preventDefault?: () => void }) => void;

async function mount(source: WebViewSource, overrides: Partial<WebViewProps> = {}) {
  mockWebViews.length = 0;
  let controller: WebViewController | null = null;
  const props: WebViewProps = {
    initialSource: source,
    options,
    refreshController: new PullToRefreshController(true, () => undefined),
    assets: new FakeAppAssets(['assets/error_page.html', 'downloaded_assets/site/a.html']),
    onCreated: jest.fn((made: WebViewController) => {
      controller = made;
    }),
    onProgress: jest.fn(),
    onLoadStop: jest.fn(),
    onLoadError: jest.fn(),
    onLoadRequest: jest.fn(() => 'cancel' as const),
    ...overrides,
  };
  await render(<AppWebView {...props} />);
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
    expect(jest.mocked(props.onProgress).mock.calls).toEqual([[controller(), 42]]);
    expect(jest.mocked(props.onLoadStop).mock.calls).toEqual([[controller(), 'https://a.pt/']]);
    expect(jest.mocked(props.onLoadError).mock.calls).toEqual([[controller(), 'https://a.pt/x', -2, 'net::ERR_NAME_NOT_RESOLVED']]);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('asks before every load when routing is on, and lets the library decide nothing when it is off', async () => {
    const routed = await mount({ url: 'https://a.pt/' });
    expect(routed.native().props.originWhitelist).toEqual(['*']);
    const ask = routed.native().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(ask({ url: 'velmarV3://about', isTopFrame: true })).toBe(false);
    expect(routed.props.onLoadRequest).toHaveBeenCalledWith(routed.controller(), { url: 'velmarV3://about', isMainFrame: true });

    const plain = await mount({ url: 'https://a.pt/' }, { options: { ...options, all: { ...options.all, interceptAllRequests: false } } });
    expect(plain.native().props.onShouldStartLoadWithRequest).toBeUndefined();
    // Links of any scheme, and the bundled error page, still load in the view rather than going to the system.
    expect(plain.native().props.originWhitelist).toEqual(['*']);
  });

  it('walks its own history: one step with the view, more through the page', async () => {
    const { native, visit, controller } = await mount({ url: 'https://a.pt/' });
    await visit('https://a.pt/', false);
    await visit('https://a.pt/b', true);
    await visit('https://a.pt/c', true);
    expect(await controller().currentUrl()).toBe('https://a.pt/c');
    expect(await controller().canGoBackOrForward(-3)).toBe(false);
    await controller().goBackOrForward(-2);
    expect(native().handle.injectJavaScript).toHaveBeenCalledWith('history.go(-2); true;');
    await visit('https://a.pt/', false, true);
    expect(await controller().canGoBackOrForward(-1)).toBe(false);
    await controller().goBackOrForward(1);
    expect(native().handle.goForward).toHaveBeenCalledTimes(1);
  });

  it('loads bundled pages by path, again even when the same page is already its source', async () => {
    const { props, native, controller } = await mount({ assetPath: 'downloaded_assets/site/a.html' });
    await act(() => Promise.resolve());
    expect(native().props.source).toEqual({ uri: 'asset:///downloaded_assets/site/a.html' });
    await act(() => controller().loadAsset('assets/error_page.html'));
    expect(native().props.source).toEqual({ uri: 'asset:///assets/error_page.html' });
    await act(() => controller().loadAsset('assets/error_page.html'));
    expect(native().props.source).toEqual({ uri: 'asset:///assets/error_page.html#2' });

    const missing = await mount({ assetPath: 'downloaded_assets/site/gone.html' });
    await act(() => Promise.resolve());
    expect(jest.mocked(missing.props.onLoadError).mock.calls[0].slice(1, 3)).toEqual(['downloaded_assets/site/gone.html', -1]);
    expect(props.onLoadError).not.toHaveBeenCalled();
  });

  // Back from the error page skips the failed address under it and lands on the page the user saw before.
  describe.each<['android' | 'ios', boolean]>([
    // Android's view keeps the failed address as an entry of its own.
    ['android', true],
    // iOS's view keeps none: the error page follows the page before it.
    ['ios', false],
  ])('back from the error page on %s', (os, viewKeepsFailedEntry) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
    const errorPage = `asset:///${errorPageAsset}`;

    /** The view's list at the error page, as the platform reports it: its back answer counts its own entries. */
    async function failAfter(seen: string[]) {
      const web = await mount({ url: seen[0] ?? 'https://a.pt/gone' }, { assets: new FakeAppAssets([errorPageAsset]) });
      for (const [at, url] of seen.entries()) await web.visit(url, at > 0);
      await web.fire('onError', { url: 'https://a.pt/gone', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, () => undefined);
      await act(() => web.controller().loadAsset(errorPageAsset));
      await web.visit(errorPage, seen.length > 0 || viewKeepsFailedEntry);
      return web;
    }

    it('returns to the page seen last, not the one before it', async () => {
      const web = await failAfter(['https://a.pt/', 'https://a.pt/b']);
      expect(await onWillPop(web.controller())).toBe(false);
      if (viewKeepsFailedEntry) expect(web.native().handle.injectJavaScript).toHaveBeenCalledWith('history.go(-2); true;');
      else expect(web.native().handle.goBack).toHaveBeenCalledTimes(1);
      await web.visit('https://a.pt/b', true, true);
      expect(await web.controller().currentUrl()).toBe('https://a.pt/b');
      expect(await web.controller().canGoBackOrForward(-1)).toBe(true);
    });

    it('with one page before the failure, returns to it rather than leaving', async () => {
      const web = await failAfter(['https://a.pt/']);
      expect(await onWillPop(web.controller())).toBe(false);
      if (viewKeepsFailedEntry) expect(web.native().handle.injectJavaScript).toHaveBeenCalledWith('history.go(-2); true;');
      else expect(web.native().handle.goBack).toHaveBeenCalledTimes(1);
      await web.visit('https://a.pt/', false, true);
      expect(await web.controller().currentUrl()).toBe('https://a.pt/');
    });

    it('leaves when the very first load failed', async () => {
      const web = await failAfter([]);
      expect(await onWillPop(web.controller())).toBe(true);
      expect(web.native().handle.goBack).not.toHaveBeenCalled();
      expect(web.native().handle.injectJavaScript).not.toHaveBeenCalled();
    });
  });
});
