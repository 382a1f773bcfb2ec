/*
 * Turns one feed item element into a read-only episode, and the episode into plain data for JSON.
 * fromXml gathers the item's known children in a single pass, refuses an item without an enclosure
 * or a title, and hands the texts it finds to the constructor. The list of child names and the
 * slot numbers derived from it drive that pass, so the list's order matters to the code that reads
 * the slots. toJson then writes the stored values under keys that partly differ from the field
 * names.
 */
import { PodcastEnclosure, type PodcastEnclosureJson } from './PodcastEnclosure';
import type { XmlElement } from './xml/XmlElement';
import { attributeOrNull, descendantNamed, textOf, textOrNull } from './xml/xmlLookups';

/**
 * The title and enclosure are the required parts; the other values may be null, which means that
 * the item did not supply them.
 */
export interface PodcastEpisodeFields {
  title: string;
  enclosure: PodcastEnclosure;
  guid: string | null;
  description: string | null;
  itunesDescription: string | null;
  notes: string | null;
  pubDate: string | null;
  duration: string | null;
  iTunesImageUrl: string | null;
  iTunesTitle: string | null;
  iTunesEpisode: string | null;
  iTunesSeason: string | null;
  link: string | null;
  iTunesEpisodeType: string | null;
  itunesKeywords: string | null;
  lastPosition: null;
}

export interface PodcastEpisodeJson {
  title: string;
  enclosure: PodcastEnclosureJson;
  guid: string | null;
  description: string | null;
  notes: string | null;
  duration: string | null;
  pubDate: string | null;
  iTunesImageUrl: string | null;
  iTunesTitle: string | null;
  iTunesEpisode: string | null;
  iTunesSeason: string | null;
  itunesDescription: string | null;
  /**
   * Holds the episode's link field; the capitals are part of the written key.
   */
  LINK: string | null;
  iTunesEpisodeType: string | null;
  itunesKeywords: string | null;
  lastPosition: null;
}

/** The item has no "enclosure" or no "title" child, so it cannot be listed. */
export class UnreadableEpisode extends Error {
  constructor(missing: 'enclosure' | 'title') {
    super(`item without ${missing}`);
    // Sets the prefix shown when the error is turned into text: "UnreadableEpisode: item without
    // title" instead of "Error: item without title".
    this.name = 'UnreadableEpisode';
  }
}

// The direct children an item is read from, by slot; the first of each name counts.
const itemChildSlots = new Map<string, number>(
  [
    'enclosure',
    'title',
    'description',
    'googleplay:description',
    'itunes:summary',
    'pubDate',
    'itunes:duration',
    'guid',
    'itunes:image',
    'itunes:title',
    'itunes:episode',
    'itunes:season',
    'link',
    'itunes:episodeType',
    'itunes:keywords',
  ].map((name, slot) => [name, slot]),
);
/**
 * Taken from the map, so adding a name makes room for it: the 15 names now listed use slots 0 to
 * 14.
 */
const slotCount = itemChildSlots.size;

/** One item of a feed. Texts are as the feed wrote them. Compared by identity. */
export class PodcastEpisode {
  readonly title: string;
  readonly enclosure: PodcastEnclosure;
  readonly guid: string | null;
  readonly description: string | null;
  /**
   * Read from itunes:summary alone, whereas description uses that element as its last choice. An
   * item with just a summary "S" has "S" in both.
   */
  readonly itunesDescription: string | null;
  readonly notes: string | null;
  readonly pubDate: string | null;
  readonly duration: string | null;
  /**
   * Comes from the href attribute of itunes:image, not from the element's text.
   */
  readonly iTunesImageUrl: string | null;
  readonly iTunesTitle: string | null;
  readonly iTunesEpisode: string | null;
  readonly iTunesSeason: string | null;
  readonly link: string | null;
  readonly iTunesEpisodeType: string | null;
  readonly itunesKeywords: string | null;
  /** A playback-position slot that nothing fills. */
  readonly lastPosition: null;

