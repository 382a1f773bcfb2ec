import { formatDatePattern, parseDatePattern } from './datePattern';

const dayNames = new Set(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);

// Day name, then the date and time, then a zone that is skipped over.
const rfc822 = /^([A-Za-z]{3}), (\d+ [A-Za-z]+ \d+ \d+:\d+:\d+) [\s\S]*$/;

/**
 * A feed's pubDate ("Mon, 02 Jan 2023 10:00:00 +0000") as "02 Jan 2023". The
 * zone is not applied, so the day is the one written. Anything else is
 * answered as written.
 */
export function formatEpisodeDate(text: string): string {
  const match = rfc822.exec(text);
  if (!match || !dayNames.has(match[1].toLowerCase())) return text;
  const date = parseDatePattern(match[2], 'd MMM y H:m:s');
  return date ? formatDatePattern(date, 'dd MMM yyyy') : text;
}
