import { Cubit } from '../kit';
import { PullToRefreshController, type WebViewController } from '../platform/webView/webView';

/**
 * A page around one web view: its controller once the view exists, its
 * pull-to-refresh, and the loading states.
 */
export abstract class WebViewPageCubit<S> extends Cubit<S> {
  /** Null until the web view reports that it was made. */
  webViewController: WebViewController | null = null;
  readonly refreshController = new PullToRefreshController(true, () => this.refresh());

  protected abstract loading(): S;
  protected abstract loaded(): S;

  /** The web view exists: reloads and the back key can reach it from now on. */
  webViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  onProgress(progress: number): void {
    if (progress === 100) void this.finishLoading();
    else this.emit(this.loading());
  }

  finishLoading(): Promise<void> {
    this.refreshController.endRefreshing();
    this.emit(this.loaded());
    return Promise.resolve();
  }

  async reload(): Promise<void> {
    await this.webViewController?.reload();
  }

  private refresh(): void {
    // Nothing to reload yet: the indicator must not stay up.
    if (!this.webViewController) this.refreshController.endRefreshing();
    else void this.reload();
  }
}
