/*
 * Runs whole dashboard pages inside a navigation harness and checks the collapsing bar, tiles,
 * search, system back, failed ad cards and the drawer. The renderDashboards helper mounts the
 * fixture's config with an ad source whose cards fail on demand, and returns the fixture so that
 * tests can look up routes and activities. Since several pages can be mounted at once, queries are
 * often narrowed to one page by its test id. Fake timers mean that each transition has to be
 * followed by settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DashboardActivity } from '../config/activity';
import { Provide } from '../kit';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { resetPorts } from '../platform/ports';
import { installFakePorts } from '../platform/testing';
import { installSystemBack } from '../search/testing/systemBack';
import { DashboardScreen } from './DashboardScreen';
import { NativeAdSlotSource } from './dashboard/NativeAdSlotSource';
import { dashboardFixture, routes } from './dashboard/testing/dashboardFixture';
import { renderOnPage, statusBarHeight } from './dashboard/testing/pageHarness';
import { installTestFonts } from './testing/viewHarness';

/**
 * Stands in for the ad source with a plain button: pressing it calls onFailed, so a test decides
 * when a card fails. The label contains the dashboard's title, which tells the cards of different
 * dashboards apart.
 */
class FailingSlots extends NativeAdSlotSource {
  buildSlot(dashboard: DashboardActivity, onFailed: () => void) {
    return (
      <Pressable accessibilityRole="button" onPress={onFailed}>
        <Text>{`Ad of ${dashboard.title}`}</Text>
      </Pressable>
    );
  }
}

/**
 * The failing ad source is provided around every dashboard the harness builds, pushed sections
 * included, not just the first page.
 */
async function renderDashboards(fixture = dashboardFixture(), initialRoute: string = routes.home) {
  await renderOnPage(null, {
    config: fixture.config,
    initialRoute,
    dashboard: (activity) => (
      <Provide type={NativeAdSlotSource} value={new FailingSlots()}>
        <DashboardScreen activity={activity} />
      </Provide>
    ),
  });
  return fixture;
}

/**
 * Advances the clock by 500 ms inside act, so that timers fire and the state updates they cause
 * are applied before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Matches one page by its route, which keeps equal labels on other mounted pages, such as a second
 * About button, out of the query.
 */
const page = (route: string) => within(screen.getByTestId(`page-${route}`));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Both panes of the fade stay mounted, so visibility is read from aria-hidden, and hidden elements
 * must be included for the query to find the pane that is not showing.
 */
const shows = (pane: 'first' | 'second') =>
  screen.getByTestId(`cross-fade-${pane}`, { includeHiddenElements: true }).props['aria-hidden'] !== true;

