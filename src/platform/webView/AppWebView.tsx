import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { appAssetsDirectory } from '../assets/expoAppAssets';
import type { PullToRefreshController, WebViewController, WebViewProps } from './webView';
import { WebViewHistory } from './webViewHistory';

export type { WebViewProps };

const everyOrigin = ['*'];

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
  const [source, setSource] = useState<{ uri: string } | null>(() =>
    'url' in initialSource ? { uri: initialSource.url } : null,
  );
  const [atTop, setAtTop] = useState(true);
  const refreshing = useRefreshing(refreshController);
  const history = useMemo(() => new WebViewHistory(), []);

  const assetLoads = useRef(0);
  const controller = useMemo<WebViewController>(() => {
    return {
      reload: () => {
        view.current?.reload();
        return Promise.resolve();
      },
      async loadAsset(path: string): Promise<void> {
        const uri = await callbacks.current.assets.load(path);
        assetLoads.current += 1;
        // The same address again would not load, so a fresh fragment tells the view to.
        const count = assetLoads.current;
        setSource((shown) => ({ uri: shown?.uri === uri ? `${uri}#${count}` : uri }));
      },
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
  }, [history]);

  useEffect(() => {
    callbacks.current.onCreated(controller);
    if (!('assetPath' in initialSource)) return;
    const path = initialSource.assetPath;
    callbacks.current.assets
      .load(path)
      .then((uri) => setSource({ uri }))
      .catch((error: unknown) => callbacks.current.onLoadError(controller, path, -1, errorText(error)));
    // The first source only: later loads go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onNavigationStateChange = (state: WebViewNavigation): void => {
    if (state.loading) return;
    history.visited(state.url, state);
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
    return decide(controller, { url: request.url || null, isMainFrame: request.isTopFrame ?? true }) === 'allow';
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
      allowingReadAccessToURL={appAssetsDirectory().uri}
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
