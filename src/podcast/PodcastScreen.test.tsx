/*
 * Renders the podcast screen with fake ports and follows a feed from download to list, and a tap
 * from list to player. The fake file cache supplies the feed, the fake audio players show which
 * address was loaded, and the fake background audio counts the handlers started.
 * AudioHandlerHolder keeps the playback handler outside the component tree, so it outlives a
 * screen and must be ended between tests. The now-playing cubit tells which podcast the handler
 * belongs to, and together the two decide whether a tap starts, moves or rebuilds the playlist.
 * Later tests hold the audio start back to check what happens when taps or Back come in between.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AudioHandlerHolder } from '../audio_utilities/AudioHandlerHolder';
import { createNowPlayingCubit, NowPlayingCubit } from '../audio_utilities/NowPlayingCubit';
import type { PlaylistAudioHandler } from '../audio_utilities/PlaylistAudioHandler';
import { makePodcast } from '../config/testing/activities';
import { testAppConfig } from '../config/testing/appConfig';
import { Provide } from '../kit';
import { TestStack } from '../navigation/testing/TestStack';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { NetworkFailure } from '../platform/files/fileCache';
import { installFakePorts, type FakePorts } from '../platform/testing';
import { resetPorts } from '../platform/ports';
import { summaryLines } from './EpisodeListItem';
import { coverSide } from './PodcastHeader';
import { PodcastScreen } from './PodcastScreen';
import { feedXml, type FixtureEpisode } from './testing/feedXml';
import { renderPage } from './testing/renderPodcastPage';

/**
 * The route doubles as the podcast's playing id: the tests compare `playingId` with it.
 */
const route = '/podcast_expresso';
const feedUrl = 'https://feeds.example.pt/expresso.xml';
const activity = makePodcast(route, 'Expresso da Manhã', feedUrl);

/**
 * No episode here sets `url`; the tests then expect the audio address that `audioOf` derives from
 * the title. The three differ in what they lack, so one list covers a full card, one with an empty
 * summary and one with a title alone.
 */
const episodes: FixtureEpisode[] = [
  {
    title: 'Primeiro episódio',
    pubDate: 'Mon, 02 Jan 2023 10:00:00 +0000',
    summary: '<p>O <b>resumo</b> do dia</p>',
    image: 'https://img.example.com/1.jpg',
  },
  { title: 'Segundo episódio', pubDate: '02 Jan 2023 10:00:00 +0000', description: '<p><br/></p>' },
  { title: 'Terceiro episódio' },
];

let fakes: FakePorts;

// The holder is a singleton, so a handler left by the previous test would make a first tap look
// like a move within a running playlist. The fakes are installed before it is ended.
beforeEach(async () => {
  jest.useFakeTimers();
  fakes = installFakePorts();
  await AudioHandlerHolder.instance.end();
});

afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

/**
 * Calling this again changes what the next download of the same address gets, which is how tests
 * model a recovered connection or a feed that has grown.
 */
function serveFeed(items: readonly FixtureEpisode[] = episodes, cover?: string): void {
  fakes.fileCache.serve(feedUrl, feedXml({ title: 'Expresso', description: 'As notícias <i>da manhã</i>.', cover, author: 'Lumeno' }, items));
}

/**
 * Resolves to the now-playing cubit the page was rendered with, so a test can read it, change it
 * or hand it to a second render.
 */
const openPodcast = () => renderPage(route, () => <PodcastScreen activity={activity} />);

