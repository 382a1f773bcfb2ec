/** The bundled picture the player offers the media session when an item has none. */
export const defaultArtworkAsset = 'packages/audio_utilities/assets/music-icon.png';
