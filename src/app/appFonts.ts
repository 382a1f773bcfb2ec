import { Cubit } from '../kit';
import { ports } from '../platform/ports';

/**
 * True once the app may draw its text: the text and icon fonts are loaded, or failed to load (the app
 * then draws system faces), or the platform hands faces to text already drawn (then the splash, which
 * has no text, need not wait for them).
 */
export const fontsSettled = new Cubit(false);

/** Starts loading the fonts; a failure is handed to `onFailure` and the app goes on without them. */
export function loadAppFonts(onFailure: (error: unknown) => void): void {
  const { fonts } = ports();
  if (fonts.appliedWhenLoaded) fontsSettled.emit(true);
  fonts
    .load()
    .catch(onFailure)
    .finally(() => fontsSettled.emit(true));
}