  constructor(fields: PodcastEpisodeFields) {
    this.title = fields.title;
    this.enclosure = fields.enclosure;
    this.guid = fields.guid;
    this.description = fields.description;
    this.itunesDescription = fields.itunesDescription;
    this.notes = fields.notes;
    this.pubDate = fields.pubDate;
    this.duration = fields.duration;
    this.iTunesImageUrl = fields.iTunesImageUrl;
    this.iTunesTitle = fields.iTunesTitle;
    this.iTunesEpisode = fields.iTunesEpisode;
    this.iTunesSeason = fields.iTunesSeason;
    this.link = fields.link;
    this.iTunesEpisodeType = fields.iTunesEpisodeType;
    this.itunesKeywords = fields.itunesKeywords;
    this.lastPosition = fields.lastPosition;
  }

  /** Reads an item element; fails when it has no "enclosure" or no "title" child. */
  static fromXml(item: XmlElement): PodcastEpisode {
    // One pass over the children, each first of its name in its slot: a feed may hold many items.
    const children: (XmlElement | null)[] = new Array<XmlElement | null>(slotCount).fill(null);
    for (const child of item.children) {
      // Children that are strings are text between the elements, such as line breaks, and have no
      // name to look up.
      if (typeof child === 'string') continue;
      const slot = itemChildSlots.get(child.name);
      // The test is against undefined because slot 0, the enclosure's, is falsy and would be
      // skipped by a plain truth test. The null check keeps the first of several equal names: with
      // two title children, the second finds slot 1 taken.
      if (slot !== undefined && children[slot] === null) children[slot] = child;
    }
    // Relies on enclosure and title being the first two names in the list. Both slots have the
    // same type, so the compiler would not notice a reordering.
    const [enclosure, title] = children;
    // Checked before the title, so an item lacking both is reported as having no enclosure.
    if (!enclosure) throw new UnreadableEpisode('enclosure');
    if (!title) throw new UnreadableEpisode('title');
    // The cast hides the undefined that a name outside the list would give, so any name passed
    // here must also be in itemChildSlots.
    const text = (name: string): string | null => textOrNull(children[itemChildSlots.get(name) as number]);
    // The description takes the first source that is not null: description, then
    // googleplay:description, then itunes:summary. The notes do not come from a slot but from a
    // separate search of the item's descendants for content:encoded.
    return new PodcastEpisode({
      enclosure: PodcastEnclosure.fromXml(enclosure),
      title: textOf(title),
      description: text('description') ?? text('googleplay:description') ?? text('itunes:summary'),
      notes: textOrNull(descendantNamed(item, 'content:encoded')),
      pubDate: text('pubDate'),
      duration: text('itunes:duration'),
      guid: text('guid'),
      iTunesImageUrl: attributeOrNull(children[itemChildSlots.get('itunes:image') as number], 'href'),
      iTunesTitle: text('itunes:title'),
      iTunesEpisode: text('itunes:episode'),
      iTunesSeason: text('itunes:season'),
      link: text('link'),
      iTunesEpisodeType: text('itunes:episodeType'),
      itunesKeywords: text('itunes:keywords'),
      // The item's iTunes summary: the description iTunes shows, which the episode list prefers.
      itunesDescription: text('itunes:summary'),
      lastPosition: null,
    });
  }

  /**
   * The enclosure is converted by its own toJson, so the result holds plain data throughout. Null
   * values keep their keys, and link is written as LINK.
   */
  toJson(): PodcastEpisodeJson {
    return {
      title: this.title,
      enclosure: this.enclosure.toJson(),
      guid: this.guid,
      description: this.description,
      notes: this.notes,
      duration: this.duration,
      pubDate: this.pubDate,
      iTunesImageUrl: this.iTunesImageUrl,
      iTunesTitle: this.iTunesTitle,
      iTunesEpisode: this.iTunesEpisode,
      iTunesSeason: this.iTunesSeason,
      itunesDescription: this.itunesDescription,
      LINK: this.link,
      iTunesEpisodeType: this.iTunesEpisodeType,
      itunesKeywords: this.itunesKeywords,
      lastPosition: this.lastPosition,
    };
  }
}
