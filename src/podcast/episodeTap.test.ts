/*
 * Drives onEpisodeTap through a real player cubit on fake ports: one tap starts the podcast, then
 * two overlapping taps move within it. The taps share one counter, which decides whose player
 * screen may open.
 */
import { AudioHandlerHolder } from '../audio_utilities/AudioHandlerHolder';
import { createNowPlayingCubit } from '../audio_utilities/NowPlayingCubit';
import { PodcastPlayerCubit } from '../audio_utilities/PodcastPlayerCubit';
import { podcastWithEpisodes } from '../audio_utilities/testing/podcasts';
import { makePodcast } from '../config/testing/activities';
import { installFakePorts, type FakePorts } from '../platform/testing';
import { resetPorts } from '../platform/ports';
import { onEpisodeTap, type EpisodeTapContext } from './episodeTap';

const route = '/podcast_expresso';
const activity = makePodcast(route, 'Expresso da Manhã', 'https://feeds.example.pt/expresso.xml');
const podcast = podcastWithEpisodes(
  ['Um', 'Dois', 'Tres'].map((title) => ({ title, url: `https://audio.example/${title}.mp3` })),
  { author: 'Lumeno' },
);

let fakes: FakePorts;

beforeEach(async () => {
  fakes = installFakePorts();
  // The holder is a single shared instance and onEpisodeTap branches on its handler, so each test
  // has to begin with it ended.
  await AudioHandlerHolder.instance.end();
});

afterEach(resetPorts);

describe('onEpisodeTap', () => {
  it('opens the player only for the last of quick taps, also when the playlist only moves', async () => {
    const nowPlaying = createNowPlayingCubit('/');
    const player = new PodcastPlayerCubit(nowPlaying, route);
    const opened: number[] = [];
    let latest = 0;
    const tap = (index: number): Promise<void> => {
      latest += 1;
      // Each tap keeps its own number. When the two quick taps ask stillWanted, latest is 3: the
      // tap holding 2 is refused and the one holding 3 opens.
      const mine = latest;
      const context: EpisodeTapContext = {
        activity,
        podcast,
        player: () => player,
        nowPlaying,
        openPlayer: (_podcast, startIndex) => opened.push(startIndex),
        stillWanted: () => latest === mine,
      };
      return onEpisodeTap(context, index);
    };

    await tap(0);
    fakes.audioPlayers.lastEngine.loaded(60_000, { playing: true });
    // Lets promise callbacks that are already queued run before the next taps read the player's
    // state.
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toEqual([0]);

    // Both calls are made before either is awaited, so the first is already outdated when it
    // reaches its stillWanted check.
    await Promise.all([tap(1), tap(2)]);
    expect(opened).toEqual([0, 2]);
    expect(fakes.backgroundAudio.handlers).toHaveLength(1);
    expect(fakes.audioPlayers.lastEngine.uri).toBe('https://audio.example/Tres.mp3');
    await player.close();
  });
});
