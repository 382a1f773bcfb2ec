/*
 * Checks the way from a podcast's episodes to playable tracks, and then to the state of the
 * podcast's player. The builder tests compare the media items made from episodes with and without
 * a usable address or artwork. The load tests cover which track gets selected, and what state
 * remains when a load yields nothing. Two kinds of index meet here: a place among the episodes and
 * a place among the tracks, which drift apart once an episode is left out.
 */
import { setDebugPrint, silentDebugPrint } from '../kit';
import { MediaItem } from '../platform/audio/mediaItem';
import { NetworkFailure } from '../platform/files/fileCache';
import { installFakePorts } from '../platform/testing';
import { createNowPlayingCubit } from './NowPlayingCubit';
import { PodcastPlayerCubit, trackLoadError } from './PodcastPlayerCubit';
import { PodcastTrackBuilder } from './PodcastTrackBuilder';
import { podcastWithEpisodes } from './testing/podcasts';
import { TracksStatus } from './TracksStatus';

/**
 * Just the first episode has an image of its own, so the others exercise the fallback to the
 * podcast's cover.
 */
const episodes = [
  { title: 'One', url: 'https://audio.example/1.mp3', image: 'https://img.example/1.jpg' },
  { title: 'Two', url: 'https://audio.example/2.mp3' },
  { title: 'Three', url: 'https://audio.example/3.mp3' },
  { title: 'Four', url: 'https://audio.example/4.mp3' },
];

// Ports are installed anew for each test, and debug output is silenced because a load that fails
// for a non-network reason prints its error.
beforeEach(() => {
  installFakePorts();
  setDebugPrint(silentDebugPrint);
});

describe('PodcastTrackBuilder', () => {
  it('makes one item per episode: enclosure address, title, author as album and artist, artwork with the cover as fallback', async () => {
    const podcast = podcastWithEpisodes(episodes.slice(0, 2), { author: 'Host', podcastCoverUrl: 'https://img.example/cover.jpg' });
    expect(await new PodcastTrackBuilder(podcast).buildTracks()).toEqual([
      new MediaItem({ id: episodes[0].url, title: 'One', album: 'Host', artist: 'Host', artUri: 'https://img.example/1.jpg', playable: true }),
      new MediaItem({ id: episodes[1].url, title: 'Two', album: 'Host', artist: 'Host', artUri: 'https://img.example/cover.jpg', playable: true }),
    ]);
  });

  it.each<[string, string | null]>([
    ['no address', null],
    ['an empty address', ''],
    ['an address that is not one', 'not an address'],
  ])('leaves out an episode with %s, and plays the others', async (_case, url) => {
    // The broken episode sits between two good ones, which shows that the builder goes on after it
    // and keeps the order.
    const podcast = podcastWithEpisodes([episodes[0], { title: 'Broken', url }, episodes[1]]);
    const tracks = await new PodcastTrackBuilder(podcast).buildTracks();
    expect(tracks.map((track) => track.title)).toEqual(['One', 'Two']);
  });

  // Without either image the artwork is null rather than undefined or an empty text.
  it('gives no artwork when the episode and the podcast have none', async () => {
    const [track] = await new PodcastTrackBuilder(podcastWithEpisodes([episodes[1]])).buildTracks();
    expect(track.artUri).toBeNull();
  });
});

describe('PodcastPlayerCubit.loadTracks', () => {
  const make = (): PodcastPlayerCubit => new PodcastPlayerCubit(createNowPlayingCubit('/'), '/podcast_1');

  it('selects the track of the episode at the start index, past episodes that cannot be played', async () => {
    const cubit = make();
    // Index 2 counts episodes, with Zero at 0, so it means Two. Used directly on the four tracks
    // it would pick Three, which is why the track is looked up by its id.
    const tracks = await cubit.loadTracks(podcastWithEpisodes([{ title: 'Zero', url: null }, ...episodes]), 2);
    expect(tracks?.map((track) => track.title)).toEqual(['One', 'Two', 'Three', 'Four']);
    expect(cubit.state.selectedTrack?.title).toBe('Two');
  });

  it('publishes the tracks with the selected one at the start index, and leaves the selected index alone', async () => {
    const cubit = make();
    const tracks = await cubit.loadTracks(podcastWithEpisodes(episodes), 3);
    expect(tracks).toHaveLength(4);
    // The selected track and the selected index are separate parts of the state: loading sets the
    // former to Four while the latter stays 0.
    expect(cubit.state).toMatchObject({ tracks, selectedIndex: 0, tracksStatus: TracksStatus.tracksLoaded });
    expect(cubit.state.selectedTrack?.title).toBe('Four');
  });

  // The first two rows end with no tracks at all and report empty. The other two do have tracks
  // but none for the start index: 4 is either the unplayable fifth episode or one past the last of
  // four, and both end as an error.
  it.each<[string, Parameters<PodcastPlayerCubit['loadTracks']>, TracksStatus, string, string]>([
    [
      'no episodes',
      [podcastWithEpisodes([])],
      TracksStatus.tracksEmpty,
      'No podcast episodes has been found',
      'No podcast episodes have been added yet. Please, contact the developer.',
    ],
    [
      'only enclosures without an address',
      [podcastWithEpisodes([{ title: 'Five', url: null }])],
      TracksStatus.tracksEmpty,
      'No podcast episodes has been found',
      'No podcast episodes have been added yet. Please, contact the developer.',
    ],
    [
      'a start index at an episode that cannot be played',
      [podcastWithEpisodes([...episodes, { title: 'Five', url: null }]), 4],
      TracksStatus.tracksError,
      'Error',
      'There was an error while trying to open podcast episodes.',
    ],
    [
      'a start index past the last track',
      [podcastWithEpisodes(episodes), 4],
      TracksStatus.tracksError,
      'Error',
      'There was an error while trying to open podcast episodes.',
    ],
  ])('%s: answers null with the reason, keeping earlier tracks', async (_case, args, status, title, message) => {
    const cubit = make();
    // A successful load comes first, so there are tracks that the failing one could lose.
    const earlier = await cubit.loadTracks(podcastWithEpisodes(episodes.slice(0, 1)));
    expect(await cubit.loadTracks(...args)).toBeNull();
    // A failing load changes the status and the last error, and copies the rest of the state
    // unchanged.
    expect(cubit.state).toMatchObject({ tracksStatus: status, lastError: { title, message }, tracks: earlier });
  });

  // The reason of the failure decides the text; the two messages differ in nothing but the closing
  // full stop, so they must be compared exactly.
  it.each<[string, Error, string]>([
    ['a time-out', new NetworkFailure('https://feed', 'timeout', ''), 'Failed to get podcast episodes. Is the device online?'],
    ['a broken connection', new NetworkFailure('https://feed', 'connection', 'refused'), 'Failed to get podcast episodes. Is the device online?.'],
  ])('reports %s as a network error', (_case, error, message) => {
    expect(trackLoadError(error)).toMatchObject({ title: 'Network error', message });
  });
});
