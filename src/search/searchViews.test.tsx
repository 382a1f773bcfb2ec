/*
 * Renders the two results views inside a real navigation stack and follows them through loading,
 * results, no matches and failure. Most tests use a search service that holds each query until the
 * test releases or fails it, which makes the loading state observable. The order is to start a
 * search, check what shows meanwhile, settle it, and then await its completion inside act. The
 * last two tests use the plain service, since they look only at the finished pane.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { AppConfig } from '../config/appConfig';
import { entryOf, makePodcast, makeWebsite } from '../config/testing/activities';
import { testAppConfig } from '../config/testing/appConfig';
import { Provide } from '../kit';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { installFakePorts } from '../platform/testing';
import { ActivitySearch } from './ActivitySearch';
import { DashboardSearchResultsView, dashboardResultRowHeight } from './DashboardSearchResultsView';
import { resultTitle } from './resultTitle';
import { SearchCubit } from './SearchCubit';
import type { SearchResult } from './SearchResult';
import { SearchResultsView } from './SearchResultsView';
import { renderPages } from './testing/renderInStack';
import { installTestFonts } from './testing/viewHarness';

/** A search service whose answers the test releases by hand. */
class HeldSearch extends ActivitySearch {
  /**
   * Held searches in the order they were started; settling takes the oldest first.
   */
  private pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  override search(query: string, config: AppConfig): Promise<SearchResult[]> {
    // The real search begins only once the promise is resolved. A rejection skips it and goes
    // straight to the cubit, which then emits SearchFailed.
    return new Promise<void>((resolve, reject) => this.pending.push({ resolve, reject })).then(() =>
      super.search(query, config),
    );
  }

  /**
   * Does nothing when no search is held.
   */
  release(): void {
    this.pending.shift()?.resolve();
  }

  fail(): void {
    this.pending.shift()?.reject(new Error('index gone'));
  }
}

/**
 * One character over the limit of 70, so the views must show 69 characters and "...".
 */
const longTitle = 'T'.repeat(71);
const record = makeWebsite('/website_1', 'Record', 'https://www.record.pt/', { keywords: ['desporto', 'futebol'] });
const podcast = makePodcast('/podcast_1', longTitle, 'https://feeds.example.pt/e.xml', {
  keywords: ['podcast', 'desporto'],
  subtitle: 'Podcast,',
});
/**
 * Both activities have the keyword "desporto", while "futebol" belongs to the website alone; the
 * tests choose their queries by this.
 */
const config = testAppConfig([entryOf.website(record), entryOf.podcast(podcast)]);

