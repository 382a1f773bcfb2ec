/*
 * Feeds raw `AppState` statuses through a captured change listener and checks which lifecycle
 * states come out.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleState } from './appLifecycle';
import { createAppStateLifecycle } from './appStateLifecycle';

describe('the native app lifecycle', () => {
  it('maps AppState to resumed, inactive and paused, skipping the first "active" and repeats', () => {
    let onChange: (status: AppStateStatus) => void = () => undefined;
    // Must be in place before `createAppStateLifecycle`, which subscribes as it is created.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (status: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    const lifecycle = createAppStateLifecycle();
    const states: AppLifecycleState[] = [];
    lifecycle.listen((state) => states.push(state));

    // The second 'background' is a repeat and 'unknown' has no mapping, so with the first 'active'
    // skipped, six statuses publish three states; `detach` adds the fourth.
    for (const status of ['active', 'inactive', 'background', 'background', 'unknown', 'active'] as AppStateStatus[]) {
      onChange(status);
    }
    lifecycle.detach();
    expect(states).toEqual(['inactive', 'paused', 'resumed', 'detached']);
  });
});
