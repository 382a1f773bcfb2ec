import { LifecycleListeners, type AppLifecycle } from './appLifecycle';

export function createAppStateLifecycle(): AppLifecycle {
  const listeners = new LifecycleListeners(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', () => {
    listeners.publish(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
  // A page kept in the back-forward cache may come back; any other pagehide is the end.
  window.addEventListener('pagehide', (event: PageTransitionEvent) => {
    listeners.publish(event.persisted ? 'paused' : 'detached');
  });
  window.addEventListener('pageshow', (event: PageTransitionEvent) => {
    if (event.persisted) listeners.publish('resumed');
  });
  return {
    listen: (listener) => listeners.add(listener),
    detach: () => listeners.publish('detached'),
  };
}
