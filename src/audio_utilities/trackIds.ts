import type { MediaItem } from '../platform/audio/mediaItem';
import type { Podcast } from '../podcast/Podcast';
import type { PodcastEpisode } from '../podcast/PodcastEpisode';

/**
 * An episode's track id: its audio address, or null when it has none that
 * can be played. Episodes and tracks are matched by it, never by position,
 * since the feed may have changed since a queue was built.
 */
export function trackIdOf(episode: PodcastEpisode): string | null {
  const url = episode.enclosure.url?.trim();
  if (!url) return null;
  try {
    new URL(url);
  } catch {
    return null;
  }
  return url;
}

/** The podcast's episode that a track plays, if the podcast has it. */
export function episodeOfTrack(podcast: Podcast, track: MediaItem | null): PodcastEpisode | undefined {
  if (!track) return undefined;
  return podcast.episodes.find((episode) => trackIdOf(episode) === track.id);
}

/** Where the episode's track sits in the list, or -1. */
export function trackIndexOf(tracks: readonly MediaItem[], episode: PodcastEpisode | undefined): number {
  const id = episode ? trackIdOf(episode) : null;
  return id === null ? -1 : tracks.findIndex((track) => track.id === id);
}
