import { ports } from '../../platform/ports';
import { launchTarget } from '../../screens/launchFailure';

// Feed notes are written by outsiders: only these kinds of address are handed on, never script.
// The print names only the scheme and host: console prints end up in error reports' breadcrumbs.
const openable = /^(https?|mailto|tel|sms):/i;

/** A tap on a link of the episode notes: opens it outside the app when something can. */
export async function openNotesLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  const launched = openable.test(url.trim()) && (await ports().urlLauncher.launch(url));
  if (!launched) console.log(`Could not launch ${launchTarget(url)} in podcast episode notes.`);
}