describe('PodcastScreen', () => {
  it('lists the episodes below the cover, title and description', async () => {
    serveFeed();
    await openPodcast();
    expect(await screen.findByText('Primeiro episódio')).toBeTruthy();
    expect(screen.getByText('Expresso')).toBeTruthy();
    // The description is shown as the feed wrote it.
    expect(screen.getByText('As notícias <i>da manhã</i>.')).toBeTruthy();
    expect(screen.getByText('No cover image')).toBeTruthy();
    expect(screen.getByText('Episodes')).toBeTruthy();

    const items = screen.getAllByTestId('episode-item');
    expect(items).toHaveLength(3);
    expect(within(items[0]).getByText('O resumo do dia')).toBeTruthy();
    expect(within(items[0]).getByText('02 Jan 2023')).toBeTruthy();
    expect(within(items[0]).getByTestId('image-card-image')).toBeTruthy();
    // Markup only gives an empty summary; a date without its day name is shown as written.
    expect(within(items[1]).getByText('02 Jan 2023 10:00:00 +0000')).toBeTruthy();
    // Without a picture of its own the card has text only, and without a date no date line.
    expect(within(items[2]).queryByTestId('image-card-image')).toBeNull();
    expect(within(items[2]).getByText(' ')).toBeTruthy();
    expect(within(items[2]).queryByText(/\d{4}/)).toBeNull();
  });

  it('shows the cover picture when the feed has one', async () => {
    serveFeed(episodes, 'https://img.example.com/cover.jpg');
    await openPodcast();
    await screen.findByText('Primeiro episódio');
    expect(screen.queryByText('No cover image')).toBeNull();
    expect(within(screen.getByTestId('podcast-cover')).getByTestId('podcast-cover-image')).toBeTruthy();
  });

  // Upright, 720 / 6 = 120; lying down, 360 / 3 = 120. A square counts as upright because the
  // comparison is `height >= width`, giving about 83.3, so the check allows for rounding.
  it.each([
    ['portrait, 720 high', 400, 720, 120],
    ['landscape, 360 high', 720, 360, 120],
    ['square', 500, 500, 500 / 6],
  ])('sizes the cover in %s', (_case, width, height, side) => {
    expect(coverSide(width, height)).toBeCloseTo(side);
  });

  // The counts follow from the column less title and date, divided by the line height and rounded
  // down. 73 - 19 - 14 = 40 holds two lines of 17, a title of 38 leaves 21 and so one, and 60 - 38
  // - 14 = 8 holds none. The tall card would have room for nine but stops at four.
  it.each([
    ['nothing measured yet: the limit', { column: 0, title: 0, date: 0, line: 0 }, 4],
    ['a one-line title leaves two lines', { column: 73, title: 19, date: 14, line: 17 }, 2],
    ['a two-line title leaves one', { column: 73, title: 38, date: 14, line: 17 }, 1],
    ['no room leaves none', { column: 60, title: 38, date: 14, line: 17 }, 0],
    ['a tall card stops at the limit', { column: 200, title: 19, date: 14, line: 17 }, 4],
  ])('fits whole summary lines: %s', (_case, heights, lines) => {
    expect(summaryLines(heights)).toBe(lines);
  });

  it('gives the summary only the whole lines the title and date leave, and never squeezes them', async () => {
    serveFeed([{ title: 'Um título que ocupa duas linhas no cartão', pubDate: 'Mon, 18 Nov 2019 10:00:00 +0000', summary: 'Um resumo longo.' }]);
    await openPodcast();
    await screen.findByText('Um título que ocupa duas linhas no cartão');
    // The test renderer does no layout, so the heights are sent by hand. Hidden elements are
    // included so that one kept out of the accessibility tree is found too.
    const layout = (id: string, height: number) =>
      fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width: 200, height } } });
    // Before any height is known the summary gets the full limit of four lines.
    expect(screen.getByTestId('episode-summary').props.numberOfLines).toBe(4);
    await layout('episode-content', 73);
    await layout('episode-line', 17);
    await layout('episode-title', 38);
    await layout('episode-date', 14);
    // 73 - 38 - 14 leaves 21, enough for one line of 17.
    expect(screen.getByTestId('episode-summary').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // A title of 48 leaves 11, less than one line, and the summary is then taken out rather than
    // shown cut off.
    await layout('episode-title', 48);
    expect(screen.queryByTestId('episode-summary')).toBeNull();
    // A shrink factor of 0 keeps the title and date at their own height when the column is too
    // short, so the summary alone gives way.
    for (const id of ['episode-title', 'episode-date']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).flexShrink).toBe(0);
    }
  });

  it('shows the placeholder where the cover fails to load', async () => {
    serveFeed(episodes, 'https://img.example.com/missing.jpg');
    await openPodcast();
    await screen.findByText('Primeiro episódio');
    expect(screen.queryByText('No cover image')).toBeNull();
    // The header remembers the address that failed and treats a cover with that same address as
    // missing, which swaps the image for the placeholder.
    await fireEvent(screen.getByTestId('podcast-cover-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(within(screen.getByTestId('podcast-cover')).getByText('No cover image')).toBeTruthy();
  });

  it('retries a failed load with "Try again"', async () => {
    fakes.fileCache.fail(feedUrl, new NetworkFailure(feedUrl, 'connection', 'offline'));
    await openPodcast();
    expect(await screen.findByText('Network error')).toBeTruthy();

    // The feed must be served before the button is pressed, since the press starts the second
    // download at once. The count of two below shows that the retry went back to the cache.
    serveFeed();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Primeiro episódio')).toBeTruthy();
    expect(fakes.fileCache.downloads.filter((download) => download.address === feedUrl)).toHaveLength(2);
  });

  it('starts the podcast at the tapped episode and opens the player, and back returns', async () => {
    serveFeed();
    const nowPlaying = await openPodcast();
    await fireEvent.press(await screen.findByText('Segundo episódio'));

    expect(await screen.findByTestId('player-layout')).toBeTruthy();
    expect(fakes.backgroundAudio.handlers).toHaveLength(1);
    expect(nowPlaying.state.playingId).toBe(route);
    expect(fakes.audioPlayers.lastEngine.uri).toBe('https://media.example.com/Segundo%20epis%C3%B3dio.mp3');

    // The podcast screen can stay mounted under the player with a Back button of its own; the last
    // match belongs to the screen on top.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('player-layout')).toBeNull());
    expect(screen.getByText('Primeiro episódio')).toBeTruthy();
  });

  // A restart would add a second handler, so the count staying at one, together with the logged
  // line, shows that the tap moved the existing playlist.
  it('moves the running playlist when its podcast already plays, without a restart', async () => {
    serveFeed();
    await openPodcast();
    await fireEvent.press(await screen.findByText('Primeiro episódio'));
    await screen.findByTestId('player-layout');
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('player-layout')).toBeNull());

    await fireEvent.press(screen.getByText('Terceiro episódio'));
    expect(await screen.findByTestId('player-layout')).toBeTruthy();
    expect(fakes.backgroundAudio.handlers).toHaveLength(1);
    expect(fakes.developerLog.lines).toContain('Click on different episode when current podcast is playing');
    await waitFor(() => expect(fakes.audioPlayers.lastEngine.uri).toBe('https://media.example.com/Terceiro%20epis%C3%B3dio.mp3'));
  });

  // Only the cubit is set to another podcast; no handler runs yet. The tap must therefore take
  // over the playing id and start a handler, not try to move within a playlist.
  it('replaces the playlist of another podcast that plays', async () => {
    serveFeed();
    const nowPlaying = await openPodcast();
    nowPlaying.setPlayingId('/podcast_other');
    await fireEvent.press(await screen.findByText('Primeiro episódio'));
    expect(await screen.findByTestId('player-layout')).toBeTruthy();
    expect(nowPlaying.state.playingId).toBe(route);
    expect(fakes.backgroundAudio.handlers).toHaveLength(1);
  });

  // Leaving an episode out shifts the positions: "Segundo episódio" is at index 2 in the list but
  // index 1 in the queue. Starting the queue at the list's index would play "Terceiro episódio"
  // instead.
  it('shows an episode without an audio address disabled, leaves it out of the queue and plays the others', async () => {
    serveFeed([{ title: 'Sem áudio', url: null, notes: '<p>Notas: sem áudio</p>' }, ...episodes.map((episode) => ({ ...episode, notes: `<p>Notas: ${episode.title}</p>` }))]);
    const nowPlaying = await openPodcast();
    await screen.findByText('Sem áudio');
    expect(screen.getAllByTestId('episode-item-disabled')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Segundo episódio'));
    expect(await screen.findByTestId('player-layout')).toBeTruthy();
    expect(nowPlaying.state.playingId).toBe(route);
    expect(held().queue.value.map((item) => item.title)).toEqual(['Primeiro episódio', 'Segundo episódio', 'Terceiro episódio']);
    expect(fakes.audioPlayers.lastEngine.uri).toBe(audioOf('Segundo episódio'));
    // The player screen shows the episode that plays, found by its address.
    await act(async () => fakes.audioPlayers.lastEngine.loaded(60_000));
    await waitFor(() => expect(screen.getByTestId('track-title').props.children).toBe('Segundo episódio'));
    await fireEvent.press(screen.getByTestId('panel-toggle'));
    expect(await screen.findByTestId('panel-toggle-highlighted')).toBeTruthy();
    expect(within(screen.getByTestId('episode-notes')).getByText('Notas: Segundo episódio')).toBeTruthy();
  });

  // The four odd episodes come first, so the playable one is at index 4 in the list and index 0 in
  // the queue.
  it('shows episodes whose address is not http(s) disabled and leaves them out of the queue', async () => {
    const odd = ['javascript:alert(1)', 'file:///etc/passwd', 'mailto:host@example.com', 'ftp://media.example.com/a.mp3'];
    serveFeed([...odd.map((url, i) => ({ title: `Estranho ${i}`, url })), episodes[0]]);
    await openPodcast();
    await screen.findByText('Estranho 0');
    expect(screen.getAllByTestId('episode-item-disabled')).toHaveLength(odd.length);
    // A tap on a disabled row must have no effect, so no handler may exist until the playable
    // episode is tapped.
    await fireEvent.press(screen.getByText('Estranho 1'));
    expect(fakes.backgroundAudio.handlers).toHaveLength(0);
    await fireEvent.press(screen.getByText('Primeiro episódio'));
    await screen.findByTestId('player-layout');
    expect(held().queue.value.map((item) => item.title)).toEqual(['Primeiro episódio']);
  });

  // The address alone cannot tell these two episodes apart, so the title, the notes and the marked
  // row are each checked against the second one. A lookup by address that took the first match
  // would show "Primeiro episódio".
  it('of two episodes with the same audio address, plays, shows and marks the one tapped', async () => {
    const rerun = { title: 'Reprise', url: audioOf('Primeiro episódio') };
    serveFeed([episodes[0], rerun, episodes[2]].map((episode) => ({ ...episode, notes: `<p>Notas: ${episode.title}</p>` })));
    await openPodcast();
    await fireEvent.press(await screen.findByText('Reprise'));
    await screen.findByTestId('player-layout');
    await act(async () => fakes.audioPlayers.lastEngine.loaded(60_000, { playing: true }));
    await waitFor(() => expect(screen.getByTestId('track-title').props.children).toBe('Reprise'));
    expect(held().mediaItem.value?.title).toBe('Reprise');
    // Only the path is compared, which leaves room for the loaded address to differ from the
    // feed's in its query or fragment.
    expect(new URL(fakes.audioPlayers.lastEngine.uri ?? '').pathname).toBe(new URL(rerun.url).pathname);
    await fireEvent.press(screen.getByTestId('panel-toggle'));
    expect(within(await screen.findByTestId('episode-notes')).getByText('Notas: Reprise')).toBeTruthy();
    // A row may carry no accessibility state at all; `Boolean` turns that into false so the list
    // compares cleanly.
    const marked = [0, 1, 2].map((row) => Boolean(screen.getByTestId(`playlist-row-${row}`).props.accessibilityState?.selected));
    expect(marked).toEqual([false, true, false]);
  });

  it('resumes the running playlist at the tapped episode when it was paused', async () => {
    serveFeed();
    await openPodcast();
    await fireEvent.press(await screen.findByText('Primeiro episódio'));
    await screen.findByTestId('player-layout');
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('player-layout')).toBeNull());
    // Pausing directly on the handler leaves it held and its podcast current, so the next tap
    // meets a playlist that exists but is silent. Moving to the episode is not enough; playback
    // must also start again.
    await act(() => held().pause());
    expect(held().player.playing).toBe(false);

    await fireEvent.press(screen.getByText('Terceiro episódio'));
    await screen.findByTestId('player-layout');
    expect(fakes.audioPlayers.lastEngine.uri).toBe(audioOf('Terceiro episódio'));
    expect(held().player.playing).toBe(true);
  });

  // The running queue was built from the older feed, where "Primeiro episódio" is at index 0; in
  // the new list it is at index 1. Using the new index on the old queue would play "Segundo
  // episódio", so the address, title and notes are all checked.
  it('plays the tapped episode, with its own titles and notes, when the feed gained an episode since the playlist started', async () => {
    const withNotes = episodes.map((episode) => ({ ...episode, notes: `<p>Notas: ${episode.title}</p>` }));
    serveFeed(withNotes);
    const nowPlaying = await openPodcast();
    await fireEvent.press(await screen.findByText('Terceiro episódio'));
    await screen.findByTestId('player-layout');
    await act(async () => fakes.audioPlayers.lastEngine.loaded(60_000, { playing: true }));
    // Unmounting removes the screen but not the held handler, so the playlist is still there for
    // the next visit.
    await screen.unmount();

    // The next visit reads the feed afresh: one new episode at the top.
    serveFeed([{ title: 'Episódio novo', notes: '<p>Notas: novo</p>' }, ...withNotes]);
    // The same cubit is passed on, so this podcast still counts as the one playing when the second
    // screen opens.
    await renderPage(route, () => <PodcastScreen activity={activity} />, nowPlaying);
    await fireEvent.press(await screen.findByText('Primeiro episódio'));
    await screen.findByTestId('player-layout');
    await waitFor(() => expect(fakes.audioPlayers.lastEngine.uri).toBe(audioOf('Primeiro episódio')));
    await act(async () => fakes.audioPlayers.lastEngine.loaded(60_000));
    await waitFor(() => expect(screen.getByTestId('track-title').props.children).toBe('Primeiro episódio'));
    // The playlist was built again from the feed as it is now.
    expect(held().queue.value.map((item) => item.title)[0]).toBe('Episódio novo');
    await fireEvent.press(screen.getByTestId('panel-toggle'));
    expect(await screen.findByTestId('panel-toggle-highlighted')).toBeTruthy();
    expect(within(screen.getByTestId('episode-notes')).getByText('Notas: Primeiro episódio')).toBeTruthy();
  });

  // Both taps land before the first start has finished. An engine may be created and dropped on
  // the way, so the test counts those not yet released and expects the later episode in the one
  // that remains.
  it('two quick taps leave one player playing the later episode and open one player screen', async () => {
    const release = await tapWhileStarting('Primeiro episódio', 'Segundo episódio');
    await act(async () => release());
    await screen.findByTestId('player-layout');
    await waitFor(() => expect(fakes.audioPlayers.engines.filter((engine) => !engine.released)).toHaveLength(1));
    const live = fakes.audioPlayers.engines.filter((engine) => !engine.released);
    expect(live[0].uri).toBe(audioOf('Segundo episódio'));
    expect(screen.getAllByTestId('player-layout')).toHaveLength(1);
  });

  // Back needs a screen to return to, so this test builds a stack with a home route below the
  // podcast instead of using `openPodcast`.
  it('left with Back while the playback starts, it opens no player afterwards', async () => {
    serveFeed();
    const nowPlaying = createNowPlayingCubit('/');
    function Home(): ReactElement {
      const navigator = useAppNavigator();
      return <Text onPress={() => navigator.push(route)}>Abrir</Text>;
    }
    await render(
      <TestStack
        config={testAppConfig([])}
        initialRoute="/"
        routes={[
          ['/', () => <Home />],
          [route, () => <PodcastScreen activity={activity} />],
        ]}
        wrap={(navigator) => (
          <Provide type={NowPlayingCubit} value={nowPlaying}>
            {navigator}
          </Provide>
        )}
      />,
    );
    await fireEvent.press(screen.getByText('Abrir'));
    // Starts are held before the tap, so the playback is still pending when Back is pressed and
    // finishes only after the screen has gone.
    const release = fakes.backgroundAudio.holdStarts();
    await fireEvent.press(await screen.findByText('Primeiro episódio'));
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Primeiro episódio')).toBeNull());
    await act(async () => release());
    // A handler in the holder shows that the start did complete. Checking for the player earlier
    // would pass merely because nothing had happened yet.
    await waitFor(() => expect(AudioHandlerHolder.instance.handler).not.toBeNull());
    // Running the pending timers gives a late navigation the chance to show itself before its
    // absence is checked.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByTestId('player-layout')).toBeNull();
    expect(screen.getByText('Abrir')).toBeTruthy();
  });

  // The screen is gone before the handler exists, so a subscription made after the start would
  // have no unmount left to end it. `observed` must be false on all four subjects.
  it('left while the playback starts, it leaves nothing subscribed to the player', async () => {
    const release = await tapWhileStarting('Primeiro episódio');
    await screen.unmount();
    await act(async () => release());
    await waitFor(() => expect(AudioHandlerHolder.instance.handler).not.toBeNull());
    const handler = held();
    expect([handler.mediaItem, handler.queue, handler.playbackState, handler.errors].some((subject) => subject.observed)).toBe(false);
  });
});

/** Opens the podcast and taps the episodes while the audio service is slow to start; answers its release. */
async function tapWhileStarting(...titles: string[]): Promise<() => void> {
  serveFeed();
  await openPodcast();
  await screen.findByText(titles[0]);
  // Starts are held only once the list is on screen and before the first tap, so every tap in the
  // loop meets a start that cannot finish. The caller must call the returned function, or playback
  // stays pending.
  const release = fakes.backgroundAudio.holdStarts();
  for (const title of titles) await fireEvent.press(screen.getByText(title));
  return release;
}

/**
 * Throws instead of returning null, so a test that reads the handler too early fails with a clear
 * message.
 */
function held(): PlaylistAudioHandler {
  const handler = AudioHandlerHolder.instance.handler;
  if (!handler) throw new Error('no handler is held');
  return handler;
}

/**
 * Percent-encodes the title, so "Segundo episódio" becomes `Segundo%20epis%C3%B3dio.mp3`. This has
 * to agree with the address the feed fixture gives an episode without its own `url`.
 */
const audioOf = (title: string): string => `https://media.example.com/${encodeURIComponent(title)}.mp3`;
