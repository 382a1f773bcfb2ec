/*
 * Plays the start of the app on fake timers: the splash, its hand-over to home, and the first-run
 * notice on top of both. A small shell has the root's parts that matter here, and launch() mounts
 * it with the given preferences and runs the first 20 ms. Cases then move the clock by exact
 * amounts, so those 20 ms have to be taken off when a moment is counted from the mount. The stored
 * notice flag decides whether the notice appears, and cases about the splash alone set it to keep
 * the notice away.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { InterstitialManager } from '../ads/InterstitialManager';
import { AppConfig } from '../config/appConfig';
import { AssetImage } from '../config/assetImage';
import { SplashSettings, StatisticsServerSettings } from '../config/settings';
import { smallCatalogue } from '../config/testing/smallCatalogue';
import { Provide, setDebugPrint } from '../kit';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import * as htmlRenderer from '../platform/html/HtmlRenderer';
import { readAppSettings } from '../platform/settings/appSettings';
import { resetPorts } from '../platform/ports';
import { FakePreferences, installFakePorts, type FakePorts } from '../platform/testing';
import { AppPreferences } from '../preferences/AppPreferences';
import { AppAssetImages } from '../screens/imageSource';
import { StatsService } from '../stats/StatsService';
import { buildAppConfig, buildRatingPromptSettings } from './buildAppConfig';
import { launchNoticeDialog, launchNoticeShownKey, scheduleLaunchNotice } from './launchNotice';
import { LaunchNoticeHost } from './LaunchNoticeDialog';
import { splashRoute } from './routeTable';
import * as handOver from './SplashScreenHandOver';
import { SplashScreen } from './SplashScreen';

const splash = new SplashSettings(
  3000,
  5000,
  new AssetImage('downloaded_assets/splash_1636369924087.png'),
  new AssetImage('downloaded_assets/file_1636369931522.png'),
  0xff3976f6,
  40,
  756,
  1820,
  1512,
  2688,
);
const policy = 'https://apps.lumeno-publicacoes.pt/lumeno-apps/privacy-policy';

/**
 * Goes through the real buildAppConfig, so the consent notice and the home route are those that
 * the app's own configuration yields.
 */
function appConfig(): AppConfig {
  const catalogue = smallCatalogue(splash);
  return buildAppConfig(
    {
      activities: catalogue.activities.value,
      theme: catalogue.theme.value,
      otherAdUnits: catalogue.otherAdUnits.value,
      interstitialAdUnits: catalogue.interstitialAdUnits.value,
      drawer: catalogue.drawer.value,
      nativeAdUnits: catalogue.nativeAdUnits.value,
      splash: catalogue.splash.value,
      statisticsServer: catalogue.statisticsServer.value,
    },
    buildRatingPromptSettings(),
    readAppSettings(),
  );
}

const Stack = createNativeStackNavigator();

/** The root's part that matters here: the splash first, then home, and the notice started on mount. */
function Shell({ config }: { config: AppConfig }): ReactElement {
  const navigatorKey = useNavigationContainerRef();
  // Undefined if no activity has the home route; the splash is given whatever is found.
  const home = config.activities.find((entry) => entry.activity.route === config.homeRoute)?.activity;
  useEffect(() => scheduleLaunchNotice(navigatorKey, config.consentNotice), [navigatorKey, config]);
  // The notice host sits beside the navigator and inside its container, so replacing the splash
  // with home does not unmount an open notice. Image paths ending in .png resolve to 7 and others
  // to null.
  return (
    <Provide type={AppConfig} value={config}>
      <Provide type={AppAssetImages} value={new AppAssetImages((path) => (path.endsWith('.png') ? 7 : null))}>
        <NavigationContainer ref={navigatorKey}>
          <Stack.Navigator initialRouteName={splashRoute} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={splashRoute}>
              {() => <SplashScreen settings={splash} homeActivity={home} goToAuth={false} />}
            </Stack.Screen>
            <Stack.Screen name={config.homeRoute}>{() => <Text>Home page</Text>}</Stack.Screen>
          </Stack.Navigator>
          <LaunchNoticeHost />
        </NavigationContainer>
      </Provide>
    </Provide>
  );
}

