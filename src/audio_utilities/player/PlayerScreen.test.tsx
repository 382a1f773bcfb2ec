/*
 * Drives the player screen through a rendered page, with fake ports in place of the platform, and
 * checks both what is on screen and what the fake audio engine was told to do. A test usually
 * opens the screen with openPlayer, starts playback with play, then feeds the engine loads,
 * positions or failures inside act. The fakes are renewed before each test, while the audio
 * handler holder is one shared instance that has to be ended between tests. Time is faked too, so
 * countdowns, animations and the error message's timeout move when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { makePodcast } from '../../config/testing/activities';
import { installFakePorts, type FakePorts } from '../../platform/testing';
import { resetPorts } from '../../platform/ports';
import type { Podcast } from '../../podcast/Podcast';
import { parsePodcastFeed } from '../../podcast/parsePodcastFeed';
import { feedXml, type FixtureEpisode } from '../../podcast/testing/feedXml';
import { renderPage } from '../../podcast/testing/renderPodcastPage';
import { parseXml } from '../../podcast/xml/parseXml';
import { AudioHandlerHolder } from '../AudioHandlerHolder';
import type { NowPlayingCubit } from '../NowPlayingCubit';
import { PlayerScreen } from './PlayerScreen';

/**
 * Serves both as the page's route and as the id under which this podcast owns the player; the last
 * sleep timer test hands it back to setPlayingId for that reason.
 */
const route = '/podcast_expresso';
const activity = makePodcast(route, 'Expresso da Manhã', 'https://feeds.example.pt/expresso.xml');

/**
 * The three differ on purpose: the first has only a description with a link, the second has notes
 * that must win over its description, and the third has neither.
 */
const threeEpisodes: FixtureEpisode[] = [
  { title: 'Um', description: '<p>Descrição <a href="https://example.com/um">um</a></p>' },
  { title: 'Dois', notes: '<p>Notas do dois</p>', description: 'não mostrada' },
  { title: 'Três' },
];

/**
 * Goes through the real feed parser instead of building a Podcast by hand, so the screen gets the
 * same shape of data that a feed would give it.
 */
function podcastOf(episodes: readonly FixtureEpisode[], cover?: string): Podcast {
  return parsePodcastFeed(parseXml(feedXml({ title: 'Expresso', author: 'Lumeno', cover }, episodes)));
}

/**
 * Assigned anew in beforeEach, so read it inside a test or a helper called from one, not while the
 * tests are being declared.
 */
let fakes: FakePorts;

/** Where the speed button sits on the screen, as the platform measures it. */
const speedButtonAt = { x: 8, y: 700 };
type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * The spy is installed once for the whole file; its implementation is set again before each test,
 * because one test replaces it with a version that holds the answer back.
 */
const measureInWindow = jest.spyOn(
  (View as unknown as { prototype: { measureInWindow: (callback: Measured) => void } }).prototype,
  'measureInWindow',
);

beforeEach(async () => {
  jest.useFakeTimers();
  fakes = installFakePorts();
  // The holder outlives a single test, so a handler left by the previous one is ended here before
  // the next screen opens.
  await AudioHandlerHolder.instance.end();
  measureInWindow.mockImplementation((callback) => callback(speedButtonAt.x, speedButtonAt.y, 48, 48));
});

// Real timers and the real ports come back after each test, so that nothing faked here leaks into
// code that runs later.
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

/**
 * Opens the screen without starting playback and returns the cubit that records which podcast owns
 * the player, so a test can change the owner or hand the cubit to a second screen.
 */
