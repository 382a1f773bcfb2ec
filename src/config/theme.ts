/**
 * The app's theme record. The catalogue fills it in; pages read it when they
 * draw their bars, texts and icons.
 */
export interface AppTheme {
  readonly name: string;
}
