import { ports } from '../../platform/ports';

// Feed notes are written by outsiders: only these kinds of address are handed on, never script.
const openable = /^(https?|mailto|tel|sms):/i;

/** A tap on a link of the episode notes: opens it outside the app when something can. */
export async function openNotesLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  const launched = openable.test(url.trim()) && (await ports().urlLauncher.launch(url));
  if (!launched) console.log(`Could not launch ${url} in podcast episode notes.`);
}
