import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * An Android back button for tests: listeners are asked newest first until
 * one takes the press. Install before rendering, so that the navigation
 * container's own listener is seen too.
 */
export function installSystemBack(): { press(): boolean; restore(): void } {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    /** True when the app took the press; false leaves it to the system, which closes the app. */
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    restore: () => spy.mockRestore(),
  };
}