beforeEach(() => {
  installFakePorts();
  installTestFonts();
  NavigationDispatcher.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

describe('DashboardScreen', () => {
  it('shows the title, the search icon first and About last, and no back button on the first page', async () => {
    await renderDashboards();
    const home = page(routes.home);
    expect(home.getByRole('header', { name: 'Leituras do Dia' })).toBeOnTheScreen();
    // Collects the labels in tree order, so the check covers the order of the buttons as well as
    // their presence.
    const labels = home.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The bar comes first in reading order.
    expect(labels.slice(0, 2)).toEqual(['Search', 'About']);
    expect(home.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(home.getAllByRole('button', { name: /Notícias Gerais|Desporto|Podcasts/ })).toHaveLength(3);
  });

  it('opens a section through its tile, with a back button that returns home', async () => {
    const { sport } = await renderDashboards();
    await fireEvent.press(screen.getByRole('button', { name: 'Desporto' }));
    await settle();
    const section = page(sport.dashboard.route);
    expect(section.getByRole('header', { name: 'Desporto' })).toBeOnTheScreen();
    expect(section.getByText('Record')).toBeOnTheScreen();

    await fireEvent.press(section.getByRole('button', { name: 'Back' }));
    await settle();
    // The section's page must be gone, not just covered, which shows that Back popped it instead
    // of pushing home again.
    expect(screen.queryByTestId(`page-${sport.dashboard.route}`)).toBeNull();
  });

  it('scrolls the bar away with the grid, fading its toolbar and raising it, and brings it back at the top', async () => {
    await renderDashboards();
    // No real scrolling happens here: the event carries the offset by hand, and act applies the
    // bar's reaction before the styles are read.
    const scroll = async (y: number) => {
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('dashboard'), { nativeEvent: { contentOffset: { x: 0, y } } });
      });
    };
    // These are functions because every scroll produces new styles; values read once would go
    // stale. The shift sits on the bar's parent, while height and shadow sit on the bar itself.
    const bar = () => styleOf('dashboard-app-bar');
    const barBox = () => StyleSheet.flatten(screen.getByTestId('dashboard-app-bar').parent?.props.style);
    const toolbar = () => StyleSheet.flatten(screen.getByTestId('dashboard-toolbar').props.style);
    expect(bar().height).toBe(56 + statusBarHeight);
    // At the top the bar lies flat, whichever of the two shadow properties is in use.
    expect(bar().boxShadow ?? bar().elevation).toBeUndefined();

    await scroll(14);
    expect(barBox().transform).toEqual([{ translateY: -14 }]);
    // After 14 of the toolbar's 56, 42 remain, so the opacity is 42 / 56 = 0.75. The status bar
    // height plays no part in the fade.
    expect(toolbar().opacity).toBeCloseTo(42 / 56);
    expect(bar().boxShadow ?? bar().elevation).toBeDefined();

    await scroll(500);
    // The shift stops at the bar's full height, status bar included, although the grid has moved
    // by 500.
    expect(barBox().transform).toEqual([{ translateY: -(56 + statusBarHeight) }]);
    expect(toolbar().opacity).toBe(0);

    await scroll(0);
    expect(barBox().transform).toEqual([{ translateY: 0 }]);
    expect(toolbar().opacity).toBe(1);
    expect(bar().boxShadow ?? bar().elevation).toBeUndefined();
  });

  it('starts the grid below the bar', async () => {
    await renderDashboards();
    const content = screen.getByTestId('dashboard').props.contentContainerStyle;
    // The bar lies over the grid, so the grid's top padding has to equal the bar's full height, or
    // the first tiles would start underneath it.
    expect(StyleSheet.flatten(content).paddingTop).toBe(56 + statusBarHeight);
  });

  it('swaps the grid for the results while searching, and brings it back when the search bar closes', async () => {
    await renderDashboards();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'record');
    await settle();
    expect(shows('second')).toBe(true);
    expect(within(screen.getByTestId('cross-fade-second')).getByText('Record')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    await settle();
    expect(shows('first')).toBe(true);
    expect(screen.getByRole('button', { name: 'Desporto' })).toBeOnTheScreen();
  });

  it('closes an open search bar on the system back of the first page, and leaves the next back to the system', async () => {
    // Replaces the system back for this test. The finally block restores it even when an assertion
    // fails, so later tests don't inherit the replacement.
    const systemBack = installSystemBack();
    try {
      await renderDashboards();
      await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      await settle();
      await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'record');
      await settle();
      expect(shows('second')).toBe(true);

      // The result of press is wanted outside act, so it is stored in an outer variable. True
      // means that a page handled the press itself.
      let taken = false;
      await act(async () => {
        taken = systemBack.press();
      });
      await settle();
      expect(taken).toBe(true);
      expect(shows('first')).toBe(true);
      expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true }).props.value).toBe('');
      expect(page(routes.home).getByRole('header', { name: 'Leituras do Dia' })).toBeOnTheScreen();

      // With the bar closed and no page beneath, nobody takes the press, and false leaves it to
      // the system.
      expect(systemBack.press()).toBe(false);
    } finally {
      systemBack.restore();
    }
  });

  it('leaves the system back of a pushed page to that page while the first page keeps its bar open', async () => {
    const systemBack = installSystemBack();
    try {
      const { sport } = await renderDashboards();
      await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      await settle();
      await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'record');
      await settle();
      await fireEvent.press(within(screen.getByTestId('cross-fade-second')).getByText('Record'));
      await settle();
      // The route comes from the fixture instead of being written out; the assertion on find holds
      // as long as the sport section contains an entry titled Record.
      const record = sport.itemEntries.find((entry) => entry.activity.title === 'Record')!.activity;
      expect(screen.getByTestId(`page-${record.route}`)).toBeOnTheScreen();

      await act(async () => {
        systemBack.press();
      });
      await settle();
      expect(screen.queryByTestId(`page-${record.route}`)).toBeNull();
      // The results are still showing, so the first page's open search bar did not take a press
      // that was meant for the page above it.
      expect(shows('second')).toBe(true);
    } finally {
      systemBack.restore();
    }
  });

  it('removes a failed card until the dashboard is opened again', async () => {
    const { sport } = await renderDashboards();
    await fireEvent.press(screen.getByRole('button', { name: 'Desporto' }));
    await settle();
    // Pressing the fake card reports the failure, and the card must vanish at once while the
    // neighbouring tiles stay.
    await fireEvent.press(screen.getByRole('button', { name: 'Ad of Desporto' }));
    expect(screen.queryByText('Ad of Desporto')).toBeNull();
    expect(page(sport.dashboard.route).getByText('Zerozero')).toBeOnTheScreen();

    await fireEvent.press(page(sport.dashboard.route).getByRole('button', { name: 'Back' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Desporto' }));
    await settle();
    expect(screen.getByText('Ad of Desporto')).toBeOnTheScreen();
    // The failure is remembered only by the opened page: the dashboard's own tile list is
    // unchanged, which is why opening it again brings the card back.
    expect(sport.dashboard.resolvedTiles).toEqual(sport.tiles);
  });

  it('gives a dashboard with the drawer button the app drawer behind a menu button', async () => {
    const fixture = dashboardFixture({ overrides: { navigationButton: 'drawer' } });
    await renderDashboards(fixture);
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await settle();
    expect(screen.getByTestId('app-drawer')).toBeOnTheScreen();

    // The search for About is limited to the drawer, since the bar may offer a button with the
    // same label. One press has to both close the drawer and open the page.
    await fireEvent.press(within(screen.getByTestId('app-drawer')).getByRole('button', { name: 'About' }));
    await settle();
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    expect(await screen.findByTestId('page-/about')).toBeOnTheScreen();
  });
});
