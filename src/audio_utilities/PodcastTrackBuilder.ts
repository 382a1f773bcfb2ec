import { MediaItem } from '../platform/audio/mediaItem';
import type { Podcast } from '../podcast/Podcast';
import { episodeTrackIds } from '../podcast/episodeTrackIds';
import type { PodcastEpisode } from '../podcast/PodcastEpisode';

/** One media item per episode that has an http(s) audio address, in episode order; the others cannot be played. */
export class PodcastTrackBuilder {
  constructor(readonly podcast: Podcast) {}

  buildTracks(): Promise<MediaItem[]> {
    const ids = episodeTrackIds(this.podcast);
    const tracks: MediaItem[] = [];
    this.podcast.episodes.forEach((episode, i) => {
      const id = ids[i];
      if (id !== null) tracks.push(this.trackOf(episode, id));
    });
    return Promise.resolve(tracks);
  }

  private trackOf(episode: PodcastEpisode, id: string): MediaItem {
    return new MediaItem({
      id,
      title: episode.title,
      album: this.podcast.author,
      artist: this.podcast.author,
      artUri: episode.iTunesImageUrl ?? this.podcast.podcastCoverUrl,
      playable: true,
    });
  }
}