/**
 * Filled by launch(), so it has to be read after that call.
 */
let ports: FakePorts;

/**
 * Without an argument the preferences are empty, which makes it a first run. The ports are
 * installed before rendering because the mounted app already uses them.
 */
async function launch(preferences: FakePreferences = new FakePreferences()): Promise<void> {
  ports = installFakePorts({ preferences });
  await render(<Shell config={appConfig()} />);
  // The first frame, and the preference read before it.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * Wrapped in act so that state changes made by timers and promises are on screen when it returns.
 */
async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Held just below 1, so that the splash lasts 5000 ms, the longer time in its settings; the
  // waits below count on that.
  jest.spyOn(Math, 'random').mockReturnValue(0.99999);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  NavigationDispatcher.reset();
  AppPreferences.reset();
  // The notice state is shared by the module; a notice left open by one case would otherwise show
  // up in the next.
  launchNoticeDialog.emit(null);
});
afterEach(() => {
  // Has to come before the real timers return, since it clears the fake clock's timers.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPorts();
});

describe('the splash screen', () => {
  it('shows the picture, the logo and the indicator with the bars hidden, then opens home with no way back', async () => {
    await launch(new FakePreferences({ [launchNoticeShownKey]: true }));
    expect(screen.getByTestId('splash-image')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(ports.systemBars.hidden).toBe(true);

    // launch() has used 20 ms, so this wait of 4979 ms stops at 4999, one millisecond before the
    // splash ends.
    await advance(5000 - 20 - 1);
    expect(screen.queryByText('Home page')).toBeNull();
    await advance(1);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    // A stack keeps the pages below mounted: the splash is gone from it, not just covered.
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(ports.systemBars.hidden).toBe(false);
    expect(ports.analytics.events).toEqual([{ name: 'v3-navigation', parameters: [['to', 'DashboardActivity']] }]);
  });

  it('takes the page’s own splash over once its pictures are in, and at the latest when it ends', async () => {
    const handedOver = jest.spyOn(handOver, 'handOverPageSplash');
    await launch(new FakePreferences({ [launchNoticeShownKey]: true }));
    // The test renderer does no layout and loads no pictures, so the events a device would send
    // are fired by hand.
    await fireEvent(screen.getByTestId('splash'), 'layout', { nativeEvent: { layout: { width: 412, height: 915 } } });
    await fireEvent(screen.getByTestId('splash-image'), 'load', { nativeEvent: {} });
    await advance(100);
    // The background picture alone is not enough; the hand-over waits for the logo as well.
    expect(handedOver).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('splash-logo'), 'load', { nativeEvent: {} });
    await advance(100);
    expect(handedOver).toHaveBeenCalledTimes(1);

    // Cleared so that the count below covers only the call made when the splash ends, which comes
    // even though the pictures have already triggered one.
    handedOver.mockClear();
    await advance(5000);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    expect(handedOver).toHaveBeenCalledTimes(1);
  });

  it('ends when the statistics server’s splash time says so', async () => {
    // Holds the resolver of each request, so the case itself decides when the server answers and
    // with what.
    const pings: ((body: string) => void)[] = [];
    installFakePorts();
    new StatsService(
      new InterstitialManager(),
      new StatisticsServerSettings('https://stats.example.pt', '00000000-0000-4000-8000-000000000000', '0a1b2c3d', true),
      () => new Promise<string>((resolve) => pings.push(resolve)),
    );
    await launch(new FakePreferences({ [launchNoticeShownKey]: true }));
    // With the 20 ms of launch() the clock stands at 1000 when the answer arrives.
    await advance(1000 - 20);
    await act(async () => pings[0]('{"splashDelayMin": 1500, "splashDelayMax": 1500}'));
    // The answered time of 1500 ms counts from the start of the splash and not from the answer:
    // 1000 + 499 is still too early, and one more millisecond opens home.
    await advance(499);
    expect(screen.queryByText('Home page')).toBeNull();
    await advance(1);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });
});

