import { ports } from '../platform/ports';
import { launchFailure } from './launchFailure';

/**
 * Opens the address in the device's browser or the app that handles it.
 * Fails with "Could not launch " + the scheme and host when nothing can open it; callers
 * leave that failure to the app's uncaught-error reporting.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launched = await ports().urlLauncher.launch(url);
  if (!launched) throw launchFailure(url);
}
