/*
 * Pins down what toJson writes for a podcast, its episodes and their enclosures: which keys, in
 * which order, and from which field each value comes. The first group runs a small feed through
 * parseXml and parsePodcastFeed, so it covers the way from feed text to JSON. The second group
 * builds the objects by hand, with a different text in every text field, and compares the complete
 * result. The parsed feed and the hand-built episode are shared between tests, which only read
 * them.
 */
import { Podcast } from './Podcast';
import { PodcastEnclosure } from './PodcastEnclosure';
import { PodcastEpisode } from './PodcastEpisode';
import { parsePodcastFeed } from './parsePodcastFeed';
import { parseXml } from './xml/parseXml';

/**
 * The two items differ on purpose: E has a full enclosure, a link and a summary, while F has just
 * a title and an enclosure with a url. F therefore supplies the null cases.
 */
const podcast = parsePodcastFeed(
  parseXml(`<rss xmlns:itunes="i"><channel>
    <title>T</title><itunes:keywords>k1, k2</itunes:keywords>
    <item><title>E</title><enclosure url="https://example.org/e.mp3" length="123456789012" type="audio/mpeg"/>
      <link>https://example.org/e</link><itunes:summary>S</itunes:summary></item>
    <item><title>F</title><enclosure url="https://example.org/f.mp3"/></item>
  </channel></rss>`),
);

describe('JSON form', () => {
  it('writes every podcast key, in order, with its letter case', () => {
    const json = podcast.toJson();
    // Array equality counts position, so moving a key inside Podcast.toJson fails here even when
    // every value is still right.
    expect(Object.keys(json)).toEqual([
      'title',
      'description',
      'podcastCoverUrl',
      'language',
      'category',
      'explicit',
      'episodes',
      'owner',
      'url',
      'author',
      'copyright',
      'lastBuildDate',
      'pubDate',
      'iTunesSubtitle',
      'iTunesKeyWords',
      'subscribed',
      'notify',
    ]);
    // toMatchObject looks at the listed keys alone; the complete set of values is compared in the
    // second group.
    expect(json).toMatchObject({ title: 'T', iTunesKeyWords: 'k1, k2', explicit: false, subscribed: false, notify: false });
    expect(json.episodes).toHaveLength(2);
  });

  it('writes every episode key, in order, with LINK and the lower-case itunes keys', () => {
    const json = podcast.episodes[0].toJson();
    // The letter case is uneven and has to stay so: iTunesTitle beside itunesDescription and
    // itunesKeywords, and LINK in capitals although the field is called link.
    expect(Object.keys(json)).toEqual([
      'title',
      'enclosure',
      'guid',
      'description',
      'notes',
      'duration',
      'pubDate',
      'iTunesImageUrl',
      'iTunesTitle',
      'iTunesEpisode',
      'iTunesSeason',
      'itunesDescription',
      'LINK',
      'iTunesEpisodeType',
      'itunesKeywords',
      'lastPosition',
    ]);
    // The item has an itunes:summary but no description element, so "S" is read from the summary.
    expect(json).toMatchObject({ title: 'E', LINK: 'https://example.org/e', itunesDescription: 'S', lastPosition: null });
  });

  it('keeps the enclosure length as the text of its attribute, and null when it is missing', () => {
    const [first, second] = podcast.episodes.map((episode) => episode.toJson().enclosure);
    // The stringified text is compared, which checks key order too and shows the length in quotes:
    // 123456789012 stays a string and is never turned into a number.
    expect(JSON.stringify(first)).toBe('{"url":"https://example.org/e.mp3","length":"123456789012","type":"audio/mpeg"}');
    expect(JSON.stringify(second)).toBe('{"url":"https://example.org/f.mp3","length":null,"type":null}');
  });

  it('writes null values as JSON null and an empty podcast with an empty episode list', () => {
    const empty = parsePodcastFeed(parseXml('<rss><channel/></rss>'));
    // JSON.stringify leaves out a key whose value is undefined. Comparing the entire text thus
    // proves that absent values are null and that their keys are still written.
    const text = JSON.stringify(empty.toJson());
    expect(text).toBe(
      '{"title":null,"description":null,"podcastCoverUrl":null,"language":null,"category":null,"explicit":false,' +
        '"episodes":[],"owner":null,"url":null,"author":null,"copyright":null,"lastBuildDate":null,"pubDate":null,' +
        '"iTunesSubtitle":null,"iTunesKeyWords":null,"subscribed":false,"notify":false}',
    );
    // The second item, F, has no guid. After a round trip through text an undefined guid would
    // have vanished, and toBeNull would fail on it.
    expect(JSON.parse(JSON.stringify(podcast.toJson())).episodes[1].guid).toBeNull();
  });
});

