import type { PlayerState } from '../PlayerState';

export type SkipDirection = 'next' | 'previous';

/**
 * Whether a skip can go anywhere: this podcast plays, the current item is not
 * already the last (next) or the first (previous), and a handler is there.
 */
export function canSkip(state: PlayerState, direction: SkipDirection, hasHandler: boolean): boolean {
  const { currentItem, queue } = state;
  if (!state.isActive || currentItem === null || queue.length === 0 || !hasHandler) return false;
  const end = direction === 'next' ? queue[queue.length - 1] : queue[0];
  // Items are the same entry when their addresses are: the current item may carry fewer fields.
  return currentItem.id !== end.id;
}