// The dispatcher is a shared instance and one test adds an interceptor to it, so it is reset
// before every test.
beforeEach(() => {
  installFakePorts();
  installTestFonts();
  NavigationDispatcher.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('resultTitle', () => {
  // The limit itself is still shown whole, since only a length above 70 is cut. At 71 the result
  // is 69 characters plus three dots, 72 in all.
  it.each([
    ['a short title', 'Record', 'Record'],
    ['exactly 70 characters', 'x'.repeat(70), 'x'.repeat(70)],
    ['71 characters', 'x'.repeat(71), `${'x'.repeat(69)}...`],
  ])('shows %s', (_case, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});

// Both views must pass the same cases, so a change to one that breaks their common behaviour shows
// up here.
describe.each([
  ['SearchResultsView', () => <SearchResultsView />],
  ['DashboardSearchResultsView', () => <DashboardSearchResultsView />],
])('%s', (_name, view) => {
  async function setUp() {
    const service = new HeldSearch();
    const cubit = new SearchCubit(service);
    await renderPages(config, {
      '/results': () => (
        <Provide type={SearchCubit} value={cubit}>
          {view()}
        </Provide>
      ),
      // An empty page under the website's route, so that opening the result has somewhere to go.
      [record.route]: () => <></>,
    });
    /** Starts a search inside act, so that its loading state renders; answers its completion. */
    const start = async (query: string): Promise<{ done: Promise<void> }> => {
      let done: Promise<void> = Promise.resolve();
      await act(async () => {
        // Kept rather than awaited: the search is still held at this point, and waiting for it
        // inside act would never end.
        done = cubit.search(query, config);
      });
      // Wrapped in an object because an async function that returns a bare promise waits for it,
      // and the caller could then never reach release().
      return { done };
    };
    return { service, cubit, start };
  }

  it('shows a spinner, then the results, and keeps them under a progress bar while the next search runs', async () => {
    const { service, start } = await setUp();
    let running = await start('desporto');
    expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Record')).toBeNull();
    service.release();
    await act(() => running.done);
    expect(screen.getByText('Record')).toBeOnTheScreen();
    expect(screen.getByText(`${'T'.repeat(69)}...`)).toBeOnTheScreen();
    expect(screen.getByText('Podcast,')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();

    running = await start('futebol');
    // The last results are not empty, so the pane stays on the list and shows a progress bar
    // instead of the spinner.
    expect(screen.getByText('Record')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    service.release();
    await act(() => running.done);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Releasing lets the real search run and find nothing; failing rejects before it runs, so that
  // query would otherwise have matched.
  it.each([
    ['No matches found', (service: HeldSearch) => service.release(), 'qqqqqqqq'],
    ['Error retrieving search data', (service: HeldSearch) => service.fail(), 'desporto'],
  ])('shows "%s"', async (text, settle, query) => {
    const { service, start } = await setUp();
    const running = await start(query);
    settle(service);
    await act(() => running.done);
    expect(screen.getByText(text)).toBeOnTheScreen();

    // The next query starts afresh.
    const next = await start('desporto');
    service.release();
    await act(() => next.done);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Record')).toBeOnTheScreen();
  });

  it('keeps what it showed while the page fades back in, instead of "No matches found"', async () => {
    const { service, start } = await setUp();
    const running = await start('futebol');
    service.release();
    await act(() => running.done);
    // Closing the bar clears the search: the pane fades out for 200 ms with its last results.
    await start('');
    // The empty query goes to idle without calling the service, so there is nothing to release.
    // The view ignores the idle state and keeps the row.
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.getByText('Record')).toBeOnTheScreen();
  });

  it('opens a result through the dispatcher', async () => {
    const { service, start } = await setUp();
    const running = await start('futebol');
    service.release();
    await act(() => running.done);
    const push = jest.fn();
    // Lets the navigation proceed by answering false, and only notes the route it is told about.
    NavigationDispatcher.instance.interceptors.push({
      intercept: () => false,
      onNavigate: (activity) => push(activity.route),
    });
    await fireEvent.press(screen.getByText('Record'));
    // The tile does not wait for openActivity, so this gives pending promise callbacks a turn
    // before the check.
    await act(() => Promise.resolve());
    expect(push).toHaveBeenCalledWith(record.route);
  });
});

it('hides the keyboard when the empty area of the results pane is tapped', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const cubit = new SearchCubit(new ActivitySearch());
  await renderPages(config, {
    '/results': () => (
      <Provide type={SearchCubit} value={cubit}>
        <SearchResultsView />
      </Provide>
    ),
  });
  await act(() => cubit.search('qqqqqqqq', config));
  // With no matches the message lies over the backdrop but takes no touches itself.
  await fireEvent.press(screen.getByTestId('results-backdrop'));
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});

it('makes every dashboard result row 80 tall', async () => {
  const cubit = new SearchCubit(new ActivitySearch());
  await renderPages(config, {
    '/results': () => (
      <Provide type={SearchCubit} value={cubit}>
        <DashboardSearchResultsView />
      </Provide>
    ),
  });
  await act(() => cubit.search('futebol', config));
  const row = screen.getByRole('button', { name: 'Record' });
  // The height is set on the pressable, which is the element with the button role.
  expect(row).toHaveStyle({ height: dashboardResultRowHeight });
});
