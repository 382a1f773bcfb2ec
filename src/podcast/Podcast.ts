/*
 * Holds a feed's channel values and its episodes in one read-only object and turns them into plain
 * data for JSON. A caller passes a complete set of named fields to the constructor, which stores
 * them unchanged. On the way out, toJson writes its own keys and asks each episode for its JSON
 * form, so the nested data is plain as well.
 */
import type { PodcastEpisode, PodcastEpisodeJson } from './PodcastEpisode';

/**
 * Passed as one object because most fields share the type string or null: in a positional
 * parameter list two of them could be swapped without a compile error.
 */
export interface PodcastFields {
  episodes: readonly PodcastEpisode[];
  title: string | null;
  owner: string | null;
  category: string | null;
  language: string | null;
  url: string | null;
  podcastCoverUrl: string | null;
  author: string | null;
  copyright: string | null;
  description: string | null;
  explicit: boolean;
  lastBuildDate: string | null;
  pubDate: string | null;
  iTunesSubtitle: string | null;
  iTunesKeyWords: string | null;
  subscribed: boolean;
  notify: boolean;
}

/**
 * The type fixes names and value types but not key order; that comes from the object literal in
 * toJson.
 */
export interface PodcastJson {
  title: string | null;
  description: string | null;
  podcastCoverUrl: string | null;
  language: string | null;
  category: string | null;
  explicit: boolean;
  episodes: PodcastEpisodeJson[];
  owner: string | null;
  url: string | null;
  author: string | null;
  copyright: string | null;
  lastBuildDate: string | null;
  pubDate: string | null;
  iTunesSubtitle: string | null;
  iTunesKeyWords: string | null;
  subscribed: boolean;
  notify: boolean;
}

/** A feed's channel with its readable items. Texts are as the feed wrote them. Compared by identity. */
export class Podcast {
  /**
   * This is the caller's array, not a copy. The type stops changes made through this class, but a
   * caller that later alters its own array alters the podcast too.
   */
  readonly episodes: readonly PodcastEpisode[];
  readonly title: string | null;
  readonly owner: string | null;
  readonly category: string | null;
  readonly language: string | null;
  readonly url: string | null;
  readonly podcastCoverUrl: string | null;
  readonly author: string | null;
  readonly copyright: string | null;
  readonly description: string | null;
  readonly explicit: boolean;
  readonly lastBuildDate: string | null;
  readonly pubDate: string | null;
  readonly iTunesSubtitle: string | null;
  readonly iTunesKeyWords: string | null;
  readonly subscribed: boolean;
  readonly notify: boolean;

  /**
   * Nothing is checked or defaulted here. An empty episode list is accepted, and PodcastCubit is
   * what turns it into the "no episodes" state.
   */
  constructor(fields: PodcastFields) {
    this.episodes = fields.episodes;
    this.title = fields.title;
    this.owner = fields.owner;
    this.category = fields.category;
    this.language = fields.language;
    this.url = fields.url;
    this.podcastCoverUrl = fields.podcastCoverUrl;
    this.author = fields.author;
    this.copyright = fields.copyright;
    this.description = fields.description;
    this.explicit = fields.explicit;
    this.lastBuildDate = fields.lastBuildDate;
    this.pubDate = fields.pubDate;
    this.iTunesSubtitle = fields.iTunesSubtitle;
    this.iTunesKeyWords = fields.iTunesKeyWords;
    this.subscribed = fields.subscribed;
    this.notify = fields.notify;
  }

  /**
   * Builds a new object and a new episodes array on every call, so changing the result leaves the
   * podcast as it was. Null values are passed on as null, which keeps their keys in the text
   * JSON.stringify makes. The order of the keys is part of the result and is tested, so a new key
   * needs a deliberate place.
   */
  toJson(): PodcastJson {
    return {
      title: this.title,
      description: this.description,
      podcastCoverUrl: this.podcastCoverUrl,
      language: this.language,
      category: this.category,
      explicit: this.explicit,
      episodes: this.episodes.map((episode) => episode.toJson()),
      owner: this.owner,
      url: this.url,
      author: this.author,
      copyright: this.copyright,
      lastBuildDate: this.lastBuildDate,
      pubDate: this.pubDate,
      iTunesSubtitle: this.iTunesSubtitle,
      iTunesKeyWords: this.iTunesKeyWords,
      subscribed: this.subscribed,
      notify: this.notify,
    };
  }
}
