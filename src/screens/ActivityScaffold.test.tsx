/*
 * Drives the activity page through rendered pages: its app-bar actions, leading button, title, bar
 * shadow, search and rating prompt. Nearly every test goes through renderFrame, which builds a
 * config from the tested activity plus a fixed set of searchable ones and can first push the page
 * from a start page. Timers are fake, so each step that waits on a timer has to advance the clock
 * itself before asserting. Ports, fonts and the NavigationDispatcher are set up again before each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Activity } from '../config/activity';
import { menuEntry, type AppBarAction } from '../config/appBarAction';
import { SearchType } from '../config/searchType';
import { entryOf, makeAbout, makePodcast, makeWebsite } from '../config/testing/activities';
import { testAppConfig } from '../config/testing/appConfig';
import { BarStyle } from '../config/theme';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { installFakePorts } from '../platform/testing';
import { AboutAction } from './AboutAction';
import { ActivityScaffold } from './ActivityScaffold';
import { pageActions, placeActions } from './appBarActions';
import * as ratingPrompt from './ratingPrompt';
import { SearchAction } from './SearchAction';
import { installTestFonts } from '../search/testing/viewHarness';
import { renderPages } from '../search/testing/renderInStack';

/**
 * Builds a fake action with recognisable icon and menu texts. The mock is created once per action
 * and useOnSelected hands out that same one each time, so a test can call it outside a component
 * to inspect the presses.
 */
function action(kind: string): AppBarAction {
  const onSelected = jest.fn();
  return {
    kind,
    BarView: ({ onPressed }) => <Text onPress={onPressed}>{`${kind} icon`}</Text>,
    menuEntry: menuEntry(`${kind} entry`),
    useOnSelected: () => onSelected,
  };
}

/**
 * These two are shared by the whole file, and so are their mocks. A further test that presses one
 * of them would add to the count that the overflow menu test expects to be exactly one.
 */
const share = action('share');
const refresh = action('refresh');

/**
 * A page with a search type gets the search action in front, so its action count starts at two,
 * search and About, before any extra actions.
 */
const searchable = (actions: AppBarAction[] = []) =>
  makeWebsite('/website_1', 'Público', 'https://www.publico.pt/', {
    searchType: SearchType.activityTags,
    appBarActions: actions,
  });

/**
 * This activity and the next share both keywords, so a search for "desporto" has to list the two
 * of them.
 */
const record = makeWebsite('/website_2', 'Record', 'https://www.record.pt/', { keywords: ['desporto', 'futebol'] });
const abola = makeWebsite('/website_3', 'A Bola', 'https://www.abola.pt/', { keywords: ['desporto', 'futebol'] });
const podcast = makePodcast('/podcast_1', 'Expresso da Manhã', 'https://feeds.example.pt/e.xml', {
  keywords: ['podcast', 'expresso'],
  subtitle: 'Podcast,',
});

/**
 * Returns a component, not an element, because the routes table needs something the navigator can
 * render. The body text carries the title, which lets a test tell which page is on top.
 */
function pageOf(activity: Activity) {
  return function Page() {
    return <ActivityScaffold activity={activity} body={<Text>{`Body of ${activity.title}`}</Text>} />;
  };
}

/**
 * Renders the activity as the first page, or on top of the start page when pushed is set. Only a
 * pushed page has something to go back to, so tests of the back button need that option.
 */
