/** The app's fonts: the downloadable text faces and the icon fonts, registered by family name. */
export interface Fonts {
  /** Loads every face; a failed load is tried again on the next call. */
  load(): Promise<void>;
  /**
   * True where text drawn before its face is in takes the face once it arrives (a browser's
   * font faces), so that drawing need not wait for the load.
   */
  readonly appliedWhenLoaded: boolean;
}
