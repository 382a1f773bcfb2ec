import { MediaItem } from '../platform/mediaItem';
import type { Podcast } from '../podcast/Podcast';

export class MissingEnclosureUrl extends Error {
  constructor(readonly episodeTitle: string) {
    super(`The episode "${episodeTitle}" has no enclosure address`);
    this.name = 'MissingEnclosureUrl';
  }
}

/** One media item per episode, in episode order; all or nothing. */
export class PodcastTrackBuilder {
  constructor(readonly podcast: Podcast) {}

  buildTracks(): Promise<MediaItem[]> {
    try {
      return Promise.resolve(this.podcast.episodes.map((episode) => this.trackOf(episode)));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private trackOf(episode: Podcast['episodes'][number]): MediaItem {
    const artwork = episode.iTunesImageUrl ?? this.podcast.podcastCoverUrl;
    const url = episode.enclosure.url;
    if (url == null) throw new MissingEnclosureUrl(episode.title);
    return new MediaItem({
      id: url,
      title: episode.title,
      album: this.podcast.author,
      artist: this.podcast.author,
      artUri: artwork,
      playable: true,
    });
  }
}