async function renderFrame(activity: Activity, options: { pushed?: boolean } = {}) {
  const about = makeAbout();
  const config = testAppConfig([activity, record, abola, podcast, about].map((a) => entryOf.website(a as never)));
  // A Bola and the podcast get no route of their own: they can turn up as search results, but a
  // test that wants to open one must add its page here.
  const routes = { [activity.route]: pageOf(activity), '/about': pageOf(about), [record.route]: pageOf(record) };
  const view = await renderPages(config, routes, options);
  if (options.pushed) {
    await fireEvent.press(screen.getByText('Start page'));
    // Advancing by zero runs the timers that are already due, along with pending promises, so that
    // the pushed page is there before the test goes on.
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  return view;
}

beforeEach(() => {
  installFakePorts();
  installTestFonts();
  NavigationDispatcher.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('app-bar actions', () => {
  // The expected order is fixed: search first if the page is searchable, then the activity's own
  // actions, then About. The About page drops only the link to itself and keeps its own actions.
  it.each([
    ['not searchable, no actions', makeWebsite('/w', 'W', 'https://a.pt/'), ['about']],
    ['searchable, no actions', searchable(), ['search', 'about']],
    ['one activity action', searchable([share]), ['search', 'share', 'about']],
    ['two activity actions', searchable([share, refresh]), ['search', 'share', 'refresh', 'about']],
    ['the About page', makeAbout(), []],
    ['the About page with its own action', makeAbout().copyWith({ appBarActions: [refresh] }), ['refresh']],
  ])('%s', (_case, activity, kinds) => {
    expect(pageActions(activity).map((each) => each.kind)).toEqual(kinds);
  });

  // The row with four is the turning point: three actions still fit as icons, while a fourth moves
  // two into the menu, leaving 2 + 2 rather than 3 + 1.
  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [5, 2, 3],
  ])('places %i actions as %i icons and %i menu entries', (count, icons, entries) => {
    const actions = Array.from({ length: count }, (_, i) => action(`a${i}`));
    const placed = placeActions(actions);
    expect([placed.icons.length, placed.menu.length]).toEqual([icons, entries]);
    // Joining the two lists must give back the input, which proves that no action is lost,
    // repeated or reordered.
    expect([...placed.icons, ...placed.menu]).toEqual(actions);
  });

  it('shows four actions as two icons and an overflow menu whose entries run their callbacks', async () => {
    // Search, share, refresh and About make four, so the first two become icons and the last two
    // go into the menu.
    await renderFrame(searchable([share, refresh]));
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.getByText('share icon')).toBeOnTheScreen();
    expect(screen.queryByText('refresh icon')).toBeNull();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    const menu = screen.getByTestId('overflow-menu');
    // Reads each entry's label in display order. The pattern matches any non-empty text, and
    // getByText throws on several matches, so an entry must hold exactly one text.
    expect(within(menu).getAllByRole('menuitem').map((entry) => within(entry).getByText(/./).props.children)).toEqual([
      'refresh entry',
      'About',
    ]);
    await fireEvent.press(within(menu).getByText('refresh entry'));
    expect(refresh.useOnSelected()).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('overflow-menu')).toBeNull();
  });

  it('opens the About page from the About action, which the About page itself does not show', async () => {
    await renderFrame(makeWebsite('/w', 'W', 'https://a.pt/'));
    await fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(screen.getByRole('header', { name: 'About' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('keeps the standard actions constant', () => {
    expect([SearchAction.menuEntry, AboutAction.menuEntry]).toEqual([menuEntry('Search'), menuEntry('About')]);
  });
});

describe('leading button', () => {
  // The value "none" hides the button even where going back is possible. Otherwise a drawer page
  // shows the menu button, and the rest show Back only when pushed, whether the setting is
  // "backButton" or the string "null".
  it.each([
    ['"none"', 'none', true, []],
    ['"backButton" on the first page', 'backButton', false, []],
    ['"backButton" on a pushed page', 'backButton', true, ['Back']],
    ['"null" (the About page) on a pushed page', 'null', true, ['Back']],
    ['"drawer"', 'drawer', false, ['Open navigation menu']],
  ])('with %s', async (_case, navigationButton, pushed, labels) => {
    await renderFrame(makeWebsite('/w', 'W', 'https://a.pt/', { navigationButton }), { pushed });
    const bar = screen.getByTestId('activity-app-bar');
    // Both possible labels are looked up, so a bar showing the two buttons at once would fail as
    // well.
    const leading = ['Back', 'Open navigation menu'].filter((name) => within(bar).queryByRole('button', { name }));
    expect(leading).toEqual(labels);
  });

  it('goes back from a pushed page', async () => {
    await renderFrame(makeWebsite('/w', 'W', 'https://a.pt/'), { pushed: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Start page')).toBeOnTheScreen();
  });
});

describe('the bar', () => {
  // The two colours differ only in the top byte, the alpha: 0xfe is one step below opaque, and
  // that alone must remove the shadow.
  it.each([
    ['lies flat when its colour has any transparency', 0xfe2196f3, false],
    ['keeps its shadow when its colour is opaque', 0xff2196f3, true],
  ])('%s', async (_case, color, shadowed) => {
    const theme = testAppConfig([]).theme;
    await renderFrame(makeWebsite('/w', 'W', 'https://a.pt/', { theme: theme.copyWith({ barStyle: new BarStyle(null, color) }) }));
    const bar = StyleSheet.flatten(screen.getByTestId('activity-app-bar').props.style);
    // The shadow may be expressed as boxShadow or as elevation, so either one counts as raised.
    expect((bar.boxShadow ?? bar.elevation) !== undefined).toBe(shadowed);
  });
});

describe('the bar title', () => {
  it('shrinks a long title, or takes two lines, before it cuts it', async () => {
    await renderFrame(makeWebsite('/w', 'Correio da Manhã e mais um nome comprido', 'https://a.pt/'));
    const bar = within(screen.getByTestId('activity-app-bar'));
    // No real layout happens in the test renderer, so the sizes are sent by hand: 200 available
    // against a text measured at 400 wide. That is too long for one line at full size and leads to
    // two lines.
    await fireEvent(bar.getByTestId('fit-text'), 'layout', { nativeEvent: { layout: { width: 200, height: 30 } } });
    await fireEvent(bar.getByTestId('fit-text-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: 400, height: 30 } },
    });
    expect(bar.getByRole('header', { name: 'Correio da Manhã e mais um nome comprido' }).props.numberOfLines).toBe(2);
  });
});

describe('search on a page', () => {
  // The 500 ms after typing give the timers of the search and the fade time to run; asserting
  // earlier could still see the page body.
  async function openAndType(text: string) {
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    await act(() => jest.advanceTimersByTimeAsync(500));
  }

  // Both panes stay mounted through the fade, so finding the results proves nothing; only
  // aria-hidden tells which pane is shown. The query must include hidden elements, or it would
  // throw while the body is showing.
  function resultsShown(): boolean {
    return screen.getByTestId('cross-fade-second', { includeHiddenElements: true }).props['aria-hidden'] !== true;
  }

  it('cross-fades to the results while typing and opens a result through the dispatcher', async () => {
    await renderFrame(searchable(), { pushed: true });
    expect(resultsShown()).toBe(false);
    await openAndType('desporto');
    expect(resultsShown()).toBe(true);
    const results = within(screen.getByTestId('cross-fade-second'));
    expect(results.getByText('Record')).toBeOnTheScreen();
    expect(results.getByText('A Bola')).toBeOnTheScreen();

    await fireEvent.press(results.getByText('Record'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Body of Record')).toBeOnTheScreen();
  });

  it('closes the open bar on system back, clears the text and shows the body; a second back leaves', async () => {
    await renderFrame(searchable(), { pushed: true });
    await openAndType('podcast');
    expect(resultsShown()).toBe(true);

    // Several Back buttons may match at this point, hence the list query that takes the first in
    // tree order. With the bar open this press only closes the search; the same query further down
    // then leaves the page.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Body of Público')).toBeOnTheScreen();
    expect(resultsShown()).toBe(false);
    expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true }).props.value).toBe('');

    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(screen.getByText('Start page')).toBeOnTheScreen();
  });

  it('runs the search of the search button, then closes and ends on the page body', async () => {
    await renderFrame(searchable(), { pushed: true });
    await openAndType('futebol');
    await fireEvent.press(screen.getByRole('button', { name: 'Search now' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(resultsShown()).toBe(false);
    // The closed bar's field is hidden but still mounted, so its emptied text can be read only
    // with hidden elements included.
    expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('shows "No matches found" for a query nothing matches', async () => {
    await renderFrame(searchable());
    await openAndType('qqqqqqqqqq');
    expect(screen.getByText('No matches found')).toBeOnTheScreen();
  });
});

describe('rating prompt', () => {
  it('is asked after each build of the page', async () => {
    // The spy still runs the real function and merely records the call, so the page behaves as
    // usual while being observed.
    const check = jest.spyOn(ratingPrompt, 'maybeShowPrompt');
    await renderFrame(makeWebsite('/w', 'W', 'https://a.pt/'));
    expect(check).toHaveBeenCalledWith(expect.objectContaining({ route: '/w' }));
    check.mockRestore();
  });
});

it('renders without a navigation stack only inside one', async () => {
  // Rendered bare, without the config, providers and navigation that renderPages sets up, the
  // scaffold must fail instead of drawing a partial page.
  await expect(render(<ActivityScaffold activity={makeAbout()} body={null} />)).rejects.toThrow();
});
