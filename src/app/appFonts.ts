import { Cubit } from '../kit';
import { ports } from '../platform/ports';

/** True once the text and icon fonts are loaded, or failed to load (the app then draws system faces). */
export const fontsSettled = new Cubit(false);

/** Starts loading the fonts; a failure is handed to `onFailure` and the app goes on without them. */
export function loadAppFonts(onFailure: (error: unknown) => void): void {
  ports()
    .fonts.load()
    .catch(onFailure)
    .finally(() => fontsSettled.emit(true));
}
