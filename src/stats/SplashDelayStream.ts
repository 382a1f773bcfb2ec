export interface SplashDelaySubscription {
  cancel(): void;
}

/**
 * The splash times the statistics server asks for. One listener only; values
 * that come before it listens are kept for it, and each value reaches it in a
 * later microtask, never inside `add`.
 */
export class SplashDelayStream {
  private buffered: number[] = [];
  private listener: ((delayMs: number) => void) | null = null;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(delayMs: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed');
    if (!this.listened) {
      this.buffered.push(delayMs);
      return;
    }
    // After the listener cancelled, values go nowhere.
    if (this.listener) this.deliver(this.listener, delayMs);
  }

  private deliver(listener: (delayMs: number) => void, delayMs: number): void {
    void Promise.resolve().then(() => {
      if (this.listener === listener) listener(delayMs);
    });
  }

  listen(onDelay: (delayMs: number) => void): SplashDelaySubscription {
    if (this.listened) throw new Error('The splash delays have already been listened to');
    this.listened = true;
    this.listener = onDelay;
    for (const delayMs of this.buffered) this.deliver(onDelay, delayMs);
    this.buffered = [];
    return {
      cancel: () => {
        if (this.listener === onDelay) this.listener = null;
      },
    };
  }

  close(): void {
    this.closed = true;
    this.buffered = [];
  }
}
