import type { AppAssets } from '../assets/appAssets';
import type { WebViewCallbacks, WebViewController, WebViewSource } from './webView';
import { WebViewHistory } from './webViewHistory';

type Fetch = (url: string, init: RequestInit) => Promise<unknown>;

/** What the app's error pages post to their frame's owner for "try again". */
export const retryMessage = 'app-page:retry';

const withScheme = /^[a-z][a-z0-9+.-]*:/i;
const probed = /^https?:/i;
/** What a frame can show; any other scheme fails to load, as it does in a native web view. */
const framable = /^(https?|about|data|blob):/i;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The address of a framed document, or null when it is another origin's. */
function readableAddress(frame: Window | null): string | null {
  try {
    return frame?.location.href ?? null;
  } catch {
    return null;
  }
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * The address a link names. An absolute one is kept as written, scheme
 * capitals included, since the routing tells schemes apart by case.
 */
export function linkAddress(link: Element & { href?: unknown }): string {
  const written = (link.getAttribute('href') ?? '').trim();
  if (withScheme.test(written)) return written;
  return typeof link.href === 'string' ? link.href : String(link.href ?? '');
}

/** The address a GET form goes to, with its fields as the query. */
export function formGetAddress(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const action = submitterValue(submitter, 'formAction') || form.action || form.ownerDocument.URL;
  const target = new URL(action, form.ownerDocument.baseURI);
  const fields = new form.ownerDocument.defaultView!.FormData(form, submitter ?? undefined);
  const query = new URLSearchParams();
  fields.forEach((value, name) => {
    if (typeof value === 'string') query.append(name, value);
  });
  target.search = query.toString();
  return target.href;
}

function submitterValue(submitter: HTMLElement | null, field: 'formAction' | 'formMethod'): string {
  if (!submitter || !submitter.hasAttribute(field.toLowerCase())) return '';
  return String((submitter as HTMLElement & Record<typeof field, unknown>)[field] ?? '');
}

type Move = 'push' | 'reload' | 'move';

/**
 * One web view on the web: an iframe whose history we keep ourselves. Every
 * load we make replaces the frame's document, so the browser's own history
 * never grows. Same-origin documents route their links and forms through the
 * load-request callback; another origin's document can only be loaded.
 */
export class FramedPage implements WebViewController {
  private readonly history = new WebViewHistory();
  /** The load we started and wait for. */
  private expected: string | null = null;
  private sequence = 0;
  private disposed = false;
  private readonly onFrameLoad = (): void => this.frameLoaded();
  private readonly onMessage = (event: MessageEvent): void => this.pageMessage(event);

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: () => WebViewCallbacks,
    private readonly assets: AppAssets,
    private readonly fetcher: Fetch = (url, init) => fetch(url, init),
  ) {
    frame.addEventListener('load', this.onFrameLoad);
    frame.ownerDocument.defaultView?.addEventListener('message', this.onMessage);
  }

  start(source: WebViewSource): void {
    if ('url' in source) {
      void this.open(source.url, 'push', true);
      return;
    }
    this.assets.load(source.assetPath).then(
      (address) => this.open(address, 'push', false),
      (error: unknown) => this.callbacks().onLoadError(this, source.assetPath, -1, errorText(error)),
    );
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.frame.ownerDocument.defaultView?.removeEventListener('message', this.onMessage);
  }

  /** The app's error pages ask to try again; their own history.back() would leave the app. */
  private pageMessage(event: MessageEvent): void {
    if (event.source !== this.frame.contentWindow || event.data !== retryMessage) return;
    void (this.history.canGo(-1) ? this.goBackOrForward(-1) : this.reload());
  }

  reload(): Promise<void> {
    const current = this.history.current;
    return current === null ? Promise.resolve() : this.open(current, 'reload', true);
  }

  async loadAsset(path: string): Promise<void> {
    await this.open(await this.assets.load(path), 'push', false);
  }

  currentUrl(): Promise<string | null> {
    return Promise.resolve(this.history.current);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  async goBackOrForward(steps: number): Promise<void> {
    const target = this.history.entryAt(steps);
    if (target === null) return;
    this.history.expectMove(steps);
    await this.open(target, 'move', true);
  }

  private async open(url: string, move: Move, probe: boolean): Promise<void> {
    this.sequence += 1;
    const mine = this.sequence;
    if (move !== 'move') this.history.forgetMove();
    this.callbacks().onProgress(this, 0);
    if (!framable.test(url)) {
      this.failed(url, move, -10, 'net::ERR_UNKNOWN_URL_SCHEME');
      return;
    }
    if (probe && probed.test(url)) {
      try {
        // The frame tells nothing of a failed load; a request of our own does.
        await this.fetcher(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'include' });
      } catch (error) {
        if (this.disposed || mine !== this.sequence) return;
        this.failed(url, move, -1, errorText(error));
        return;
      }
    }
    if (this.disposed || mine !== this.sequence) return;
    const window = this.frame.contentWindow;
    if (!window) return;
    const shown = readableAddress(window);
    this.expected = url;
    window.location.replace(url);
    // A move within the same document fires no load.
    if (shown !== null && url.includes('#') && withoutFragment(shown) === withoutFragment(url)) this.frameLoaded();
  }

  /** A failed load stays in the history, as native web views keep it. */
  private failed(url: string, move: Move, code: number, message: string): void {
    if (move !== 'reload') this.history.visited(url);
    this.callbacks().onLoadError(this, url, code, message);
  }

  private frameLoaded(): void {
    if (this.disposed) return;
    const window = this.frame.contentWindow;
    const address = readableAddress(window);
    const expected = this.expected;
    this.expected = null;
    if (expected === null && (address === null || address === 'about:blank')) {
      // The frame's first empty document, or another origin's page moving on by itself.
      if (address === null) this.reportLoaded(this.history.current);
      return;
    }
    const visited = address ?? expected;
    if (visited !== null) this.history.visited(visited);
    if (window && address !== null) this.routeDocument(window.document);
    this.reportLoaded(visited);
  }

  private reportLoaded(url: string | null): void {
    const callbacks = this.callbacks();
    callbacks.onProgress(this, 100);
    callbacks.onLoadStop(this, url);
  }

  /** Asks before each link or form of a same-origin document loads. */
  private routeDocument(document: Document): void {
    document.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) {
        return;
      }
      const target = event.target as (Element & { closest?: Element['closest'] }) | null;
      const link = target?.closest?.('a[href], area[href]');
      if (!link || link.hasAttribute('download')) return;
      const url = linkAddress(link);
      if (/^javascript:/i.test(url) || this.isFragmentOfCurrent(url, document)) return;
      event.preventDefault();
      this.follow(url);
    });
    document.addEventListener('submit', (event) => {
      if (event.defaultPrevented) return;
      const form = event.target as HTMLFormElement;
      const submitter = (event as SubmitEvent).submitter;
      const method = (submitterValue(submitter, 'formMethod') || form.method || 'get').toLowerCase();
      if (method === 'get') {
        event.preventDefault();
        this.follow(formGetAddress(form, submitter));
        return;
      }
      // Posted by the browser itself when allowed; the next load records where it went.
      const action = submitterValue(submitter, 'formAction') || form.action;
      if (this.decide(action) === 'cancel') event.preventDefault();
    });
  }

  private isFragmentOfCurrent(url: string, document: Document): boolean {
    return url.includes('#') && withoutFragment(url) === withoutFragment(document.URL);
  }

  private decide(url: string): 'allow' | 'cancel' {
    const decide = this.callbacks().onLoadRequest;
    return decide ? decide(this, { url, isMainFrame: true }) : 'allow';
  }

  private follow(url: string): void {
    if (this.decide(url) === 'allow') void this.open(url, 'push', true);
  }
}
