import { ports } from '../platform/ports';

/**
 * Opens the address in the device's browser or the app that handles it.
 * Fails with "Could not launch " + address when nothing can open it; callers
 * leave that failure to the app's uncaught-error reporting.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launched = await ports().urlLauncher.launch(url);
  if (!launched) throw new Error(`Could not launch ${url}`);
}
