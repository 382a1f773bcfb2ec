import { type ReactElement } from 'react';

import { AppWebView as BrowserWebView, type WebViewProps } from './AppWebView.web';

export type { WebViewProps };

// Browser-test builds only: the web view of an address listed in `window.e2eRenderFaults` throws while
// it renders, so that a test sees how a page's render error is caught, shown and retried.
export function AppWebView(props: WebViewProps): ReactElement {
  const faults = (globalThis as { e2eRenderFaults?: readonly string[] }).e2eRenderFaults ?? [];
  const source = props.initialSource;
  const address = 'url' in source ? source.url : source.assetPath;
  if (faults.includes(address)) throw new Error(`The browser test made the web view of ${address} fail to render`);
  return <BrowserWebView {...props} />;
}
