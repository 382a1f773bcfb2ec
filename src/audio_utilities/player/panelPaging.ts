/** A drag this far across the page, or a fling this fast, turns the page. */
const turnShare = 0.2;
const flingSpeed = 0.5;

/**
 * The page a drag comes to rest on, from the page it started on, how far it went
 * (`dx`, px, to the left negative) and how fast it left (`vx`, px/ms).
 */
export function settledPage(from: number, dx: number, vx: number, width: number, count: number): number {
  const clamp = (page: number) => Math.min(count - 1, Math.max(0, page));
  if (width <= 0) return clamp(from);
  if (dx <= -width * turnShare || vx <= -flingSpeed) return clamp(from + 1);
  if (dx >= width * turnShare || vx >= flingSpeed) return clamp(from - 1);
  return clamp(from);
}

/** The page a horizontal wheel turn shows, or null for a wheel that is mostly vertical. */
export function wheelPage(from: number, deltaX: number, deltaY: number, count: number): number | null {
  if (Math.abs(deltaX) <= Math.abs(deltaY) || deltaX === 0) return null;
  return Math.min(count - 1, Math.max(0, from + (deltaX > 0 ? 1 : -1)));
}
