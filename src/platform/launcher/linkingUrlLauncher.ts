/*
 * Opens addresses through React Native's `Linking`, turning a rejected `openURL` into false so
 * that `launch` itself does not reject.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncher';

export function createLinkingUrlLauncher(): UrlLauncher {
  return {
    async launch(url: string): Promise<boolean> {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
