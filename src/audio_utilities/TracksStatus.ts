/** Outcome of the last track load. */
export enum TracksStatus {
  initial = 'TracksStatus.initial',
  tracksLoaded = 'TracksStatus.tracksLoaded',
  tracksEmpty = 'TracksStatus.tracksEmpty',
  tracksError = 'TracksStatus.tracksError',
}
