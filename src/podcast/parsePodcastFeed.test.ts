/*
 * Pins down what the feed reader takes from parsed XML and what it refuses. The channel tests pass
 * a string through parseXml and parsePodcastFeed, which walks everything below the channel once,
 * builds the episodes, and then looks at the channel's direct children. Which of those two
 * searches a field uses explains most of the surprising results here, such as an item's author
 * standing in for the channel's. The later groups hand a single element straight to the episode
 * and enclosure readers, whose failures surface there instead of being skipped.
 */
import { NotAnRssFeed, parseEpisodeOrSkip, parsePodcastFeed } from './parsePodcastFeed';
import { PodcastEnclosure } from './PodcastEnclosure';
import { PodcastEpisode, UnreadableEpisode } from './PodcastEpisode';
import { parseXml } from './xml/parseXml';

/**
 * An item needs a direct enclosure and a direct title to become an episode, so cases insert this
 * one wherever the enclosure is not what they test.
 */
const enclosure = '<enclosure url="https://example.org/e.mp3" length="123" type="audio/mpeg"/>';

/**
 * Declares the itunes and googleplay prefixes on the root and inserts the channel content as raw
 * XML, so callers must escape it themselves.
 */
function feed(channel: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0">
<channel>${channel}</channel>
</rss>`;
}

/**
 * Throws for malformed XML as well as for XML that is not RSS, so a test expecting a failure has
 * to name the error class.
 */
const parse = (xml: string) => parsePodcastFeed(parseXml(xml));
/**
 * Makes the snippet's own root the element under test, so an item or enclosure can be read with no
 * feed around it.
 */
const firstElement = (xml: string) => parseXml(xml).root;

describe('parsePodcastFeed', () => {
  it('reads every channel field from a full feed', () => {
    const podcast = parse(
      feed(`
      <title>Leituras</title>
      <link>https://example.org/</link>
      <language>pt-PT</language>
      <copyright>© Rádio</copyright>
      <description>Sobre o podcast</description>
      <lastBuildDate>Mon, 01 Jan 2024 10:00:00 +0000</lastBuildDate>
      <pubDate>Sun, 31 Dec 2023 10:00:00 +0000</pubDate>
      <itunes:author>Autora</itunes:author>
      <itunes:owner><itunes:name>Dona</itunes:name><itunes:email>dona@example.org</itunes:email></itunes:owner>
      <itunes:category text="News"/>
      <itunes:image href="https://example.org/cover.jpg"/>
      <itunes:summary>Resumo</itunes:summary>
      <itunes:keywords>um, dois</itunes:keywords>
      <explicit>true</explicit>
      <item><title>Um</title>${enclosure}</item>`),
    );
    // Two of these values are not plain copies: owner is the email inside itunes:owner, not the
    // name, and explicit is a boolean made from the text "true". The flags subscribed and notify
    // do not come from the XML; the reader sets both to false.
    expect(podcast).toMatchObject({
      title: 'Leituras',
      url: 'https://example.org/',
      language: 'pt-PT',
      copyright: '© Rádio',
      description: 'Sobre o podcast',
      lastBuildDate: 'Mon, 01 Jan 2024 10:00:00 +0000',
      pubDate: 'Sun, 31 Dec 2023 10:00:00 +0000',
      author: 'Autora',
      owner: 'dona@example.org',
      category: 'News',
      podcastCoverUrl: 'https://example.org/cover.jpg',
      iTunesSubtitle: 'Resumo',
      iTunesKeyWords: 'um, dois',
      explicit: true,
      subscribed: false,
      notify: false,
    });
    expect(podcast.episodes.map((episode) => episode.title)).toEqual(['Um']);
  });

  it('leaves every channel field empty when the channel has none of them', () => {
    const podcast = parse(feed(''));
    expect(podcast.episodes).toEqual([]);
    // With nothing found, the only values that are not null are the three false flags and the
    // empty episode list. They are compared in the key order of toJson, so reordering its keys
    // changes this result. A missing explicit gives false because null is not equal to "true".
    expect(Object.values(podcast.toJson()).filter((value) => value !== null)).toEqual([false, [], false, false]);
  });

  // All four are refused while the reading is being set up, before any walk. The root's name is
  // compared as written, so "x:rss" is not "rss", and the channel must be a direct child of the
  // root.
  it.each([
    ['an Atom feed', '<feed xmlns="http://www.w3.org/2005/Atom"><title>x</title></feed>'],
    ['an rss element without a channel', '<rss><title>x</title></rss>'],
    ['a channel that is not a direct child', '<rss><wrapper><channel/></wrapper></rss>'],
    ['a prefixed rss element', '<x:rss xmlns:x="urn:x"><channel/></x:rss>'],
  ])('fails as a whole for %s', (_case, xml) => {
    expect(() => parse(xml)).toThrow(NotAnRssFeed);
  });

  // The walk goes into items too, and "description" stands ahead of "googleplay:description" in
  // the chain. The item's text therefore beats the channel's own googleplay text, although that
  // one comes first in the document.
  it("takes the first item's description when the channel has none of its own", () => {
    const podcast = parse(
      feed(`<googleplay:description>Play</googleplay:description>
        <item><title>Um</title><description>Do episódio</description>${enclosure}</item>`),
    );
    expect(podcast.description).toBe('Do episódio');
  });

  // The chain moves on only from null. An element that is present but empty reads as "", so it
  // counts as found and hides the later names.
  it.each([
    ['googleplay:description', '<googleplay:description>Play</googleplay:description><itunes:summary>S</itunes:summary>', 'Play'],
    ['itunes:summary last', '<itunes:summary>S</itunes:summary>', 'S'],
    ['an empty description, which ends the chain', '<description/><googleplay:description>Play</googleplay:description>', ''],
  ])('falls back for the description: %s', (_case, channel, expected) => {
    expect(parse(feed(channel)).description).toBe(expected);
  });

  // The title is the first "title" anywhere below the channel in document order, here the one
  // inside image. The cover does not depend on such order: it is the url child of the channel's
  // own image element.
  it("gives the image's title as the podcast title when it comes before the channel's", () => {
    const podcast = parse(feed('<image><title>Logo</title><url>https://example.org/i.png</url></image><title>Leituras</title>'));
    expect(podcast.title).toBe('Logo');
    expect(podcast.podcastCoverUrl).toBe('https://example.org/i.png');
  });

  // Only the exact text "true" in an unprefixed element counts. Nothing is trimmed or lowercased,
  // and the prefixed names are not among those searched for.
  it.each([
    ['<explicit>true</explicit>', true],
    ['<explicit>True</explicit>', false],
    ['<explicit>yes</explicit>', false],
    ['<explicit> true</explicit>', false],
    ['<itunes:explicit>true</itunes:explicit>', false],
    ['<googleplay:explicit>true</googleplay:explicit>', false],
    ['', false],
  ])('explicit for %j is %s', (channel, expected) => {
    expect(parse(feed(channel)).explicit).toBe(expected);
  });

  // The googleplay name is tried first wherever it stands, and an empty one still wins. As with
  // the description, an author found inside an item serves for the channel.
  it.each([
    ['an empty googleplay:author wins over itunes:author', '<googleplay:author/><itunes:author>A</itunes:author>', ''],
    ['itunes:author without googleplay:author', '<itunes:author>A</itunes:author>', 'A'],
    ['the author of an item when the channel has none', `<item><title>t</title><itunes:author>Do item</itunes:author>${enclosure}</item>`, 'Do item'],
  ])('author: %s', (_case, channel, expected) => {
    expect(parse(feed(channel)).author).toBe(expected);
  });

  // The two sources have different shapes: googleplay:owner is read as text, while itunes:owner is
  // only a container whose itunes:email child is read. A name without an email therefore gives
  // null.
  it.each([
    ['googleplay:owner first', '<googleplay:owner>g@x</googleplay:owner><itunes:owner><itunes:email>i@x</itunes:email></itunes:owner>', 'g@x'],
    ['itunes:email inside itunes:owner', '<itunes:owner><itunes:email>i@x</itunes:email></itunes:owner>', 'i@x'],
    ['itunes:owner without an email', '<itunes:owner><itunes:name>N</itunes:name></itunes:owner>', null],
  ])('owner: %s', (_case, channel, expected) => {
    expect(parse(feed(channel)).owner).toBe(expected);
  });

  // The value is the text attribute. A missing attribute is null and lets the itunes element be
  // tried, but text="" is a value and stops there.
  it.each([
    ['googleplay:category first', '<googleplay:category text="G"/><itunes:category text="I"/>', 'G'],
    ['googleplay:category without text falls to itunes', '<googleplay:category/><itunes:category text="I"/>', 'I'],
    ['an empty text ends the chain', '<googleplay:category text=""/><itunes:category text="I"/>', ''],
  ])('category: %s', (_case, channel, expected) => {
    expect(parse(feed(channel)).category).toBe(expected);
  });

  // The order of the sources decides, not the order in the document: the itunes image is written
  // first in the first case and still loses. Only direct children of the channel are considered,
  // which keeps an episode's picture from becoming the cover.
  it.each([
    ['googleplay:image first', '<itunes:image href="i"/><googleplay:image href="g"/>', 'g'],
    ['itunes:image without href falls to image url', '<itunes:image/><image><url>u</url></image>', 'u'],
    ["an item's itunes:image is never the cover", `<item><title>t</title><itunes:image href="item"/>${enclosure}</item>`, null],
  ])('cover: %s', (_case, channel, expected) => {
    expect(parse(feed(channel)).podcastCoverUrl).toBe(expected);
  });

  // These four fields come from the channel's direct children. The same itunes:summary is also
  // searched for at any depth for the description, so this feed's description would be "s" while
  // its iTunesSubtitle stays null.
  it('reads only the channel’s own lastBuildDate, pubDate, summary and keywords', () => {
    const podcast = parse(
      feed(`<item><title>t</title>${enclosure}<pubDate>item date</pubDate><itunes:summary>s</itunes:summary>
        <itunes:keywords>k</itunes:keywords><lastBuildDate>b</lastBuildDate></item>`),
    );
    expect([podcast.pubDate, podcast.iTunesSubtitle, podcast.iTunesKeyWords, podcast.lastBuildDate]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Names are compared as "prefix:name" strings. The prefix "it" is bound to the usual itunes
  // namespace, yet "it:author" is not "itunes:author", so nothing matches. The item itself is
  // still read, because its title and enclosure have no prefix.
  it('matches only the prefixes as written, not the namespace they are bound to', () => {
    const podcast = parse(`<rss xmlns:it="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel>
      <it:author>A</it:author><it:image href="c"/><it:summary>S</it:summary>
      <item><title>t</title>${enclosure}<it:duration>10</it:duration></item></channel></rss>`);
    expect([podcast.author, podcast.podcastCoverUrl, podcast.iTunesSubtitle, podcast.episodes[0].duration]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // The walk collects items in document order, including the one inside group. The items lacking a
  // title or an enclosure vanish without failing the feed, and itunes:block does not hide an item.
  it('keeps the feed order, skips unreadable items and finds items at any depth', () => {
    const podcast = parse(
      feed(`
      <item><title>1</title>${enclosure}</item>
      <item><title>no enclosure</title></item>
      <item>${enclosure}</item>
      <group><item><title>2</title>${enclosure}</item></group>
      <item><title>3</title>${enclosure}<itunes:block>yes</itunes:block></item>`),
    );
    expect(podcast.episodes.map((episode) => episode.title)).toEqual(['1', '2', '3']);
  });

  // Skipping every item is still a successful read; the parser leaves it to its caller to decide
  // what an empty list means.
  it('gives an empty episode list when every item lacks an enclosure', () => {
    expect(parse(feed('<item><title>a</title></item><item><title>b</title></item>')).episodes).toEqual([]);
  });
});

describe('PodcastEpisode.fromXml', () => {
  it('reads every field of an item', () => {
    // The namespace addresses "i" and "c" are arbitrary, since only the prefixes matter.
    const episode = PodcastEpisode.fromXml(
      firstElement(`<item xmlns:itunes="i" xmlns:content="c">
        <title>Episódio 1</title>
        ${enclosure}
        <guid isPermaLink="false">abc-1</guid>
        <description>&lt;p&gt;Texto&lt;/p&gt;</description>
        <content:encoded><![CDATA[<p>Notas</p>]]></content:encoded>
        <pubDate>Mon, 01 Jan 2024 10:00:00 +0000</pubDate>
        <itunes:duration>01:02:03</itunes:duration>
        <itunes:image href="https://example.org/e.jpg"/>
        <itunes:title>Título iTunes</itunes:title>
        <itunes:episode>7</itunes:episode>
        <itunes:season>2</itunes:season>
        <link>https://example.org/e</link>
        <itunes:episodeType>full</itunes:episodeType>
        <itunes:keywords>a, b</itunes:keywords>
        <itunes:summary>Resumo</itunes:summary>
      </item>`),
    );
    // Entities and CDATA arrive decoded, while numbers, dates and durations stay the strings the
    // feed sent. The value lastPosition has no source in the item and starts as null.
    expect(episode).toMatchObject({
      title: 'Episódio 1',
      guid: 'abc-1',
      description: '<p>Texto</p>',
      notes: '<p>Notas</p>',
      pubDate: 'Mon, 01 Jan 2024 10:00:00 +0000',
      duration: '01:02:03',
      iTunesImageUrl: 'https://example.org/e.jpg',
      iTunesTitle: 'Título iTunes',
      iTunesEpisode: '7',
      iTunesSeason: '2',
      link: 'https://example.org/e',
      iTunesEpisodeType: 'full',
      itunesKeywords: 'a, b',
      itunesDescription: 'Resumo',
      lastPosition: null,
    });
    expect(episode.enclosure).toEqual(new PodcastEnclosure('https://example.org/e.mp3', '123', 'audio/mpeg'));
  });

  // Titles are not trimmed and their line breaks are not collapsed. In the second case the spaces
  // around the CDATA section are joined to its content.
  it('keeps a title written over several lines, and one in CDATA, exactly', () => {
    const multiLine = PodcastEpisode.fromXml(firstElement(`<item><title>\n      Primeira linha\n      segunda</title>${enclosure}</item>`));
    const cdata = PodcastEpisode.fromXml(firstElement(`<item><title> <![CDATA[A & <b>B</b>]]> </title>${enclosure}</item>`));
    expect(multiLine.title).toBe('\n      Primeira linha\n      segunda');
    expect(cdata.title).toBe(' A & <b>B</b> ');
  });

  // Each case leaves out the sources before the expected one, except that the first two also carry
  // a later source that must lose.
  it.each([
    ['description', '<description>D</description><googleplay:description>G</googleplay:description>', 'D'],
    ['googleplay:description', '<googleplay:description>G</googleplay:description><itunes:summary>S</itunes:summary>', 'G'],
    ['itunes:summary', '<itunes:summary>S</itunes:summary>', 'S'],
    ['none', '', null],
  ])('takes the description from %s', (_case, children, expected) => {
    expect(PodcastEpisode.fromXml(firstElement(`<item><title>t</title>${enclosure}${children}</item>`)).description).toBe(
      expected,
    );
  });

  // Notes are the exception among an item's fields: the nested "deep" comes earlier in the
  // document and wins over the direct child. The nested pubDate is ignored, so that field is null.
  it('takes the notes from the first content:encoded at any depth, and the rest only from direct children', () => {
    const episode = PodcastEpisode.fromXml(
      firstElement(`<item><title>t</title>${enclosure}
        <media:group><content:encoded>deep</content:encoded><pubDate>deep date</pubDate></media:group>
        <content:encoded>direct</content:encoded></item>`),
    );
    expect(episode.notes).toBe('deep');
    expect(episode.pubDate).toBeNull();
  });

  // A title must be present, not filled in, for an item to be readable.
  it('gives an empty title, not a failure, for an empty title element', () => {
    expect(PodcastEpisode.fromXml(firstElement(`<item><title/>${enclosure}</item>`)).title).toBe('');
  });

  it.each([
    ['no enclosure', '<item><title>t</title></item>'],
    ['no title', `<item>${enclosure}</item>`],
    ['a title only below another element', `<item><group><title>t</title></group>${enclosure}</item>`],
  ])('fails for an item with %s, which parseEpisodeOrSkip drops', (_case, xml) => {
    // The same element goes through both routes: fromXml throws, while parseEpisodeOrSkip answers
    // with an empty list. The third case shows that a title below another element does not count.
    const item = firstElement(xml);
    expect(() => PodcastEpisode.fromXml(item)).toThrow(UnreadableEpisode);
    expect(parseEpisodeOrSkip(item)).toEqual([]);
  });
});

describe('PodcastEnclosure.fromXml', () => {
  // Missing attributes do not make an enclosure unreadable, so code that uses its url must be
  // ready for null.
  it('keeps an enclosure without url and length, with nulls', () => {
    expect(PodcastEnclosure.fromXml(firstElement('<enclosure type="audio/mpeg"/>'))).toEqual(
      new PodcastEnclosure(null, null, 'audio/mpeg'),
    );
  });
});
