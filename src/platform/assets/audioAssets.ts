import type { AssetIndex } from './appAssets';

/** The player's own pictures, by the paths the audio code names them with. */
export const audioAssets: AssetIndex = new Map<string, number>([
  ['packages/audio_utilities/assets/music-icon.png', require('../../../assets/audio/music-icon.png') as number],
]);
