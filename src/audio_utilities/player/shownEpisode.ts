import type { MediaItem } from '../../platform/mediaItem';
import type { PlayerState } from '../PlayerState';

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

/** The fields the shown episode depends on. */
export function shownEpisodeChanged(previous: PlayerState, next: PlayerState): boolean {
  return (
    previous.currentIndex !== next.currentIndex ||
    previous.selectedIndex !== next.selectedIndex ||
    previous.isActive !== next.isActive
  );
}
