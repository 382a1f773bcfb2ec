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
// taken for the reader holding the thread.
describe('readPodcastFeedInSlices', () => {
  it('never holds the event loop for more than 50 ms while it reads 32 MiB', async () => {
    const bytes = wellFormedFeed(32 * MiB);
    let resumedAt = performance.now();
    let resumedCpu = process.cpuUsage();
    let longest = 0;
    let yields = 0;
    const measure = (): void => {
      const wallMs = performance.now() - resumedAt;
      const cpu = process.cpuUsage(resumedCpu);
      const cpuMs = (cpu.user + cpu.system) / 1000;
      longest = Math.max(longest, Math.min(wallMs, cpuMs));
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
    expect(podcast.episodes.length).toBeGreaterThan(40_000);
    expect(yields).toBeGreaterThan(20);
    expect(longest).toBeLessThanOrEqual(longestAllowedMs);
  });
});
