import { htmlBodyText } from './htmlText';
import type { PodcastEpisode } from './PodcastEpisode';

/** What the episode list shows: a single space keeps the line's height. */
const blank = ' ';

/** The episode's iTunes summary, else its description, as plain text without markup. */
export function episodeSummary(episode: PodcastEpisode): string {
  const source = episode.itunesDescription ?? episode.description;
  if (source === null) return blank;
  try {
    return htmlBodyText(source) ?? blank;
  } catch {
    return blank;
  }
}
