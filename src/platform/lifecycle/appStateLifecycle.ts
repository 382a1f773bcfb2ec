import { AppState, type AppStateStatus } from 'react-native';

import { LifecycleListeners, type AppLifecycle, type AppLifecycleState } from './appLifecycle';

function stateOf(status: AppStateStatus | null | undefined): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return null;
  }
}

export function createAppStateLifecycle(): AppLifecycle {
  // A bundle that runs is in front unless the system says otherwise, so the first "active" is no change.
  const listeners = new LifecycleListeners(stateOf(AppState.currentState) ?? 'resumed');
  AppState.addEventListener('change', (status) => {
    const state = stateOf(status);
    if (state) listeners.publish(state);
  });
  return {
    listen: (listener) => listeners.add(listener),
    detach: () => listeners.publish('detached'),
  };
}
