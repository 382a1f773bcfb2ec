/**
 * Builds the text of a small RSS feed from plain objects. Each episode becomes one item on a
 * single line, and the channel's own elements come before the items. Absent or empty optional
 * fields leave their element out, while an absent channel title or description gets a default.
 * Titles, descriptions, notes and the author are escaped; addresses and dates go in exactly as
 * given.
 */
export interface FixtureEpisode {
  title: string;
  /** Absent: the enclosure has no address. */
  url?: string | null;
  image?: string;
  pubDate?: string;
  summary?: string;
  description?: string;
  notes?: string;
}

export interface FixtureChannel {
  title?: string;
  description?: string;
  cover?: string;
  author?: string;
}

/**
 * The ampersand goes first: done last, it would turn the "&lt;" just written into "&amp;lt;".
 */
const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function itemXml(episode: FixtureEpisode): string {
  // Undefined and null differ here: an absent url yields an address made from the title ("A b"
  // ends in A%20b.mp3), while null yields an enclosure without one.
  const url = episode.url === undefined ? `https://media.example.com/${encodeURIComponent(episode.title)}.mp3` : episode.url;
  return [
    '<item>',
    `<title>${escape(episode.title)}</title>`,
    url === null ? '<enclosure type="audio/mpeg"/>' : `<enclosure url="${url}" type="audio/mpeg" length="1"/>`,
    episode.image ? `<itunes:image href="${episode.image}"/>` : '',
    episode.pubDate ? `<pubDate>${episode.pubDate}</pubDate>` : '',
    episode.summary ? `<itunes:summary>${escape(episode.summary)}</itunes:summary>` : '',
    episode.description ? `<description>${escape(episode.description)}</description>` : '',
    episode.notes ? `<content:encoded>${escape(episode.notes)}</content:encoded>` : '',
    '</item>',
  ].join('');
}

/** An RSS feed of a podcast with these episodes, in the shape the parser reads. */
export function feedXml(channel: FixtureChannel, episodes: readonly FixtureEpisode[]): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/">',
    '<channel>',
    `<title>${escape(channel.title ?? 'Expresso da Manhã')}</title>`,
    `<description>${escape(channel.description ?? 'As notícias da manhã.')}</description>`,
    channel.author ? `<itunes:author>${escape(channel.author)}</itunes:author>` : '',
    channel.cover ? `<itunes:image href="${channel.cover}"/>` : '',
    ...episodes.map(itemXml),
    '</channel>',
    '</rss>',
  ].join('\n');
}
