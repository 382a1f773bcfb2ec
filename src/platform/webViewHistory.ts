/**
 * The back/forward list of one web view, kept on our side: the native view
 * only answers "can go back one", and the browser hides a framed page's list.
 */
export class WebViewHistory {
  private entries: string[] = [];
  private index = -1;
  private pendingIndex: number | null = null;

  get current(): string | null {
    return this.index >= 0 ? this.entries[this.index] : null;
  }

  get length(): number {
    return this.entries.length;
  }

  get position(): number {
    return this.index;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** The address `steps` away, for a move about to be made. */
  entryAt(steps: number): string | null {
    return this.canGo(steps) ? this.entries[this.index + steps] : null;
  }

  /** A move of `steps` was asked for: the next page reported is that entry. */
  expectMove(steps: number): void {
    if (this.canGo(steps)) this.pendingIndex = this.index + steps;
  }

  /** Another load took the place of the move asked for. */
  forgetMove(): void {
    this.pendingIndex = null;
  }

  /**
   * A page was committed at the address: a move we asked for, a move the page
   * made itself (history.back()), a reload, or a new entry. The view's own
   * answers on back and forward, when given, win over ours.
   */
  visited(url: string, view?: { canGoBack: boolean; canGoForward: boolean }): void {
    if (this.pendingIndex !== null) {
      this.index = this.pendingIndex;
      this.pendingIndex = null;
      this.entries[this.index] = url;
    } else if (url === this.current) {
      // a reload, or the same page reported again
    } else if (view?.canGoForward && this.entries[this.index - 1] === url) {
      this.index -= 1;
    } else if (this.entries[this.index + 1] === url) {
      this.index += 1;
    } else {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push(url);
      this.index = this.entries.length - 1;
    }
    if (view) this.reconcile(view.canGoBack, view.canGoForward);
  }

  private reconcile(canGoBack: boolean, canGoForward: boolean): void {
    if (!canGoBack && this.index > 0) {
      this.entries = this.entries.slice(this.index);
      this.index = 0;
    }
    if (!canGoForward) this.entries = this.entries.slice(0, this.index + 1);
  }
}
