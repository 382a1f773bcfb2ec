/*
 * Lets a test drive lifecycle states by hand through `emit`, to whichever listeners are registered
 * at that moment.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './appLifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  detach(): void {
    this.emit('detached');
  }

  /** Delivers this state to every listener, as the platform would (repeats included). */
  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who hears this state.
    for (const listener of [...this.listeners]) listener(state);
  }
}
