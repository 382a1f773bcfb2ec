/*
 * Builds podcast fixtures for tests out of short sketches, so that a test names only the titles,
 * addresses and images it cares about. Each sketch becomes a full episode in the order given, with
 * an audio/mpeg enclosure around its address.
 */
import { Podcast, type PodcastFields } from '../../podcast/Podcast';
import { PodcastEnclosure } from '../../podcast/PodcastEnclosure';
import { PodcastEpisode } from '../../podcast/PodcastEpisode';

export interface EpisodeSketch {
  title: string;
  /** The enclosure's address; null for an enclosure without one. */
  url: string | null;
  /**
   * Left out, undefined or null, the episode's image address ends up null.
   */
  image?: string | null;
}

/** A podcast with the episodes sketched, the rest of its fields empty. */
export function podcastWithEpisodes(episodes: EpisodeSketch[], fields: Partial<PodcastFields> = {}): Podcast {
  // The order of the spreads matters: `fields` overrides the defaults above it, while `episodes`
  // comes last, so an `episodes` given in `fields` is replaced by the sketched ones.
  return new Podcast({
    title: 'A podcast',
    owner: null,
    category: null,
    language: null,
    url: null,
    podcastCoverUrl: null,
    author: null,
    copyright: null,
    description: null,
    explicit: false,
    lastBuildDate: null,
    pubDate: null,
    iTunesSubtitle: null,
    iTunesKeyWords: null,
    subscribed: false,
    notify: false,
    ...fields,
    episodes: episodes.map(
      ({ title, url, image = null }) =>
        new PodcastEpisode({
          title,
          enclosure: new PodcastEnclosure(url, null, 'audio/mpeg'),
          guid: null,
          description: null,
          itunesDescription: null,
          notes: null,
          pubDate: null,
          duration: null,
          iTunesImageUrl: image,
          iTunesTitle: null,
          iTunesEpisode: null,
          iTunesSeason: null,
          link: null,
          iTunesEpisodeType: null,
          itunesKeywords: null,
          lastPosition: null,
        }),
    ),
  });
}
