/*
 * Checks the route table and then the whole root, run against fake ports and a small catalogue.
 * The table cases call buildRouteTable and firstRoute directly; the root cases render App, press
 * what is on screen and read the now-playing state through a small component slipped into the
 * dashboard page. The root cases run on fake timers, and their ports, replaced screens and spies
 * are put back after each one. The audio handler and the rating manager outlive a mount, so the
 * cases that use them end or reset them themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { AudioHandlerHolder } from '../audio_utilities/AudioHandlerHolder';
import { NowPlayingCubit } from '../audio_utilities/NowPlayingCubit';
import { PodcastPlayerCubit } from '../audio_utilities/PodcastPlayerCubit';
import { MediaItem } from '../platform/audio/mediaItem';
import type { DashboardActivity } from '../config/activity';
import { AssetImage } from '../config/assetImage';
import { SplashSettings } from '../config/settings';
import { testAppConfig } from '../config/testing/appConfig';
import { entryOf, makeWebsite } from '../config/testing/activities';
import { smallCatalogue, smallCatalogueRoutes } from '../config/testing/smallCatalogue';
import { useProvided } from '../kit';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { resetPorts } from '../platform/ports';
import { installFakePorts } from '../platform/testing';
import { setGuardedErrorHandler } from '../platform/errors/guardedErrors';
import { RatingPromptManager } from '../rating/RatingPromptManager';
import { pageErrorTexts } from '../screens/PageErrorBoundary';
import * as screens from './activityScreens';
import { App } from './App';
import { buildRouteTable, firstRoute } from './routeTable';

const splash = new SplashSettings(
  3000,
  5000,
  new AssetImage('downloaded_assets/splash.png'),
  new AssetImage('downloaded_assets/logo.png'),
  0xff3976f6,
  40,
  756,
  1820,
  1512,
  2688,
);
const entries = () => smallCatalogue().activities.value;

describe('the route table', () => {
  it('maps every activity route, adds the splash only when one is set, and starts there', () => {
    const plain = testAppConfig(entries(), { homeRoute: smallCatalogueRoutes.home });
    // A Map lists its keys in insertion order, so this equality also holds the table to the order
    // of the entries.
    expect([...buildRouteTable(plain).keys()]).toEqual(entries().map((e) => e.activity.route));
    expect(firstRoute(plain)).toBe(smallCatalogueRoutes.home);
    expect(buildRouteTable(plain).has('/auth')).toBe(false);

    const withSplash = testAppConfig(entries(), { splash, homeRoute: smallCatalogueRoutes.home });
    // The splash is added after the activities and is still the route the app starts on:
    // firstRoute makes that choice, not the position in the table.
    expect([...buildRouteTable(withSplash).keys()].at(-1)).toBe('/splash');
    expect(firstRoute(withSplash)).toBe('/splash');
  });

  it('keeps one mapping per route, the builder of its last entry', () => {
    const twice = [entryOf.website(makeWebsite('/w', 'A', 'https://a.pt/')), entryOf.website(makeWebsite('/w', 'B', 'https://b.pt/'))];
    const table = buildRouteTable(testAppConfig(twice));
    expect(table.size).toBe(1);
    // The spies go on after the table is built, so they count only if the table's function looks
    // up buildScreen when it is called. A table that took the method out of the entry beforehand
    // would leave both counts at 0.
    const [first, last] = twice.map((entry) => jest.spyOn(entry, 'buildScreen'));
    table.get('/w')!();
    expect([first.mock.calls.length, last.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('the root', () => {
  // Set again whenever the spy renders, and kept from one case to the next, so a case that must
  // see a new mount sets it to null first.
  let nowPlaying: NowPlayingCubit | null = null;
  function Spy() {
    nowPlaying = useProvided(NowPlayingCubit);
    return null;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    installFakePorts();
    NavigationDispatcher.reset();
    // Every page also carries the spy, to reach the root's now-playing state.
    const { website, podcast, dashboard: Dashboard, about } = screens.activityScreens;
    // The real dashboard is taken out of the object before the replacement. Reading it through
    // screens.activityScreens inside the wrapper would find the wrapper itself and render without
    // end.
    jest.replaceProperty(screens, 'activityScreens', {
      website,
      podcast,
      about,
      dashboard: (props: { activity: DashboardActivity }) => (
        <>
          <Spy />
          <Dashboard {...props} />
        </>
      ),
    } as typeof screens.activityScreens);
  });
  afterEach(() => {
    jest.useRealTimers();
    resetPorts();
    // Also puts back the activityScreens property, which was replaced rather than spied on.
    jest.restoreAllMocks();
  });

  it('opens the home route, pushes an activity through the dispatcher and reports each route', async () => {
    const config = testAppConfig(entries(), { homeRoute: smallCatalogueRoutes.home });
    await render(<App config={config} />);
    expect(await screen.findByText('Leituras do Dia')).toBeTruthy();
    const routes: (string | null)[] = [];
    // Listening starts once home is showing, so home's own first report is not in the list; it is
    // checked through the state on the next line.
    nowPlaying?.listen((state) => routes.push(state.route));
    expect(nowPlaying?.state.route).toBe(smallCatalogueRoutes.home);

    await fireEvent.press(screen.getByText('Público'));
    expect(await screen.findByTestId(`page-${smallCatalogueRoutes.website}`)).toBeTruthy();
    // The pages below stay mounted in a stack and may have a back button of their own; the last
    // one found belongs to the page on top.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await screen.findByTestId(`page-${smallCatalogueRoutes.home}`);
    expect(routes).toEqual([smallCatalogueRoutes.website, smallCatalogueRoutes.home]);
  });

  it('mounts again after an unmount without repeating the once-only set-up', async () => {
    const config = testAppConfig(entries(), { homeRoute: smallCatalogueRoutes.home });
    // What start-up does before the root first renders.
    RatingPromptManager.reset();
    RatingPromptManager.instance.init(config.ratingPrompt);
    const first = await render(<App config={config} />);
    await screen.findByText('Leituras do Dia');
    await first.unmount();
    await render(<App config={config} />);
    expect(await screen.findByText('Leituras do Dia')).toBeTruthy();
    // The manager is shared by the whole process, so it is cleared again for the cases that
    // follow.
    RatingPromptManager.reset();
  });

  it('mounted anew while a podcast plays, marks it as playing and can control it again', async () => {
    const config = testAppConfig(entries(), { homeRoute: smallCatalogueRoutes.home });
    const first = await render(<App config={config} />);
    await screen.findByText('Leituras do Dia');
    const before = nowPlaying;
    if (!before) throw new Error('no now-playing state');
    const route = '/podcast_restart';
    const starter = new PodcastPlayerCubit(before, route);
    await starter.playTracks(route, 0, [new MediaItem({ id: 'https://audio.example/1.mp3', title: 'Um' })]);
    // Closing the page's cubit does not stop the sound: the shared handler plays on, which is the
    // state the new mount has to pick up.
    await starter.close();
    const handler = AudioHandlerHolder.instance.handler;
    expect(handler?.player.playing).toBe(true);

    // What "Restart" on the root's error screen does: the app mounts afresh.
    await first.unmount();
    // Without this the old reference would still be here, and the checks below could pass without
    // the new mount having provided a state.
    nowPlaying = null;
    await render(<App config={config} />);
    await screen.findByText('Leituras do Dia');
    // TypeScript still takes the variable for null after the assignment above, because the spy
    // writes to it from inside a component; the cast gives the full type back.
    const after = nowPlaying as NowPlayingCubit | null;
    expect(after?.state.playingId).toBe(route);
    const reopened = new PodcastPlayerCubit(after ?? before, route);
    // Advancing by no time still runs the promises and timers that are already due, which the new
    // cubit needs to find the running playback.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(reopened.state.isActive).toBe(true);
    reopened.pause();
    // Pausing through the new cubit stops the very player that the first one started, so both work
    // on one handler.
    expect(handler?.player.playing).toBe(false);
    await reopened.close();
    await AudioHandlerHolder.instance.end();
  });

  it('shows a failing page its own error view, reports the error once, and lets the rest of the app go on', async () => {
    const reported = jest.fn();
    setGuardedErrorHandler(reported);
    // The test renderer logs each error that a boundary catches.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    const failure = new Error('The page could not render');
    const { dashboard, podcast, about } = screens.activityScreens;
    function Website(): ReactElement {
      if (failing) throw failure;
      return <Text>The site</Text>;
    }
    // Replaces the property a second time; the dashboard passed on is the wrapped one from the
    // set-up, and only the website page is exchanged.
    jest.replaceProperty(screens, 'activityScreens', { website: Website, podcast, dashboard, about } as typeof screens.activityScreens);
    await render(<App config={testAppConfig(entries(), { homeRoute: smallCatalogueRoutes.home })} />);

    await fireEvent.press(await screen.findByText('Público'));
    expect(await screen.findByText(pageErrorTexts.message)).toBeTruthy();
    // The report may come after the render that failed, so pending timers are run before it is
    // looked for.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(reported.mock.calls).toEqual([[failure, failure.stack]]);

    // Back leaves the failed page; home still works.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await screen.findByTestId(`page-${smallCatalogueRoutes.home}`);
    expect(screen.queryByText(pageErrorTexts.message)).toBeNull();

    await fireEvent.press(screen.getByText('Público'));
    await screen.findByText(pageErrorTexts.message);
    // The page reads this flag at each render, so it has to change before the press: "Try again"
    // renders the page anew and would otherwise fail a third time.
    failing = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('The site')).toBeTruthy();
    // One report for each of the two visits that failed; the successful retry adds none.
    expect(reported).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(pageErrorTexts.message)).toBeNull();
    expect(logged.mock.calls).toEqual([
      ['Caught error:', failure, expect.anything()],
      ['Caught error:', failure, expect.anything()],
    ]);
  });
});
