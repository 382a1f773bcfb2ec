import type { WebViewOptions } from '../platform/webView/webView';

/**
 * The web page's web view: every load is routed first. On Android the view
 * keeps the library's safe defaults: new windows on (they are routed as links),
 * no file access (bundled pages load from their text) and no insecure parts
 * in a secure page.
 */
export const webPageOptions: WebViewOptions = {
  all: { javaScriptEnabled: true, mediaPlaybackRequiresUserGesture: false, interceptAllRequests: true, incognito: false },
  android: {
    cacheMode: 'default',
    mixedContentMode: 'never',
    domStorageEnabled: true,
    allowFileAccess: false,
    supportMultipleWindows: true,
  },
  ios: { allowsInlineMediaPlayback: true, allowsBackForwardNavigationGestures: false, sharedCookiesEnabled: true },
};

/** The privacy policy's: no routing, and on Android never a stale copy of the policy from the cache. */
export const privacyPolicyOptions: WebViewOptions = {
  all: { ...webPageOptions.all, interceptAllRequests: false },
  android: { ...webPageOptions.android, cacheMode: 'noCache' },
  ios: webPageOptions.ios,
};
