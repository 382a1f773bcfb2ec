import type { MediaItem } from '../../platform/audio/mediaItem';
import type { Podcast } from '../../podcast/Podcast';
import type { PodcastEpisode } from '../../podcast/PodcastEpisode';
import type { PlayerState } from '../PlayerState';
import { episodeOfTrack } from '../trackIds';

/**
 * The episode the screen shows: the one that plays while this podcast owns the
 * player, else the one chosen on the screen.
 */
export function shownIndex(state: PlayerState): number {
  return state.isActive ? state.currentIndex : state.selectedIndex;
}

export function shownItem(state: PlayerState): MediaItem | null {
  return state.isActive ? state.currentItem : state.selectedTrack;
}

/** The podcast's episode of the shown item, matched by its track id; none when the feed no longer has it. */
export function shownEpisode(podcast: Podcast, state: PlayerState): PodcastEpisode | undefined {
  return episodeOfTrack(podcast, shownItem(state));
}

/** A rebuild filter: the shown item changed (or the rule that picks it). */
export function shownEpisodeChanged(previous: PlayerState, next: PlayerState): boolean {
  return previous.isActive !== next.isActive || shownItem(previous)?.id !== shownItem(next)?.id;
}
