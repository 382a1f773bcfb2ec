/*
 * Feeds episodeSummary small episodes that differ only in their two text fields and compares the
 * plain text that comes back.
 */
import { episodeSummary } from './episodeSummary';
import { PodcastEnclosure } from './PodcastEnclosure';
import { PodcastEpisode } from './PodcastEpisode';

function episode(itunesDescription: string | null, description: string | null): PodcastEpisode {
  return new PodcastEpisode({
    title: 'Episode',
    enclosure: new PodcastEnclosure('https://example.com/a.mp3', null, null),
    guid: null,
    description,
    itunesDescription,
    notes: null,
    pubDate: null,
    duration: null,
    iTunesImageUrl: null,
    iTunesTitle: null,
    iTunesEpisode: null,
    iTunesSeason: null,
    link: null,
    iTunesEpisodeType: null,
    itunesKeywords: null,
    lastPosition: null,
  });
}

describe('episodeSummary', () => {
  // The source is picked with `??`, so only null falls through to the description. An empty
  // summary is still a summary: it wins over 'Description' and gives '', while null in both fields
  // gives the single space. Markup without text also gives '', because the space stands in for a
  // missing source, not for an empty result.
  it.each([
    ['the iTunes summary before the description', 'Summary', 'Description', 'Summary'],
    ['the description without a summary', null, '<p>Hello <b>world</b></p>', 'Hello world'],
    ['entities decoded', null, 'Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
    ['markup only as the empty text', '<p><br/></p>', null, ''],
    ['a single space without either', null, null, ' '],
    ['an empty summary as the empty text', '', 'Description', ''],
  ])('gives %s', (_case, itunes, description, summary) => {
    expect(episodeSummary(episode(itunes, description))).toBe(summary);
  });
});
