import type { AppAssets } from '../assets/appAssets';

/** Whether a load that the page is about to make may go ahead. */
export type LoadDecision = 'allow' | 'cancel';

/** One load the web view is about to make. */
export interface LoadRequest {
  /** The address as the page gave it; null when the request carries none. */
  url: string | null;
  /** False for a request of an inner frame (an ad's iframe, say), where the platform tells. */
  isMainFrame: boolean;
}

/** What a web view starts with: an address, or a file of the app's bundle named by its path. */
export type WebViewSource = { url: string } | { assetPath: string };

/** Operations on a live web view. */
export interface WebViewController {
  reload(): Promise<void>;
  /** Loads the bundled file at the path into this web view, as a new history entry. */
  loadAsset(path: string): Promise<void>;
  currentUrl(): Promise<string | null>;
  /** Whether the history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

/** The option groups a web view is made with. */
export interface WebViewOptions {
  all: {
    javaScriptEnabled: boolean;
    mediaPlaybackRequiresUserGesture: boolean;
    /** Every load request goes to `onLoadRequest` before anything loads. */
    interceptAllRequests: boolean;
    incognito: boolean;
  };
  android: {
    /** "default" uses the HTTP cache as the server allows; "noCache" always asks the network. */
    cacheMode: 'default' | 'noCache';
    mixedContentMode: 'never' | 'always' | 'compatibility';
    domStorageEnabled: boolean;
    allowFileAccess: boolean;
    supportMultipleWindows: boolean;
  };
  ios: {
    allowsInlineMediaPlayback: boolean;
    allowsBackForwardNavigationGestures: boolean;
    sharedCookiesEnabled: boolean;
  };
}

export interface WebViewCallbacks {
  onCreated(controller: WebViewController): void;
  /** Load progress from 0 to 100. */
  onProgress(controller: WebViewController, progress: number): void;
  onLoadStop(controller: WebViewController, url: string | null): void;
  onLoadError(controller: WebViewController, url: string | null, code: number, message: string): void;
  /** Answers at once; the page asks before each load. Absent: everything loads. */
  onLoadRequest?(controller: WebViewController, request: LoadRequest): LoadDecision;
}

export interface WebViewProps extends WebViewCallbacks {
  initialSource: WebViewSource;
  options: WebViewOptions;
  refreshController: PullToRefreshController;
  /** Where bundled pages are loaded from. */
  assets: AppAssets;
  testID?: string;
}

type RefreshListener = (refreshing: boolean) => void;

/** The pull-to-refresh gesture of a web view: the view shows it, its owner ends it. */
export class PullToRefreshController {
  private refreshingNow = false;
  private readonly listeners = new Set<RefreshListener>();

  constructor(
    readonly enabled: boolean,
    private readonly onRefresh: () => void,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshingNow;
  }

  /** The user pulled: the indicator shows until `endRefreshing`. */
  beginRefreshing(): void {
    if (!this.enabled || this.refreshingNow) return;
    this.setRefreshing(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.setRefreshing(false);
  }

  /** Calls the listener on each change of the indicator; answers the unsubscribe function. */
  listen(listener: RefreshListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private setRefreshing(refreshing: boolean): void {
    if (refreshing === this.refreshingNow) return;
    this.refreshingNow = refreshing;
    for (const listener of [...this.listeners]) listener(refreshing);
  }
}
