import type { ReactElement } from 'react';

import type { WebsiteActivity } from '../config/activity';
import type { AppNavigator } from '../navigation/AppNavigator';
import { ports } from '../platform/ports';

export const offlinePagesFolder = 'downloaded_assets';
export const errorPageAsset = 'assets/fluxen_sys_velmar_error_page.html';
/** Found in the address of a web view that shows the error page. */
export const errorPageMarker = 'fluxen_sys_velmar_error_page';

/** The bundled page of a website's sub-path: "downloaded_assets/" + id + sub-path. */
export function offlinePagePath(route: string, subPath: string): string {
  return offlinePagesFolder + route + subPath;
}

const maxDecodings = 3;

/**
 * Whether a sub-path taken from a page stays inside its website's folder: no
 * ".." segment, backslash or NUL, written plainly or percent-encoded.
 */
export function isSafeSubPath(subPath: string): boolean {
  let text = subPath;
  for (let round = 0; round <= maxDecodings; round += 1) {
    if (text.includes('\\') || text.includes('\0') || text.split('/').includes('..')) return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) return true;
    text = decoded;
  }
  // Still encoded after several rounds: nothing honest needs that.
  return false;
}

/**
 * Opens a website's bundled offline page as a new page, or the error page
 * when the bundle has no such page. The page is pushed directly: no
 * interceptor, no interstitial, no navigation event.
 */
export async function openOfflinePage(
  route: string,
  navigator: AppNavigator,
  subPath: string,
  activity: WebsiteActivity,
  pageOf: (activity: WebsiteActivity) => ReactElement,
): Promise<void> {
  const path = offlinePagePath(route, subPath);
  try {
    if (!isSafeSubPath(subPath)) throw new Error(`Refused the offline page ${path}`);
    await ports().appAssets.load(path);
    navigator.pushPage(pageOf(activity.copyWith({ url: path })));
  } catch {
    navigator.pushPage(pageOf(activity.copyWith({ url: errorPageAsset })));
  }
}
