import { parsePodcastFeed } from './parsePodcastFeed';
import { PodcastEpisode } from './PodcastEpisode';
import { feedXml } from './testing/feedXml';
import { hostileFeeds } from './testing/hostileFeeds';
import { readPodcastFeed } from './readPodcastFeed';
import { parseXml } from './xml/parseXml';

// Hostile inputs must cost about what a real feed of the same size costs. Times are compared with a
// well-formed feed read in the same test, with a wide margin: what this catches is work that grows
// with the square of the input (or with its nesting), which is hundreds of times slower at this size.
const size = 512 * 1024;
const margin = 30;

function read(bytes: Uint8Array): void {
  try {
    readPodcastFeed(bytes, null);
  } catch {
    // failing is an answer too; only the time counts here
  }
}

function bestMs(bytes: Uint8Array): number {
  let best = Infinity;
  for (let run = 0; run < 3; run += 1) {
    const start = performance.now();
    read(bytes);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

function wellFormedFeed(bytes: number): Uint8Array {
  const episodes = [];
  const one = { title: 'Episódio: notícias & cultura', description: '<p>Resumo do episódio, com as leituras do dia.</p>', pubDate: 'Mon, 01 Jan 2024 06:00:00 +0000', notes: '<p>Notas</p>' };
  const sample = new TextEncoder().encode(feedXml({}, [one])).length;
  for (let i = 0; i < bytes / sample; i += 1) episodes.push({ ...one, title: `${one.title} ${i}` });
  return new TextEncoder().encode(feedXml({}, episodes));
}

describe('hostile feeds', () => {
  const baseline = bestMs(wellFormedFeed(size));

  it.each(hostileFeeds.map((shape) => [shape.name, shape]))('%s costs about what a real feed of its size costs', (_name, shape) => {
    const bytes = shape.build(size);
    expect(bestMs(bytes)).toBeLessThan(margin * Math.max(baseline, 1) * (bytes.length / size));
  });

  it('skips unreadable items without trying to read them', () => {
    const fromXml = jest.spyOn(PodcastEpisode, 'fromXml');
    try {
      const feed = '<rss><channel>' + '<item/><item><title>t</title></item><item><enclosure/></item>'.repeat(1000) + '</channel></rss>';
      expect(parsePodcastFeed(parseXml(feed)).episodes).toEqual([]);
      expect(fromXml).not.toHaveBeenCalled();
    } finally {
      fromXml.mockRestore();
    }
  });
});
