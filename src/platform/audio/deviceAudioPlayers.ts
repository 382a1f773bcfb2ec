import type { AudioPlayers } from './audioEngine';
import { createExpoAudioEngine } from './expoAudioEngine';
import { noteExpoPlayer } from './expoLockScreenPlayers';

/**
 * On Android and iOS each playlist plays through one expo-audio player, which
 * it gives a new source per item: expo-audio's own playlist has no
 * lock-screen controls.
 */
export function createDeviceAudioPlayers(): AudioPlayers {
  return {
    create: () => {
      const { engine, player } = createExpoAudioEngine();
      noteExpoPlayer(player);
      return engine;
    },
  };
}
