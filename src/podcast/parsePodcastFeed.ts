import { Podcast } from './Podcast';
import { PodcastEpisode } from './PodcastEpisode';
import type { XmlDocument, XmlElement } from './xml/XmlElement';
import { attributeOrNull, childNamed, textOrNull, walkDescendants } from './xml/xmlLookups';

/** The document is not an RSS feed: no top-level "rss" element, or no "channel" in it. */
export class NotAnRssFeed extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NotAnRssFeed';
  }
}

// Channel fields searched anywhere below the channel (items included); the first in document order counts.
const channelDescendantNames = [
  'googleplay:author',
  'itunes:author',
  'googleplay:owner',
  'itunes:owner',
  'googleplay:category',
  'itunes:category',
  'language',
  'title',
  'link',
  'copyright',
  'explicit',
  'description',
  'googleplay:description',
  'itunes:summary',
] as const;

// The channel's own children it is read from.
const channelChildNames = new Set<string>([
  'googleplay:image',
  'itunes:image',
  'image',
  'lastBuildDate',
  'pubDate',
  'itunes:summary',
  'itunes:keywords',
]);

/** The channel and its readable items; fails only without "rss" at the top or "channel" in it. */
export function parsePodcastFeed(document: XmlDocument): Podcast {
  const rss = document.root;
  if (rss.name !== 'rss') throw new NotAnRssFeed(`the document's root is <${rss.name}>, not <rss>`);
  const channel = childNamed(rss, 'channel');
  if (!channel) throw new NotAnRssFeed('<rss> has no <channel>');

  // One walk finds the first of every searched name and all the items.
  const first = new Map<string, XmlElement>();
  const wanted = new Set<string>(channelDescendantNames);
  const items: XmlElement[] = [];
  walkDescendants(channel, (node) => {
    if (node.name === 'item') items.push(node);
    if (wanted.has(node.name) && !first.has(node.name)) first.set(node.name, node);
    return false;
  });
  const found = (name: (typeof channelDescendantNames)[number]): XmlElement | null => first.get(name) ?? null;
  const text = (name: (typeof channelDescendantNames)[number]): string | null => textOrNull(found(name));
  // The channel's own children, the first of each name, in one pass: a feed may hold millions.
  const own = new Map<string, XmlElement>();
  for (const child of channel.children) {
    if (typeof child !== 'string' && channelChildNames.has(child.name) && !own.has(child.name)) own.set(child.name, child);
  }
  const ownChild = (name: string): XmlElement | null => own.get(name) ?? null;

  const episodes: PodcastEpisode[] = [];
  for (const item of items) {
    const episode = episodeOrNull(item);
    if (episode !== null) episodes.push(episode);
  }

  return new Podcast({
    author: text('googleplay:author') ?? text('itunes:author'),
    owner: text('googleplay:owner') ?? textOrNull(childOrNull(found('itunes:owner'), 'itunes:email')),
    category:
      attributeOrNull(found('googleplay:category'), 'text') ?? attributeOrNull(found('itunes:category'), 'text'),
    language: text('language'),
    title: text('title'),
    url: text('link'),
    copyright: text('copyright'),
    explicit: text('explicit') === 'true',
    description: text('description') ?? text('googleplay:description') ?? text('itunes:summary'),
    podcastCoverUrl:
      attributeOrNull(ownChild('googleplay:image'), 'href') ??
      attributeOrNull(ownChild('itunes:image'), 'href') ??
      textOrNull(childOrNull(ownChild('image'), 'url')),
    lastBuildDate: textOrNull(ownChild('lastBuildDate')),
    pubDate: textOrNull(ownChild('pubDate')),
    iTunesSubtitle: textOrNull(ownChild('itunes:summary')),
    iTunesKeyWords: textOrNull(ownChild('itunes:keywords')),
    episodes,
    subscribed: false,
    notify: false,
  });
}

/** The item's episode, or nothing when the item cannot be read. */
export function parseEpisodeOrSkip(item: XmlElement): PodcastEpisode[] {
  const episode = episodeOrNull(item);
  return episode === null ? [] : [episode];
}

function episodeOrNull(item: XmlElement): PodcastEpisode | null {
  // Told apart without a thrown failure: a hostile feed may hold millions of unreadable items.
  if (!hasEnclosureAndTitle(item)) return null;
  try {
    return PodcastEpisode.fromXml(item);
  } catch {
    return null;
  }
}

function hasEnclosureAndTitle(item: XmlElement): boolean {
  let enclosure = false;
  let title = false;
  for (const child of item.children) {
    if (typeof child === 'string') continue;
    if (child.name === 'enclosure') enclosure = true;
    else if (child.name === 'title') title = true;
    if (enclosure && title) return true;
  }
  return false;
}

function childOrNull(element: XmlElement | null, name: string): XmlElement | null {
  return element ? childNamed(element, name) : null;
}
