import { Podcast } from './Podcast';
import { PodcastEpisode } from './PodcastEpisode';
import type { XmlDocument, XmlElement } from './xml/XmlElement';
import { runAtOnce, WorkSlicer } from './WorkSlicer';
import { attributeOrNull, childNamed, DescendantWalk, textOrNull } from './xml/xmlLookups';
import { quoted } from './xml/quoted';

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
  const reading = new FeedReading(document);
  runAtOnce(() => reading.step(WorkSlicer.never));
  return reading.podcast();
}

/** `parsePodcastFeed`, yielding whenever the slicer says the slice is used up. */
export async function parsePodcastFeedInSlices(document: XmlDocument, slicer: WorkSlicer): Promise<Podcast> {
  const reading = new FeedReading(document);
  await slicer.run(() => reading.step(slicer));
  return reading.podcast();
}

/** One feed read: a walk below the channel, then the items, a bounded piece of work per step. */
class FeedReading {
  private readonly channel: XmlElement;
  // One walk finds the first of every searched name and all the items.
  private readonly walk: DescendantWalk;
  private walked = false;
  private readonly first = new Map<string, XmlElement>();
  private readonly wanted = new Set<string>(channelDescendantNames);
  private readonly items: XmlElement[] = [];
  private nextItem = 0;
  private readonly episodes: PodcastEpisode[] = [];
  // The channel's own children, the first of each name: a feed may hold millions.
  private readonly own = new Map<string, XmlElement>();
  private nextChild = 0;

  constructor(document: XmlDocument) {
    const rss = document.root;
    if (rss.name !== 'rss') throw new NotAnRssFeed(`the document's root is <${quoted(rss.name)}>, not <rss>`);
    const channel = childNamed(rss, 'channel');
    if (!channel) throw new NotAnRssFeed('<rss> has no <channel>');
    this.channel = channel;
    this.walk = new DescendantWalk(channel);
  }

  step(slicer: WorkSlicer): boolean {
    while (!this.walked) {
      const node = this.walk.next();
      if (node === null) {
        this.walked = true;
        break;
      }
      if (node.name === 'item') this.items.push(node);
      if (this.wanted.has(node.name) && !this.first.has(node.name)) this.first.set(node.name, node);
      if (slicer.due()) return false;
    }
    while (this.nextItem < this.items.length) {
      const item = this.items[this.nextItem];
      this.nextItem += 1;
      const episode = episodeOrNull(item);
      if (episode !== null) this.episodes.push(episode);
      if (slicer.due(episode === null ? 1 : 16)) return false;
    }
    const children = this.channel.children;
    while (this.nextChild < children.length) {
      const child = children[this.nextChild];
      this.nextChild += 1;
      if (typeof child !== 'string' && channelChildNames.has(child.name) && !this.own.has(child.name)) this.own.set(child.name, child);
      if (slicer.due()) return false;
    }
    return true;
  }

  podcast(): Podcast {
    const first = this.first;
    const found = (name: (typeof channelDescendantNames)[number]): XmlElement | null => first.get(name) ?? null;
    const text = (name: (typeof channelDescendantNames)[number]): string | null => textOrNull(found(name));
    const own = this.own;
    const ownChild = (name: string): XmlElement | null => own.get(name) ?? null;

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
      episodes: this.episodes,
      subscribed: false,
      notify: false,
    });
  }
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
