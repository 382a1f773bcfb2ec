import { MediaItem } from '../platform/audio/mediaItem';
import type { Podcast } from '../podcast/Podcast';
import type { PodcastEpisode } from '../podcast/PodcastEpisode';
import { trackIdOf } from './trackIds';

/** One media item per episode that has an audio address, in episode order; the others cannot be played. */
export class PodcastTrackBuilder {
  constructor(readonly podcast: Podcast) {}

  buildTracks(): Promise<MediaItem[]> {
    const tracks: MediaItem[] = [];
    for (const episode of this.podcast.episodes) {
      const track = this.trackOf(episode);
      if (track) tracks.push(track);
    }
    return Promise.resolve(tracks);
  }

  private trackOf(episode: PodcastEpisode): MediaItem | null {
    const url = trackIdOf(episode);
    if (url === null) return null;
    return new MediaItem({
      id: url,
      title: episode.title,
      album: this.podcast.author,
      artist: this.podcast.author,
      artUri: episode.iTunesImageUrl ?? this.podcast.podcastCoverUrl,
      playable: true,
    });
  }
}
