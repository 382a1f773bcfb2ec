import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { PullToRefreshController, WebViewController, WebViewProps } from './webView';
import { WebViewHistory } from './webViewHistory';

export type { WebViewProps };

const everyOrigin = ['*'];

/** What the view shows: an address, or a bundled page's text under its own address. */
type ViewSource = { uri: string } | { html: string; baseUrl: string };

const addressOf = (source: ViewSource): string => ('uri' in source ? source.uri : source.baseUrl);

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The refresh indicator's state, as the controller reports it. */
function useRefreshing(refresh: PullToRefreshController): boolean {
  const [refreshing, setRefreshing] = useState(refresh.isRefreshing);
  useEffect(() => refresh.listen(setRefreshing), [refresh]);
  return refreshing;
}

/** The in-app web view on Android and iOS, over react-native-webview. */
export function AppWebView(props: WebViewProps): ReactElement {
  const { initialSource, options, refreshController, testID } = props;
  const view = useRef<WebView>(null);
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  const [source, setSource] = useState<ViewSource | null>(() =>
    'url' in initialSource ? { uri: initialSource.url } : null,
  );
  const [atTop, setAtTop] = useState(true);
  const refreshing = useRefreshing(refreshController);
  const history = useMemo(() => new WebViewHistory(), []);

  // What the view was last told to show, and a bundled page asked for and not yet reported by the view.
  const lastSource = useRef<string | null>(source && addressOf(source));
  const pendingPage = useRef<string | null>(null);
  const loads = useRef(0);
  const loader = useMemo(() => {
    // The same source again would not load, so a fresh fragment tells the view to.
    const fresh = (address: string): string => {
      loads.current += 1;
      const next = lastSource.current === address ? `${address}#${loads.current}` : address;
      lastSource.current = next;
      return next;
    };
    return {
      showAddress: (url: string): void => setSource({ uri: fresh(url) }),
      // Bundled pages load from their text, so that the view needs no file access: each is whole in one file.
      async showPage(path: string): Promise<void> {
        const page = await callbacks.current.assets.loadPage(path);
        const baseUrl = fresh(page.address);
        pendingPage.current = baseUrl;
        setSource({ html: page.html, baseUrl });
      },
    };
  }, []);

  const controller = useMemo<WebViewController>(() => {
    return {
      reload: () => {
        view.current?.reload();
        return Promise.resolve();
      },
      loadAsset: (path: string) => loader.showPage(path),
      currentUrl: () => Promise.resolve(history.current),
      canGoBackOrForward: (steps: number) => Promise.resolve(history.canGo(steps)),
      goBackOrForward(steps: number): Promise<void> {
        if (!history.canGo(steps)) return Promise.resolve();
        // A failed address that the view kept no entry for is no step in the view's own list.
        const viewSteps = history.viewSteps(steps);
        if (viewSteps === 0) return Promise.resolve();
        history.expectMove(steps);
        if (viewSteps === -1) view.current?.goBack();
        else if (viewSteps === 1) view.current?.goForward();
        else view.current?.injectJavaScript(`history.go(${viewSteps}); true;`);
        return Promise.resolve();
      },
    };
  }, [history, loader]);

  useEffect(() => {
    callbacks.current.onCreated(controller);
    if (!('assetPath' in initialSource)) return;
    const path = initialSource.assetPath;
    loader.showPage(path).catch((error: unknown) => callbacks.current.onLoadError(controller, path, -1, errorText(error)));
    // The first source only: later loads go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onNavigationStateChange = (state: WebViewNavigation): void => {
    if (state.loading) return;
    // Android may name a page loaded from text by its history address, about:blank: ours names the page.
    const page = pendingPage.current;
    pendingPage.current = null;
    history.visited(page !== null && state.url === 'about:blank' ? page : state.url, state);
  };

  const onError = (event: WebViewErrorEvent): void => {
    // Keeps the view on screen: the page puts its own error page in it.
    event.preventDefault();
    const { url, code, description } = event.nativeEvent;
    // The failed address is an entry of our history on both platforms, so that back from the error page
    // skips it alike; Android's view keeps it as an entry of its own, iOS's does not.
    history.failed(url, Platform.OS === 'android');
    callbacks.current.onLoadError(controller, url, code, description);
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const decide = callbacks.current.onLoadRequest;
    if (!decide) return true;
    // iOS says which frame asks. Android's requests name none (the library raises them for the page
    // itself, and the flag is missing), so they count as the main frame's.
    const isMainFrame = (request.isTopFrame as boolean | undefined) ?? true;
    return decide(controller, { url: request.url || null, isMainFrame }) === 'allow';
  };

  // A link or script that asks for a new window: routed like a link, and loaded here when allowed. Only
  // a tap opens one (pages may not open windows by themselves), and the window would be a main frame.
  const onOpenWindow = (event: WebViewOpenWindowEvent): void => {
    const url = event.nativeEvent.targetUrl;
    const decide = callbacks.current.onLoadRequest;
    if (!decide || decide(controller, { url: url || null, isMainFrame: true }) === 'allow') loader.showAddress(url);
  };

  const webView = source && (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      style={styles.fill}
      // Every scheme stays in the view: the library's own list hands the rest (and, on iOS, the bundled
      // file:// error pages) to the system, so pages without routing would leave the app or lose their error page.
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={options.all.interceptAllRequests ? onShouldStartLoadWithRequest : undefined}
      onLoadProgress={(event: WebViewProgressEvent) =>
        callbacks.current.onProgress(controller, Math.round(event.nativeEvent.progress * 100))
      }
      onLoad={(event: WebViewNavigationEvent) => callbacks.current.onLoadStop(controller, event.nativeEvent.url)}
      onError={onError}
      onNavigationStateChange={onNavigationStateChange}
      onOpenWindow={onOpenWindow}
      onScroll={(event: { nativeEvent: { contentOffset: { y: number } } }) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
      javaScriptEnabled={options.all.javaScriptEnabled}
      mediaPlaybackRequiresUserAction={options.all.mediaPlaybackRequiresUserGesture}
      incognito={options.all.incognito}
      cacheMode={options.android.cacheMode === 'noCache' ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      mixedContentMode={options.android.mixedContentMode}
      domStorageEnabled={options.android.domStorageEnabled}
      allowFileAccess={options.android.allowFileAccess}
      setSupportMultipleWindows={options.android.supportMultipleWindows}
      nestedScrollEnabled
      allowsInlineMediaPlayback={options.ios.allowsInlineMediaPlayback}
      allowsBackForwardNavigationGestures={options.ios.allowsBackForwardNavigationGestures}
      sharedCookiesEnabled={options.ios.sharedCookiesEnabled}
      pullToRefreshEnabled={Platform.OS === 'ios' && refreshController.enabled}
    />
  );

  if (Platform.OS !== 'android') return <>{webView}</>;
  // Android's web view has no pull gesture of its own: a refresh control around it, live only at the top.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={refreshController.enabled && atTop}
          onRefresh={() => refreshController.beginRefreshing()}
        />
      }
    >
      {webView}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
