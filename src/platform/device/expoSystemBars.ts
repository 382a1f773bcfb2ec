import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBars } from './systemBars';

function setHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden, 'none');
  // Only Android has a navigation bar that an app can hide.
  if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
}

export function createExpoSystemBars(): SystemBars {
  return {
    hide: () => setHidden(true),
    show: () => setHidden(false),
  };
}
