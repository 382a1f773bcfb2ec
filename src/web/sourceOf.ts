import type { WebViewSource } from '../platform/webView/webView';

const bundledFolders = ['downloaded_assets/', 'assets/'];

/** An address to load, or a bundled page when the url is an asset path (offline and error pages). */
export function sourceOf(url: string): WebViewSource {
  return bundledFolders.some((folder) => url.startsWith(folder)) ? { assetPath: url } : { url };
}
