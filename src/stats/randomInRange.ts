/** A whole number drawn uniformly from min to max, both included. */
export function randomInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomInRange needs whole numbers, not ${String(min)} and ${String(max)}`);
  }
  if (min > max) throw new RangeError(`randomInRange: min ${min} is greater than max ${max}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
