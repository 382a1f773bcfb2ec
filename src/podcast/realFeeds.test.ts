/*
 * Reads saved real-world feeds through the repository and the cubit, as the app would, with a fake
 * file cache serving the bytes. File names steer the tests: the prefix BROKEN or ATOM marks a feed
 * that must be refused, and the rest must match a table of episode counts. Without the feed folder
 * the whole group is skipped. Ports and debug printing are replaced before each test and restored
 * after it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { setDebugPrint } from '../kit';
import { installPorts, resetPorts } from '../platform/ports';
import { FakeFileCache } from '../platform/testing';
import { PodcastCubit } from './PodcastCubit';
import { PodcastRepository } from './PodcastRepository';
import { PodcastError } from './PodcastState';
import { sharedFeedFolder } from './testing/sharedFeedFolder';

// Feeds published by others (see SOURCES.md there), beside the repository when it is checked out with them.
const folder = sharedFeedFolder() ?? '';
const present = folder !== '';
/**
 * Stays an empty list when the folder is absent, because the body of a skipped describe still runs
 * to collect its tests and filters these names.
 */
const names = present ? fs.readdirSync(folder).filter((name) => !name.endsWith('.md')) : [];

// Every readable item has a direct "title" and "enclosure" child; the others are skipped.
const expectedEpisodes: Record<string, number> = {
  'news-de-transfermarkt-multiline-titles.rss': 0,
  'podcast-1865-art19-content-encoded.xml': 61,
  'podcast-at-the-races-invalid-durations-450items.xml': 450,
  'podcast-baywatch-berlin-podigee-episodetype-de.rss': 1,
  'podcast-demain-le-soleil-acast-serial-fr.xml': 10,
  'podcast-dw-langsam-gesprochene-nachrichten-de.xml': 59,
  'podcast-endorphine-fuer-delfine-googleplay-de-leading-ws.rss': 32,
  'podcast-giantbomb-bombcast-730items-1.6MB.rss': 730,
  'podcast-kabbalah-daily-hebrew-rtl.xml': 7,
  'podcast-l-ofici-de-viure-ccma-catalan-iso-8859-1-350items.xml': 350,
  'podcast-lwowska-fala-spreaker-googleplay-pl.xml': 1,
  'podcast-mysterious-universe-googleplay-rawvoice.xml': 20,
  'podcast-rtve-tiempo-de-valientes-es.xml': 6,
  'podcast-se-radio-feedburner-249items-1MB.xml': 249,
  'podcast-sentimental-garbage-acast-leading-newline.xml': 138,
  'podcast-userland-rss092-items-without-title.xml': 0,
};

/**
 * Used both to serve a file and to request it, so the two addresses match.
 */
const feedUrl = (name: string) => `https://feeds.example.org/${name}`;
let cache: FakeFileCache;

// A fresh cache per test holds every feed, so a test can ask for any of them. Debug output is
// silenced because refused feeds are part of the plan.
beforeEach(() => {
  cache = new FakeFileCache();
  for (const name of names) cache.serve(feedUrl(name), new Uint8Array(fs.readFileSync(path.join(folder, name))));
  installPorts({ fileCache: cache });
  setDebugPrint(() => undefined);
});

afterEach(() => {
  resetPorts();
  setDebugPrint((text) => console.debug(text));
});

(present ? describe : describe.skip)('real feeds', () => {
  // Everything without a marking prefix counts as readable RSS, so a newly added file also needs
  // an entry in the count table.
  const rss = names.filter((name) => !/^(BROKEN|ATOM)-/.test(name));
  // Not well-formed as UTF-8, but it announces no encoding: read as Windows-1252, as a browser reads it.
  const undeclaredLatin1 = 'BROKEN-news-pt-BR-uol-noticias-latin1-no-xml-decl.rss';
  // The undeclared Latin-1 feed carries the BROKEN prefix but can be read, so it is taken out here
  // and has a test of its own below.
  const rejected = names.filter((name) => /^(BROKEN|ATOM)-/.test(name) && name !== undeclaredLatin1);

  it('knows the episode count of every RSS feed there', () => {
    // Compares in both directions: a file without a count fails, and so does a count without a
    // file. Sorting makes the folder's listing order irrelevant.
    expect(rss.sort()).toEqual(Object.keys(expectedEpisodes).sort());
  });

  it.each(rss)('%s gives the episodes a reader expects', async (name) => {
    const podcast = await new PodcastRepository().fetchPodcast(feedUrl(name));
    expect(podcast.episodes).toHaveLength(expectedEpisodes[name]);
    // U+FFFD is what a decoder puts in place of bytes it cannot read, so its presence in a title
    // would reveal a wrongly chosen encoding.
    for (const episode of podcast.episodes) expect(episode.title).not.toContain('\uFFFD');
  });

  // Goes through the cubit because a failed read must end as a state, not as an exception: load
  // resolves and the general error is left behind.
  it.each(rejected)('%s ends in "Error"', async (name) => {
    const cubit = new PodcastCubit(new PodcastRepository());
    await cubit.load(feedUrl(name));
    expect(cubit.state).toEqual(PodcastError.general);
  });

  it('reads the Catalan feed declared ISO-8859-1 with its accents', async () => {
    const podcast = await new PodcastRepository().fetchPodcast(
      feedUrl('podcast-l-ofici-de-viure-ccma-catalan-iso-8859-1-350items.xml'),
    );
    const titles = podcast.episodes.map((episode) => episode.title);
    // Only asks that these two titles occur somewhere in the list; both contain letters that a
    // wrong decoding would garble.
    expect(titles).toEqual(expect.arrayContaining(['Jubilació: aspectes psicològics', "L'experiència conscient"]));
    expect(podcast.description).toContain('Gaspar Hernández');
  });

  // The accents prove the fallback to Windows-1252. The repository returns this podcast with an
  // empty episode list without failing, and it is the cubit that turns the empty list into the
  // noEpisodes error.
  it('reads the Portuguese news feed that forgot its Latin-1 declaration, accents and all', async () => {
    const podcast = await new PodcastRepository().fetchPodcast(feedUrl(undeclaredLatin1));
    expect(podcast.description).toBe('Últimas Notícias');
    expect(podcast.episodes).toEqual([]);
    const cubit = new PodcastCubit(new PodcastRepository());
    await cubit.load(feedUrl(undeclaredLatin1));
    expect(cubit.state).toEqual(PodcastError.noEpisodes);
  });

  // The exact title, umlaut included, shows that the text after the leading whitespace is decoded
  // and parsed as usual.
  it('reads feeds that send whitespace before the XML declaration', async () => {
    const podcast = await new PodcastRepository().fetchPodcast(
      feedUrl('podcast-endorphine-fuer-delfine-googleplay-de-leading-ws.rss'),
    );
    expect(podcast.title).toBe('Endorphine für Delfine');
    expect(podcast.author).not.toBeNull();
  });

  // All the items are skipped, which matches this file's count of 0 in the table. The outcome is
  // noEpisodes, not the general error, since the feed itself was readable.
  it('gives "No episodes found" for the news feed, whose items have no enclosure', async () => {
    const cubit = new PodcastCubit(new PodcastRepository());
    await cubit.load(feedUrl('news-de-transfermarkt-multiline-titles.rss'));
    expect(cubit.state).toEqual(PodcastError.noEpisodes);
  });
});