async function openPlayer(startIndex = 0, podcast = podcastOf(threeEpisodes)): Promise<NowPlayingCubit> {
  const nowPlaying = await renderPage(route, () => (
    <PlayerScreen activity={activity} podcast={podcast} startIndex={startIndex} />
  ));
  // The layout appears only once the tracks are loaded, so this wait fails for a podcast whose
  // tracks cannot be built; such a test has to call renderPage itself.
  await screen.findByTestId('player-layout');
  return nowPlaying;
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/** The panels are hidden, also from queries, until they start to open. */
const openPanels = () => fireEvent.press(screen.getByTestId('panel-toggle'));

/** Starts this podcast with the play button and lets its first item load. */
async function play(duration = 120_000): Promise<void> {
  // The order matters: the press leads to the engine being created, the wait makes sure that
  // lastEngine exists, and only a reported load lets the button turn into "Pause".
  await fireEvent.press(button('Play'));
  await waitFor(() => expect(fakes.audioPlayers.engines).toHaveLength(1));
  await act(async () => fakes.audioPlayers.lastEngine.loaded(duration));
  await waitFor(() => expect(button('Pause')).toBeTruthy());
}

describe('PlayerScreen while another podcast owns the player', () => {
  it('shows the episode it was opened with and offers only play, the speeds menu and the playlist', async () => {
    await openPlayer(1);
    expect(screen.getByTestId('track-title').props.children).toBe('Dois');
    expect(screen.getByTestId('track-artist').props.children).toBe('Lumeno');
    expect(screen.getByTestId('elapsed-time').props.children).toBe('00:00');
    expect(screen.getByTestId('remaining-time').props.children).toBe('00:00');
    for (const name of ['Previous', 'Next', 'Rewind 10 seconds', 'Fast-forward 10 seconds']) expect(isDisabled(name)).toBe(true);
    expect(screen.getByText('Sleep timer')).toBeTruthy();
    expect(screen.getByTestId('play-ring-full')).toBeTruthy();

    await fireEvent.press(button('Change playback speed'));
    const entries = within(screen.getByTestId('speed-menu')).getAllByRole('menuitem');
    // The menu still opens while another podcast plays, but its eight entries are all disabled.
    expect(entries.map((entry) => entry.props.accessibilityState?.disabled)).toEqual(Array(8).fill(true));
  });

  it('selects another row of the playlist without playing it', async () => {
    await openPlayer(0);
    // A closed panel keeps its rows out of queries, so the row can be pressed only after
    // openPanels.
    expect(screen.queryByTestId('playlist-row-2')).toBeNull();
    await openPanels();
    await fireEvent.press(screen.getByTestId('playlist-row-2'));
    expect(screen.getByTestId('track-title').props.children).toBe('Três');
    // No background handler exists yet, which shows that selecting a row did not start any
    // playback.
    expect(fakes.backgroundAudio.handlers).toHaveLength(0);

    // Play then starts from the selected episode.
    await play();
    expect(fakes.audioPlayers.lastEngine.uri).toBe('https://media.example.com/Tr%C3%AAs.mp3');
  });

  it('shows the error view when the tracks cannot be built', async () => {
    const printed = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The fourth episode has no audio address, so opening at index 3 asks for an episode that has
    // no track.
    const podcast = podcastOf([...threeEpisodes, { title: 'Sem áudio', url: null }]);
    await renderPage(route, () => <PlayerScreen activity={activity} podcast={podcast} startIndex={3} />);
    expect(await screen.findByText('There was an error while trying to open podcast episodes.')).toBeTruthy();
    // Comparing the whole call list also checks that the error is printed exactly once.
    expect(printed.mock.calls).toEqual([['RangeError: No track for the episode at index 3 of 4']]);
    printed.mockRestore();
  });
});

describe('PlayerScreen while its podcast plays', () => {
  it('enables the controls, with previous off on the first item and next off on the last', async () => {
    await openPlayer(0);
    await play();
    expect(isDisabled('Previous')).toBe(true);
    expect(isDisabled('Next')).toBe(false);
    expect(isDisabled('Fast-forward 10 seconds')).toBe(false);

    await openPanels();
    // While the podcast owns the player, a row tap skips the queue to that item, so row 2 makes
    // the last of the three items current.
    await fireEvent.press(screen.getByTestId('playlist-row-2'));
    await waitFor(() => expect(screen.getByTestId('track-title').props.children).toBe('Três'));
    expect(isDisabled('Next')).toBe(true);
    expect(isDisabled('Previous')).toBe(false);
  });

  it('follows the position and seeks once, to the released point', async () => {
    await openPlayer(0);
    // One hour in milliseconds, which keeps the sums below simple: 3,600,000 less a position of
    // 65,000 leaves 3,535,000, shown as 58:55.
    await play(3_600_000);
    const engine = fakes.audioPlayers.lastEngine;
    await act(async () => engine.report({ position: 65_000 }));
    await waitFor(() => expect(screen.getByTestId('elapsed-time').props.children).toBe('01:05'));
    expect(screen.getByTestId('remaining-time').props.children).toBe('58:55');

    const slider = screen.getByTestId('seek-bar');
    // No real layout runs in the test, so the width is supplied: 224 less the 12 wide inset on
    // both sides leaves a track of 200.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 224, height: 40 } } });
    const at = (x: number) => ({ nativeEvent: { pageX: x, locationX: x } });
    // pageX equals locationX, so the slider's left edge is at 0. Touching 12 is the start of the
    // track, and 112 is 100 of 200 along it, half of the hour.
    await fireEvent(slider, 'responderGrant', at(12));
    await fireEvent(slider, 'responderMove', at(112));
    // The elapsed text keeps following the player during the drag.
    expect(screen.getByTestId('elapsed-time').props.children).toBe('01:05');
    // Counted after the drag and before the release, so the check below is about what the release
    // adds, whatever seeks were recorded earlier.
    const seeksBefore = engine.calls.filter((call) => call.startsWith('seek')).length;
    await fireEvent(slider, 'responderRelease', at(112));
    await waitFor(() => expect(engine.calls.filter((call) => call.startsWith('seek'))).toHaveLength(seeksBefore + 1));
    expect(engine.calls.filter((call) => call.startsWith('seek')).at(-1)).toBe('seek 1800000');
  });

  it('sets the speed from the menu, "2x" reading 2.0x on the button', async () => {
    await openPlayer(0);
    await play();
    expect(screen.getByText('1.0x')).toBeTruthy();
    await fireEvent.press(button('Change playback speed'));
    // The search is limited to the menu because the speed is also shown on the button, there
    // written with one decimal.
    await fireEvent.press(within(screen.getByTestId('speed-menu')).getByText('2x'));
    expect(await screen.findByText('2.0x')).toBeTruthy();
    expect(fakes.audioPlayers.lastEngine.calls).toContain('rate 2');
  });

  it('shows notes, else the description, of the shown episode, and opens web links', async () => {
    await openPlayer(0);
    await play();
    await openPanels();
    // The first episode has no notes, so the section falls back to its description, whose link is
    // pressed next.
    const notes = screen.getByTestId('episode-notes');
    expect(within(notes).getByText('Episode Notes')).toBeTruthy();
    await fireEvent.press(within(notes).getByText('um'));
    await waitFor(() => expect(fakes.urlLauncher.launched).toEqual(['https://example.com/um']));

    await fireEvent.press(screen.getByTestId('playlist-row-1'));
    await waitFor(() => expect(within(screen.getByTestId('episode-notes')).getByText('Notas do dois')).toBeTruthy());
  });
});

describe('PlayerScreen when playback fails', () => {
  // The text queries compare the whole string, so this must equal the message on screen character
  // for character.
  const trackError = 'An error has occurred while trying to play audio tack';

  it('shows the failure, offers "Play", and play goes on from the position', async () => {
    await openPlayer(1);
    await play(3_600_000);
    const engine = fakes.audioPlayers.lastEngine;
    // The failure comes halfway through the hour, which gives the restart below a position that
    // can be told apart from the beginning.
    await act(async () => engine.report({ position: 1_800_000, playing: true }));
    await act(async () => engine.fail('connection reset'));
    expect(await screen.findByText(trackError)).toBeTruthy();
    expect(button('Play')).toBeTruthy();
    // Nothing loads any more: the ring is still.
    expect(screen.getByTestId('play-ring-full')).toBeTruthy();

    await fireEvent.press(button('Play'));
    // Play after a failure loads the item again on the same engine, seeks back to 1,800,000 and
    // then plays; without the seek the episode would begin again at zero.
    expect(engine.calls.slice(-3)).toEqual([`load ${audioOf('Dois')}`, 'seek 1800000', 'play']);
    // Still one handler: the restart goes on with the existing one and does not register a second.
    expect(fakes.backgroundAudio.handlers).toHaveLength(1);
    expect(button('Pause')).toBeTruthy();
  });

  it('shows a failure of the first item to a screen opened after it', async () => {
    const nowPlaying = await openPlayer(0);
    // The play helper is of no use here, since it reports a successful load and this item has to
    // fail before it has loaded.
    await fireEvent.press(button('Play'));
    // The failed first item fails the playlist's load, which the handler prints.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => fakes.audioPlayers.lastEngine.fail('404'));
    expect(printed.mock.calls).toEqual([['Error: PlaybackFailure: 404']]);
    printed.mockRestore();
    await screen.unmount();
    // Passing on the first screen's cubit keeps the ownership, so the new screen finds its own
    // podcast in the player together with the failure.
    await renderPage(route, () => <PlayerScreen activity={activity} podcast={podcastOf(threeEpisodes)} startIndex={0} />, nowPlaying);
    expect(await screen.findByText(trackError)).toBeTruthy();
    expect(button('Play')).toBeTruthy();
  });

  it('does not show an old failure again at a later, good start', async () => {
    await openPlayer(0);
    await play();
    await act(async () => fakes.audioPlayers.lastEngine.fail());
    expect(screen.getByText(trackError)).toBeTruthy();
    // Four seconds are enough for the message to go away by itself; a message seen after this
    // point would have been shown anew.
    await act(async () => jest.advanceTimersByTime(4_000));
    expect(screen.queryByText(trackError)).toBeNull();

    await openPanels();
    await fireEvent.press(screen.getByTestId('playlist-row-2'));
    await act(async () => fakes.audioPlayers.lastEngine.loaded(60_000, { playing: true }));
    expect(screen.queryByText(trackError)).toBeNull();
  });
});

describe('PlayerScreen controls', () => {
  it('spins the ring while the player loads or buffers, full once ready', async () => {
    await openPlayer(0);
    // Only the press, with no load reported, which leaves the player loading and the ring
    // spinning.
    await fireEvent.press(button('Play'));
    expect(await screen.findByTestId('play-ring-spinning')).toBeTruthy();
    const engine = fakes.audioPlayers.lastEngine;
    await act(async () => engine.loaded(60_000, { playing: true }));
    expect(await screen.findByTestId('play-ring-full')).toBeTruthy();
    await act(async () => engine.report({ buffering: true }));
    expect(await screen.findByTestId('play-ring-spinning')).toBeTruthy();
  });

  it('opens the speed menu only once the button has been measured, at the button', async () => {
    // Keeps the callback so that the test decides when the measurement is answered; until then the
    // menu must stay closed.
    let answer: Measured | null = null;
    measureInWindow.mockImplementation((callback) => {
      answer = callback;
    });
    await openPlayer(0);
    await fireEvent.press(button('Change playback speed'));
    expect(screen.queryByTestId('speed-menu')).toBeNull();
    // The numbers differ from those of beforeEach, so the menu's left and top can only match if
    // this answer was used.
    await act(async () => answer?.(24, 300, 48, 48));
    expect(StyleSheet.flatten(screen.getByTestId('speed-menu').props.style)).toMatchObject({ left: 24, top: 300 });
  });

  it('reads the speed the player plays at when the screen is opened again', async () => {
    const nowPlaying = await openPlayer(0);
    await play();
    await fireEvent.press(button('Change playback speed'));
    await fireEvent.press(within(screen.getByTestId('speed-menu')).getByText('2x'));
    expect(await screen.findByText('2.0x')).toBeTruthy();
    await screen.unmount();
    // The screen is new but the cubit is the same, so 2.0x has to be read back from the player and
    // not from state kept in the old screen.
    await renderPage(route, () => <PlayerScreen activity={activity} podcast={podcastOf(threeEpisodes)} startIndex={0} />, nowPlaying);
    expect(await screen.findByText('2.0x')).toBeTruthy();
  });

  it('marks the page shown with the dots as the panels are swiped', async () => {
    await openPlayer(0);
    await openPanels();
    const pages = screen.getByTestId('panel-pages');
    // The pages are given a width of 300, so a scroll offset of 300 stands for the second page and
    // 0 for the first.
    await fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
    const colour = (index: number) => StyleSheet.flatten(screen.getByTestId(`page-dot-${index}`).props.style).backgroundColor;
    // The colour of the first dot before any swipe is the reference for "active", which keeps the
    // test independent of the theme's actual colours.
    const active = colour(0);
    expect(colour(1)).not.toBe(active);
    const swipeTo = (x: number) => fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x, y: 0 } } });
    await swipeTo(300);
    expect(colour(1)).toBe(active);
    expect(colour(0)).not.toBe(active);
    await swipeTo(0);
    expect(colour(0)).toBe(active);
  });
});

