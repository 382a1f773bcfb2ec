import type { AudioPlayers } from './audioPlayer';
import { createExpoAudioEngine } from './expoAudioEngine';
import { noteExpoPlayer } from './expoLockScreenPlayers';
import { PlaylistPlayer } from './PlaylistPlayer';

/**
 * On Android and iOS each player is our own playlist over one expo-audio
 * player, which it gives a new source per item: expo-audio's own playlist
 * has no lock-screen controls.
 */
export function createDeviceAudioPlayers(): AudioPlayers {
  return {
    create: <T,>() => {
      const { engine, player } = createExpoAudioEngine();
      noteExpoPlayer(player);
      return new PlaylistPlayer<T>(engine);
    },
  };
}
