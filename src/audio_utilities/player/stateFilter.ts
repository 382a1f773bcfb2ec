import { valueEquals } from '../../kit';
import type { PlayerState, PlayerStateFields } from '../PlayerState';

/** A rebuild filter: passes a state when one of the fields differs from the state shown. */
export function whenChanged(...fields: (keyof PlayerStateFields)[]) {
  return (previous: PlayerState, next: PlayerState): boolean =>
    fields.some((field) => !valueEquals(previous[field], next[field]));
}
