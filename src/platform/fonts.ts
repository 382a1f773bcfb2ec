/** The app's fonts: the downloadable text faces and the icon fonts, registered by family name. */
export interface Fonts {
  /** Loads every face; a failed load is tried again on the next call. */
  load(): Promise<void>;
}
