/*
 * Drives the whole app, opened at the website's route, with the real web view replaced by a fake
 * that the tests steer. openSite() renders the page and returns the fake view; the page has no
 * controller until a test calls view.create(), which is how the cases before and after creation
 * are told apart. From there the tests report progress, failures and link requests by hand and
 * check the bar, the history moves and the number of web views made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { smallCatalogueRoutes as routes } from '../config/testing/smallCatalogue';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { heldPageCount } from '../navigation/pushedPages';
import { resetPorts } from '../platform/ports';
import { fakeWebViews } from '../platform/testing';
import { errorPageAsset } from './offlinePage';
import { pressBack, renderAppAt } from './testing/renderAppAt';

// The factory loads the fake through requireActual because jest hoists this call above the
// imports, where imported names are not ready yet.
jest.mock('../platform/webView/AppWebView', () => jest.requireActual<object>('../platform/webView/FakeWebView'));

/**
 * The id is the route without its leading slash, the form that in-app links carry.
 */
const siteId = routes.website.slice(1);
const siteUrl = 'https://www.publico.pt/';
const sitePage = `page-${routes.website}`;

beforeEach(() => {
  // The fake clock also drives Date.now, which the page's link gate reads, so a test can let the
  // link interval pass without waiting.
  jest.useFakeTimers();
  NavigationDispatcher.reset();
  fakeWebViews.reset();
});
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
  jest.restoreAllMocks();
});

async function openSite() {
  const fakes = await renderAppAt(routes.website);
  await screen.findByTestId(sitePage);
  return { fakes, view: fakeWebViews.last() };
}

