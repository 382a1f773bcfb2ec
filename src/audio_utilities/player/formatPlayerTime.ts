const pad = (value: number, digits: number): string => String(value).padStart(digits, '0');

/** A duration as hours:minutes:seconds.microseconds, "-" first when negative. */
function durationText(milliseconds: number): string {
  if (milliseconds < 0) return `-${durationText(-milliseconds)}`;
  const micros = Math.trunc(milliseconds * 1000);
  const seconds = Math.floor(micros / 1_000_000);
  const hours = Math.floor(seconds / 3600);
  return `${hours}:${pad(Math.floor(seconds / 60) % 60, 2)}:${pad(seconds % 60, 2)}.${pad(micros % 1_000_000, 6)}`;
}

// The hours only count at the very start and when they are not zero.
const timePattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/**
 * The player's time text: "mm:ss" under an hour, "h:mm:ss" from one hour on.
 * A negative duration loses its sign (and its hours).
 */
export function formatPlayerTime(milliseconds: number): string {
  const text = durationText(milliseconds);
  return timePattern.exec(text)?.[1] ?? text;
}
