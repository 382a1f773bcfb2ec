import type { WebViewController } from '../platform/webView/webView';
import { errorPageMarker } from './offlinePage';

/**
 * The back key on a web page: walks the web view's history first, skipping
 * the failed entry under the error page; true once there is nothing to walk.
 */
export async function onWillPop(controller: WebViewController | null): Promise<boolean> {
  if (!controller) return true;
  let steps = -1;
  const current = await controller.currentUrl();
  if (current !== null && current.includes(errorPageMarker)) steps = -2;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
