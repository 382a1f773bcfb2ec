interface HistoryEntry {
  url: string;
  /** False for a failed address that the view itself kept no entry for (iOS). */
  inView: boolean;
}

/**
 * The back/forward list of one web view, kept on our side: the native view
 * only answers "can go back one", and the browser hides a framed page's list.
 * A failed load is an entry here on every platform, so that the app walks one
 * list; where the view kept no entry for it, moves skip it in the view.
 */
export class WebViewHistory {
  private entries: HistoryEntry[] = [];
  private index = -1;
  private pendingIndex: number | null = null;

  get current(): string | null {
    return this.index >= 0 ? this.entries[this.index].url : null;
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
    return this.canGo(steps) ? this.entries[this.index + steps].url : null;
  }

  /** A move of `steps` was asked for: the next page reported is that entry. */
  expectMove(steps: number): void {
    if (this.canGo(steps)) this.pendingIndex = this.index + steps;
  }

  /** The steps the view itself takes for a move of `steps` here: entries it never kept are not in its list. */
  viewSteps(steps: number): number {
    if (!this.canGo(steps) || steps === 0) return 0;
    const direction = Math.sign(steps);
    let count = 0;
    for (let at = this.index + direction; at !== this.index + steps + direction; at += direction) {
      if (this.entries[at].inView) count += 1;
    }
    return count === 0 ? 0 : direction * count;
  }

  /** Another load took the place of the move asked for. */
  forgetMove(): void {
    this.pendingIndex = null;
  }

  /**
   * A load of the address failed. It becomes the current entry, kept by the
   * view as well (Android) or not (iOS, where the page that shows the failure
   * comes next in the view's list).
   */
  failed(url: string, keptByView: boolean): void {
    this.visited(url);
    if (!keptByView && this.current === url) this.entries[this.index].inView = false;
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
      this.entries[this.index] = { url, inView: true };
    } else if (url === this.current) {
      // a reload, or the same page reported again
    } else if (view?.canGoForward && this.entries[this.index - 1]?.url === url) {
      this.index -= 1;
    } else if (this.entries[this.index + 1]?.url === url) {
      this.index += 1;
    } else {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ url, inView: true });
      this.index = this.entries.length - 1;
    }
    if (view) this.reconcile(view.canGoBack, view.canGoForward);
  }

  private reconcile(canGoBack: boolean, canGoForward: boolean): void {
    // The view's answers count only the entries it keeps itself.
    const keptBefore = this.entries.slice(0, this.index).some((entry) => entry.inView);
    if (!canGoBack && keptBefore) {
      this.entries = this.entries.slice(this.index);
      this.index = 0;
    }
    if (!canGoForward) this.entries = this.entries.slice(0, this.index + 1);
  }
}