describe('panels', () => {
  it('reveal and hide with the toggle, highlighted until fully closed', async () => {
    await openPlayer(0);
    expect(screen.getByTestId('panel-toggle-plain')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('panel-toggle'));
    expect(screen.getByTestId('panel-toggle-highlighted')).toBeTruthy();
    // Long enough for the opening to finish, so that the next press starts a closing from the
    // fully open state.
    await act(async () => jest.advanceTimersByTime(300));

    await fireEvent.press(screen.getByTestId('panel-toggle'));
    // After 100 ms the panels are still closing and the highlight must stay; 200 ms later they are
    // closed and it must be gone.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('panel-toggle-highlighted')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('panel-toggle-plain')).toBeTruthy();
  });
});

describe('sleep timer', () => {
  // Moves the fake clock inside act, so that the renders caused by each tick are done before the
  // next check.
  const second = (count = 1) => act(async () => jest.advanceTimersByTime(count * 1000));

  // Opens the picker, presses the given values in order and confirms. Without picks the timer is
  // confirmed at zero.
  async function startTimer(...picks: string[]): Promise<void> {
    await fireEvent.press(screen.getByText('Sleep timer'));
    for (const pick of picks) await fireEvent.press(screen.getByRole('button', { name: pick }));
    await fireEvent.press(screen.getByText('Ok'));
  }

  // Looks only at the engine's latest call, so a pause followed by another call does not count as
  // paused.
  const paused = () => fakes.audioPlayers.lastEngine.calls.at(-1) === 'pause';

  it('is disabled while another podcast owns the player', async () => {
    await openPlayer(0);
    expect(screen.getByRole('button', { name: /Sleep timer/ }).props.accessibilityState?.disabled).toBe(true);
  });

  it('pauses about a second after "Ok" on zero', async () => {
    await openPlayer(0);
    await play();
    await startTimer();
    expect(screen.getByText('0 min : 0 sec')).toBeTruthy();
    expect(paused()).toBe(false);
    // Even a zero timer waits for its first tick: playback goes on right after "Ok" and pauses
    // within the next second.
    await second();
    expect(paused()).toBe(true);
    expect(screen.getByText('Sleep timer')).toBeTruthy();
  });

  it('counts 65 minutes down by the second', async () => {
    await openPlayer(0);
    await play();
    await startTimer('1 hours', '5 min');
    expect(screen.getByText('1 hours : 5 min : 0 sec')).toBeTruthy();
    // 65 minutes are 3,900 seconds and 3,841 of them pass here, which leaves 59. The hours are no
    // longer shown by then.
    await second(64 * 60 + 1);
    expect(screen.getByText('0 min : 59 sec')).toBeTruthy();
    expect(paused()).toBe(false);
  });

  it('is cancelled by a press, without pausing', async () => {
    await openPlayer(0);
    await play();
    await startTimer('3 sec');
    // The running countdown is itself the button that cancels it. The five seconds that follow go
    // past the three second deadline to show that no pause comes later.
    await fireEvent.press(screen.getByText('0 min : 3 sec'));
    expect(screen.getByText('Sleep timer')).toBeTruthy();
    await second(5);
    expect(paused()).toBe(false);
  });

  it('is cancelled when the screen closes; playback goes on', async () => {
    await openPlayer(0);
    await play();
    await startTimer('3 sec');
    // Closing the screen drops the timer but not the player, which belongs to the shared handler
    // and is still playing afterwards.
    await screen.unmount();
    await second(5);
    expect(paused()).toBe(false);
    expect(AudioHandlerHolder.instance.handler?.player.playing).toBe(true);
  });

  // The cases are functions because this table is built before beforeEach has set the fakes; they
  // are called once the test runs.
  it.each<[string, () => void]>([
    ['at the next position report', () => fakes.audioPlayers.lastEngine.report({ position: 42_000 })],
    ['when the app comes back', () => fakes.appLifecycle.emit('resumed')],
  ])('pauses %s once the deadline passed while the timers stood still', async (_case, check) => {
    await openPlayer(0);
    await play();
    await startTimer('1 min');
    // The clock moves on, the timers do not (as in the background).
    jest.setSystemTime(Date.now() + 61_000);
    // The clock is now 61 seconds on, past the one minute deadline, yet no tick has run. Only the
    // check below makes the timer compare itself with the clock.
    expect(paused()).toBe(false);
    await act(async () => check());
    expect(paused()).toBe(true);
    expect(screen.getByText('Sleep timer')).toBeTruthy();
  });

  it('is cancelled when the podcast stops owning the player', async () => {
    const nowPlaying = await openPlayer(0);
    await play();
    await startTimer('3 sec');
    // Any id other than this route ends the ownership, and the countdown must end with it.
    await act(async () => nowPlaying.setPlayingId('stopped'));
    expect(screen.getByText('Sleep timer')).toBeTruthy();
    // Giving the ownership back must not revive the old countdown, so five more seconds bring no
    // pause.
    await act(async () => nowPlaying.setPlayingId(route));
    await second(5);
    expect(screen.getByText('Sleep timer')).toBeTruthy();
    expect(paused()).toBe(false);
  });
});

/**
 * Declared last but used in a test above, which works because the tests run after the whole module
 * has been evaluated. Titles are percent-encoded, so "Três" becomes "Tr%C3%AAs".
 */
const audioOf = (title: string): string => `https://media.example.com/${encodeURIComponent(title)}.mp3`;
