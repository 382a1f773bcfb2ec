import type { Podcast } from './Podcast';

/** Only these reach the player; `file:`, `javascript:`, `mailto:` and the like are not audio to stream. */
const playableProtocols = new Set(['http:', 'https:']);

const computed = new WeakMap<Podcast, readonly (string | null)[]>();

/** The address as given, when it is an http(s) address; else null. */
export function playableAddress(url: string | null | undefined): string | null {
  const address = url?.trim();
  if (!address) return null;
  try {
    return playableProtocols.has(new URL(address).protocol) ? address : null;
  } catch {
    return null;
  }
}

/**
 * Each episode's track id, in feed order; null for an episode that cannot be
 * played. The id is the episode's audio address, unique per episode: feeds do
 * repeat an address (a re-run, a trailer), and each copy after the oldest gets
 * a `repeat=N` fragment. Fragments never reach the server, so the id still
 * plays the same file, and counting from the oldest keeps ids stable while new
 * episodes are added on top. Computed once per loaded podcast.
 */
export function episodeTrackIds(podcast: Podcast): readonly (string | null)[] {
  const known = computed.get(podcast);
  if (known) return known;
  const seen = new Map<string, number>();
  const ids = new Array<string | null>(podcast.episodes.length).fill(null);
  for (let i = podcast.episodes.length - 1; i >= 0; i -= 1) {
    const address = playableAddress(podcast.episodes[i].enclosure.url);
    if (address === null) continue;
    const copies = (seen.get(address) ?? 0) + 1;
    seen.set(address, copies);
    ids[i] = copies === 1 ? address : withRepeat(address, copies);
  }
  computed.set(podcast, ids);
  return ids;
}

function withRepeat(address: string, copy: number): string {
  const hash = address.indexOf('#');
  if (hash < 0) return `${address}#repeat=${copy}`;
  // A media fragment (`#t=30`) is kept: another name-value pair goes after it.
  return `${address}&repeat=${copy}`;
}
