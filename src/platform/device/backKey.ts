import { BackHandler } from 'react-native';

import type { BackKeyListener } from './backKeyListener';

/** Listens to the system back button; the newest listener is asked first. */
export function onBackKey(listener: BackKeyListener): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
