import { readPodcastFeedInSlices } from './readPodcastFeed';
import { feedXml, type FixtureEpisode } from './testing/feedXml';
import { nextTurn } from './WorkSlicer';

const MiB = 1024 * 1024;
const longestAllowedMs = 50;

function wellFormedFeed(bytes: number): Uint8Array {
  const one: FixtureEpisode = {
    title: 'Episódio: notícias & cultura',
    description: '<p>Resumo do episódio, com as leituras do dia.</p>',
    pubDate: 'Mon, 01 Jan 2024 06:00:00 +0000',
    notes: '<p>Notas do episódio, com as ligações e os convidados.</p>',
  };
  const size = new TextEncoder().encode(feedXml({}, [one])).length;
  const episodes = Array.from({ length: Math.ceil(bytes / size) }, (_, i) => ({ ...one, title: `${one.title} ${i}` }));
  return new TextEncoder().encode(feedXml({ title: 'Leituras' }, episodes));
}

// A property of the reader, measured on the real clock (not a speed goal): every stretch of work
// between two yields is short, whatever the feed's size. A stretch counts as too long only when it
// also took that much of the process's CPU time, so that a busy machine pausing the test is not
// taken for the reader holding the thread; and a read that met a burst of load is tried again (at
// most three reads), since a reader that does not yield is over the limit on every read.
describe('readPodcastFeedInSlices', () => {
  async function longestStretch(bytes: Uint8Array): Promise<{ longest: number; yields: number; episodes: number }> {
    let resumedAt = performance.now();
    let resumedCpu = process.cpuUsage();
    let longest = 0;
    let yields = 0;
    const measure = (): void => {
      const wallMs = performance.now() - resumedAt;
      const cpu = process.cpuUsage(resumedCpu);
      longest = Math.max(longest, Math.min(wallMs, (cpu.user + cpu.system) / 1000));
    };
    const pause = async (): Promise<void> => {
      measure();
      yields += 1;
      await nextTurn();
      resumedAt = performance.now();
      resumedCpu = process.cpuUsage();
    };
    const podcast = await readPodcastFeedInSlices(bytes, null, { pause });
    measure();
    return { longest, yields, episodes: podcast.episodes.length };
  }

  it('never holds the event loop for more than 50 ms while it reads 32 MiB', async () => {
    const bytes = wellFormedFeed(32 * MiB);
    let best = await longestStretch(bytes);
    for (let retry = 0; retry < 2 && best.longest > longestAllowedMs; retry += 1) {
      const next = await longestStretch(bytes);
      if (next.longest < best.longest) best = next;
    }
    expect(best.episodes).toBeGreaterThan(40_000);
    expect(best.yields).toBeGreaterThan(20);
    expect(best.longest).toBeLessThanOrEqual(longestAllowedMs);
  });
});
