import type { AudioPlayers } from './audioPlayer';
import { createHtmlAudioEngine } from './htmlAudioEngine';
import { PlaylistPlayer } from './PlaylistPlayer';

/** On the web each player is a playlist over its own `<audio>` element. */
export function createDeviceAudioPlayers(): AudioPlayers {
  return {
    create: <T,>() => new PlaylistPlayer<T>(createHtmlAudioEngine()),
  };
}
