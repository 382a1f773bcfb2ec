/** The kind of content a player state holder plays. */
export enum AudioPlayerType {
  podcast = 'AudioPlayerType.podcast',
}
