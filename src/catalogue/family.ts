import type { Lazy } from '../kit';

/** A member of a catalogue family by its id; a missing one is a fault of the catalogue itself. */
export function member<T>(family: ReadonlyMap<string, Lazy<T>>, id: string): T {
  const found = family.get(id);
  if (!found) throw new Error(`The catalogue has no member "${id}"`);
  return found.value;
}
