import type { MediaItem } from '../platform/audio/mediaItem';
import { episodeTrackIds } from '../podcast/episodeTrackIds';
import type { Podcast } from '../podcast/Podcast';
import type { PodcastEpisode } from '../podcast/PodcastEpisode';

/**
 * The podcast's episode that a track plays, if the podcast has it. Matched by
 * the track id, which is unique per episode, never by position, since the feed
 * may have changed since a queue was built.
 */
export function episodeOfTrack(podcast: Podcast, track: MediaItem | null): PodcastEpisode | undefined {
  if (!track) return undefined;
  const at = episodeTrackIds(podcast).indexOf(track.id);
  return at < 0 ? undefined : podcast.episodes[at];
}

/** Where the track of the podcast's episode at the index sits in the list, or -1. */
export function trackIndexOf(tracks: readonly MediaItem[], podcast: Podcast, episodeIndex: number): number {
  const id = episodeTrackIds(podcast)[episodeIndex] ?? null;
  return id === null ? -1 : tracks.findIndex((track) => track.id === id);
}