describe('JSON form, key by key', () => {
  // Every text holds its own field's name, so a value written under another key shows.
  const episode = new PodcastEpisode({
    title: 'title',
    enclosure: new PodcastEnclosure('enclosure.url', 'enclosure.length', 'enclosure.type'),
    guid: 'guid',
    description: 'description',
    itunesDescription: 'itunesDescription',
    notes: 'notes',
    pubDate: 'pubDate',
    duration: 'duration',
    iTunesImageUrl: 'iTunesImageUrl',
    iTunesTitle: 'iTunesTitle',
    iTunesEpisode: 'iTunesEpisode',
    iTunesSeason: 'iTunesSeason',
    link: 'link',
    iTunesEpisodeType: 'iTunesEpisodeType',
    itunesKeywords: 'itunesKeywords',
    lastPosition: null,
  });
  // Written out by hand instead of derived from the episode, since a derived expectation would
  // repeat a mix-up of two keys. The podcast test below uses it again as the expected list
  // element.
  const episodeJson = {
    title: 'title',
    enclosure: { url: 'enclosure.url', length: 'enclosure.length', type: 'enclosure.type' },
    guid: 'guid',
    description: 'description',
    notes: 'notes',
    duration: 'duration',
    pubDate: 'pubDate',
    iTunesImageUrl: 'iTunesImageUrl',
    iTunesTitle: 'iTunesTitle',
    iTunesEpisode: 'iTunesEpisode',
    iTunesSeason: 'iTunesSeason',
    itunesDescription: 'itunesDescription',
    LINK: 'link',
    iTunesEpisodeType: 'iTunesEpisodeType',
    itunesKeywords: 'itunesKeywords',
    lastPosition: null,
  };

  it('writes each episode field under its own key', () => {
    // toStrictEqual also rejects additional keys holding undefined, which toEqual would let pass.
    // Key order is not compared here.
    expect(episode.toJson()).toStrictEqual(episodeJson);
  });

  // One flag set at a time, so that no two flags can trade places unseen.
  it.each([
    ['explicit', { explicit: true, subscribed: false, notify: false }],
    ['subscribed', { explicit: false, subscribed: true, notify: false }],
    ['notify', { explicit: false, subscribed: false, notify: true }],
  ])('writes each podcast field under its own key, with only "%s" set', (_flag, flags) => {
    // The flags are spread in last and go straight to the constructor, so each row sets them
    // without needing a feed that would produce them.
    const channel = new Podcast({
      episodes: [episode],
      title: 'title',
      owner: 'owner',
      category: 'category',
      language: 'language',
      url: 'url',
      podcastCoverUrl: 'podcastCoverUrl',
      author: 'author',
      copyright: 'copyright',
      description: 'description',
      lastBuildDate: 'lastBuildDate',
      pubDate: 'pubDate',
      iTunesSubtitle: 'iTunesSubtitle',
      iTunesKeyWords: 'iTunesKeyWords',
      ...flags,
    });
    // The expected episodes entry is a plain object, and toStrictEqual compares types as well. A
    // PodcastEpisode instance left unconverted in the list would fail.
    expect(channel.toJson()).toStrictEqual({
      title: 'title',
      description: 'description',
      podcastCoverUrl: 'podcastCoverUrl',
      language: 'language',
      category: 'category',
      explicit: flags.explicit,
      episodes: [episodeJson],
      owner: 'owner',
      url: 'url',
      author: 'author',
      copyright: 'copyright',
      lastBuildDate: 'lastBuildDate',
      pubDate: 'pubDate',
      iTunesSubtitle: 'iTunesSubtitle',
      iTunesKeyWords: 'iTunesKeyWords',
      subscribed: flags.subscribed,
      notify: flags.notify,
    });
  });
});
