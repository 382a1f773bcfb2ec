import type { AudioPlayers } from './audioEngine';
import { createHtmlAudioEngine } from './htmlAudioEngine';

/** On the web each playlist plays through its own `<audio>` element. */
export function createDeviceAudioPlayers(): AudioPlayers {
  return {
    create: () => createHtmlAudioEngine(),
  };
}
