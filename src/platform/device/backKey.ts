import { BackHandler } from 'react-native';

/** Answers true when it took the press; otherwise the next listener, and last the system, gets it. */
export type BackKeyListener = () => boolean;

/** Listens to the system back button; the newest listener is asked first. */
export function onBackKey(listener: BackKeyListener): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