describe('the web page', () => {
  it("opens the site's address in its frame, with refresh and About in the bar", async () => {
    const { view } = await openSite();
    expect(view.source).toEqual({ url: siteUrl });
    // The handler is what routes links; the privacy-policy view passes none.
    expect(view.props.onLoadRequest).toBeDefined();
    expect(screen.getByRole('header', { name: 'Público' })).toBeTruthy();
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
    expect(screen.getByLabelText('About')).toBeTruthy();
  });

  it('shows a spinner in place of refresh while loading, and refresh reloads the page', async () => {
    const { view } = await openSite();
    const controller = view.create();
    await act(() => view.progress(40));
    expect(screen.getByTestId('refresh-progress')).toBeTruthy();
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    // Progress 100 already ends the loading state; the finish report that follows emits an equal
    // state and changes nothing.
    await act(() => view.progress(100));
    await act(() => view.finish());
    await fireEvent.press(screen.getByLabelText('Refresh'));
    expect(controller.reloads).toBe(1);
  });

  it('puts the error page in the same view when a load fails, and stops loading', async () => {
    const { view } = await openSite();
    const controller = view.create();
    await act(() => view.progress(10));
    await act(() => view.fail(siteUrl));
    // The spinner goes only after this asset load resolves, as its continuation is what calls
    // finishLoading().
    expect(controller.loadedAssets).toEqual([errorPageAsset]);
    expect(fakeWebViews.all).toHaveLength(1);
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });

  it('walks the history on back, two entries from the error page, then leaves', async () => {
    const { view } = await openSite();
    const controller = view.create();
    expect(view.follow(`${siteUrl}mundo`)).toBe('allow');
    await act(() => view.fail(`${siteUrl}gone`));
    // The failed address keeps its own entry and the error page adds another after it, so the
    // error page stands at index 3 and the last good page at index 1.
    expect(controller.entries).toEqual([siteUrl, `${siteUrl}mundo`, `${siteUrl}gone`, `asset:///${errorPageAsset}`]);

    await pressBack();
    // From index 3 a move of -2 lands on index 1. A single step would land on the address that
    // failed.
    await waitFor(() => expect(controller.moves).toEqual([-2]));
    await pressBack();
    // An ordinary page takes one step, from index 1 to 0; with nothing before index 0, the next
    // back leaves the page.
    await waitFor(() => expect(controller.moves).toEqual([-2, -1]));
    expect(screen.getByTestId(sitePage)).toBeTruthy();
    await pressBack();
    await waitFor(() => expect(screen.queryByTestId(sitePage)).toBeNull());
    expect(view.mounted).toBe(false);
  });

  it('leaves at once on back before its web view exists', async () => {
    await openSite();
    // view.create() was not called, so the cubit's controller is still null and there is no
    // history to walk.
    await pressBack();
    await waitFor(() => expect(screen.queryByTestId(sitePage)).toBeNull());
  });

  it('does nothing on pull-to-refresh before its web view exists', async () => {
    const { view } = await openSite();
    view.props.refreshController.beginRefreshing();
    expect(view.props.refreshController.isRefreshing).toBe(false);
    view.create();
    // The earlier pull is dropped rather than kept for later, so creating the view does not
    // trigger a reload.
    expect(view.controller.reloads).toBe(0);
  });

  it.each([
    ['a bundled offline page', '/news/today.html', { assetPath: `downloaded_assets/${siteId}/news/today.html` }],
    ['the error page for a missing one', '/news/gone.html', { assetPath: errorPageAsset }],
  ])('opens %s as a new page of the same site, which back leaves', async (_case, subPath, source) => {
    const { fakes, view } = await openSite();
    // Both rows get the same bundle, which holds today.html only; gone.html therefore ends at the
    // error page.
    fakes.appAssets.paths.add(`downloaded_assets/${siteId}/news/today.html`);
    view.create();
    // Cancel keeps the first view on its address while the offline page opens in a second web
    // view.
    expect(view.request(`velmarV3://${siteId}${subPath}`)).toBe('cancel');
    await waitFor(() => expect(fakeWebViews.all).toHaveLength(2));
    const offline = fakeWebViews.last();
    expect(offline.source).toEqual(source);
    // The covered page stays mounted but hidden, so the query must include hidden elements to
    // count both.
    expect(screen.getAllByTestId(sitePage, { includeHiddenElements: true })).toHaveLength(2);
    expect(fakes.analytics.events).toEqual([]);

    await pressBack();
    await waitFor(() => expect(screen.getAllByTestId(sitePage, { includeHiddenElements: true })).toHaveLength(1));
    expect([offline.mounted, view.mounted]).toEqual([false, true]);
    // The pushed page is released when it closes; a count above 0 would mean that it is still
    // held.
    expect(heldPageCount()).toBe(0);
  });

  it('opens one page for a script that keeps following in-app links, and the next only once the user is back', async () => {
    const { fakes, view } = await openSite();
    const offlinePage = `velmarV3://${siteId}/news/today.html`;
    fakes.appAssets.paths.add(`downloaded_assets/${siteId}/news/today.html`);
    view.create();
    // The first request takes the gate's one pass and the other four are refused, yet all five are
    // cancelled.
    for (let i = 0; i < 5; i += 1) expect(view.request(offlinePage)).toBe('cancel');
    await waitFor(() => expect(fakeWebViews.all).toHaveLength(2));
    // Covered by the page it opened, however long it keeps trying.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    // Sixty intervals have gone by, so the covering page alone holds this link back.
    expect(view.request(offlinePage)).toBe('cancel');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakeWebViews.all).toHaveLength(2);

    await pressBack();
    await waitFor(() => expect(fakeWebViews.last().mounted).toBe(false));
    // Coming back clears both the cover and the last pass, so this link goes through without
    // waiting for an interval. The list of fakes keeps unmounted views, hence 3 and not 2.
    expect(view.request(offlinePage)).toBe('cancel');
    await waitFor(() => expect(fakeWebViews.all).toHaveLength(3));
  });

  it('opens another activity from an in-app link through the dispatcher', async () => {
    const { fakes, view } = await openSite();
    view.create();
    expect(view.request('velmarV3://about')).toBe('cancel');
    await screen.findByText('Terms & Conditions');
    expect(fakes.analytics.events).toEqual([{ name: 'v3-navigation', parameters: [['to', 'AboutActivity']] }]);
  });
});