describe('the first-run notice', () => {
  it('shows over the splash after the first frame, with the flag already stored', async () => {
    const preferences = new FakePreferences();
    await launch(preferences);
    expect(screen.getByText('EU User Consent')).toBeOnTheScreen();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Checked while the notice is still open: the flag is stored without waiting for "OK", so
    // leaving the app at this point would not bring the notice back.
    expect(preferences.values.get(launchNoticeShownKey)).toBe(true);

    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('EU User Consent')).toBeNull();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it('waits for the HTML renderer, so that it opens with its text at its final size', async () => {
    // The promise below runs its function at once, so this variable already holds the real
    // resolver when the launch begins.
    let loaded = (): void => undefined;
    jest.spyOn(htmlRenderer, 'preloadHtmlRenderer').mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    await launch();
    // With the flag unset the notice is due, so only the unfinished renderer can be holding it
    // back.
    await advance(100);
    expect(screen.queryByText('EU User Consent')).toBeNull();
    await act(async () => loaded());
    await advance(20);
    expect(screen.getByText('EU User Consent')).toBeOnTheScreen();
    expect(screen.getAllByText(policy)).toHaveLength(2);
  });

  it('opens its links outside the app and stays open', async () => {
    await launch();
    const links = screen.getAllByText(policy);
    expect(links).toHaveLength(2);
    // The second of the two equal links is pressed, and exactly one launch of its address is
    // expected.
    await fireEvent.press(links[1]);
    expect(ports.urlLauncher.launched).toEqual([policy]);
    expect(screen.getByText('EU User Consent')).toBeOnTheScreen();
  });

  it('stays open over home when the splash hands over, until OK closes it', async () => {
    await launch();
    expect(screen.getByText('EU User Consent')).toBeOnTheScreen();
    await advance(5000);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    // A further minute shows that no timer closes the notice.
    await advance(60_000);
    expect(screen.getByText('EU User Consent')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('EU User Consent')).toBeNull();
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  it('closes on back', async () => {
    await launch();
    // Waits until home is showing, so that the close request is seen to take away the notice and
    // leave the page below in place.
    await advance(5000);
    // The system back key reaches the modal as a close request.
    const [modal] = screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function');
    await fireEvent(modal, 'requestClose');
    expect(screen.queryByText('EU User Consent')).toBeNull();
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  // The first row begins with the flag that an earlier launch would have stored. The second shows
  // that a stored false counts the same as no flag.
  it.each([
    ['shows once across two launches', new FakePreferences({ [launchNoticeShownKey]: true }), false],
    ['shows when the stored flag is false', new FakePreferences({ [launchNoticeShownKey]: false }), true],
  ])('%s', async (_case, preferences, shows) => {
    await launch(preferences);
    expect(screen.queryByText('EU User Consent') !== null).toBe(shows);
  });

  it('shows when the preferences cannot be read, and stores the flag once they can', async () => {
    const preferences = new FakePreferences();
    // Only the first load fails. The later one reaches the fake's own load, which is what lets the
    // flag be stored in the end.
    const loading = jest.spyOn(preferences, 'load').mockImplementationOnce(() => Promise.reject(new Error('storage unavailable')));
    const debugPrinted: string[] = [];
    setDebugPrint((text) => debugPrinted.push(text));
    await launch(preferences);
    // Set back before the checks, so that a failing check does not leave this case's collector in
    // place; restoreAllMocks would not undo it.
    setDebugPrint((text) => console.debug(text));
    expect(debugPrinted).toEqual(['Error: storage unavailable']);
    // One load is the failed read and the other belongs to storing the flag, so the failure is not
    // kept as the final answer.
    expect(loading).toHaveBeenCalledTimes(2);
    expect(screen.getByText('EU User Consent')).toBeOnTheScreen();
    expect(preferences.values.get(launchNoticeShownKey)).toBe(true);
  });
});
