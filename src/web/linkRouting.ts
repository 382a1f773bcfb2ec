import { WebsiteActivity } from '../config/activity';
import type { AppConfig } from '../config/appConfig';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { ports } from '../platform/ports';
import type { LoadDecision, LoadRequest } from '../platform/webView/webView';
import { openExternalUrl } from '../screens/openExternalUrl';
import type { InAppLinkGate } from './inAppLinkGate';

/** Links to the app's own activities; only these two spellings count. */
export const inAppSchemes = ['velmarV3://', 'velmarv3://'] as const;
/** Links that belong to other apps, matched on the lower-cased address. */
export const externalPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

export interface InAppLink {
  id: string;
  route: string;
  /** "" or "/" followed by the path after the id. */
  subPath: string;
}

/** What the web page routes links with. */
export interface LinkScope {
  config: AppConfig;
  navigator: AppNavigator;
  /** The page's own gate: how often its in-app links may open a page. */
  inAppLinks: InAppLinkGate;
  openOfflinePage(route: string, subPath: string, activity: WebsiteActivity): Promise<void>;
}

export function isInAppLink(url: string): boolean {
  return inAppSchemes.some((scheme) => url.startsWith(scheme));
}

export function isExternalLink(url: string): boolean {
  const lower = url.toLowerCase();
  return externalPrefixes.some((prefix) => lower.startsWith(prefix));
}

/** The id, route and sub-path of an in-app link. */
export function parseInAppLink(url: string): InAppLink {
  const rest = url.split('://')[1];
  const first = rest.split('/')[0];
  const subPath = rest.replaceAll(first, '');
  const id = rest.replaceAll(subPath, '');
  return { id, route: `/${id}`, subPath };
}

function openInAppLink(url: string, scope: LinkScope): void {
  const { route, subPath } = parseInAppLink(url);
  const entry = scope.config.activities.find((candidate) => candidate.activity.route === route);
  if (!entry) return;
  const { activity } = entry;
  // Neither is awaited: the web view gets its answer at once, and failures go to the error scope.
  if (activity instanceof WebsiteActivity && subPath !== '') {
    void scope.openOfflinePage(route, subPath, activity);
  } else {
    void NavigationDispatcher.instance.openActivity(scope.navigator, activity);
  }
}

/**
 * Decides one load of the web page: in-app links open activities or offline
 * pages, other apps' links go to the launcher, everything else loads here.
 * Only the page itself (its main frame) may open pages or other apps; an
 * inner frame, such as an ad's, never does.
 */
export function routeLink(request: LoadRequest, scope: LinkScope): LoadDecision {
  const url = request.url;
  if (url === null) return 'allow';
  if (isInAppLink(url)) {
    if (!request.isMainFrame || !scope.inAppLinks.pass()) return 'cancel';
    try {
      openInAppLink(url, scope);
      return 'cancel';
    } catch (error) {
      ports().developerLog.log(error instanceof Error ? error.message : String(error));
      return 'allow';
    }
  }
  if (isExternalLink(url)) {
    if (!request.isMainFrame) return 'cancel';
    void openExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}
