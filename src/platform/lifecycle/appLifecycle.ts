/** Where the app stands in its life: in front, partly covered, in the background, or gone. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls the listener on each change of state (never twice in a row with the same one); answers the unsubscribe function. */
  listen(listener: AppLifecycleListener): () => void;
  /** Tells the listeners the app is going away; for the root to call when it is torn down. */
  detach(): void;
}

/** Fans one source of states out to listeners, dropping repeats. */
export class LifecycleListeners {
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(private last: AppLifecycleState) {}

  add(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(state: AppLifecycleState): void {
    if (state === this.last) return;
    this.last = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
