/*
 * Drives the history through sequences of reported visits, announced moves and failed loads, then
 * checks its entries, position and allowed steps. A move takes two calls in order: expectMove
 * names the steps, and the next visited call settles where it landed.
 */
import { WebViewHistory } from './webViewHistory';

/**
 * Reports the addresses in order without view state, so the history ends on the last one.
 */
function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.visited(url);
  return history;
}

describe('the web view history we keep', () => {
  it('adds followed pages, ignores repeated reports and cuts the forward entries on a new page', () => {
    const history = historyOf('a', 'b', 'b', 'c');
    expect([history.length, history.current]).toEqual([3, 'c']);
    expect([history.canGo(-2), history.canGo(-3), history.canGo(1)]).toEqual([true, false, false]);
    history.expectMove(-2);
    history.visited('a');
    expect([history.current, history.canGo(2)]).toEqual(['a', true]);
    // From position 0 of a, b, c, the new page drops b and c, leaving a, d.
    history.visited('d');
    expect([history.length, history.current, history.canGo(1)]).toEqual([2, 'd', false]);
  });

  it('records where a move lands, redirects included', () => {
    const history = historyOf('a', 'b');
    history.expectMove(-1);
    // The landing address replaces entry 0, while b stays reachable ahead.
    history.visited('a2');
    expect([history.position, history.entryAt(1)]).toEqual([0, 'b']);
  });

  it('follows moves the page made by itself, as the view reports them', () => {
    const history = historyOf('a', 'b', 'c');
    // No move was announced; the flags show that b is the existing middle entry, not a new page.
    history.visited('b', { canGoBack: true, canGoForward: true });
    expect(history.position).toBe(1);
    history.visited('c', { canGoBack: true, canGoForward: false });
    expect(history.position).toBe(2);
  });

  it('gives way to the view where they disagree', () => {
    const history = historyOf('a', 'b');
    // With neither direction open in the view, the earlier entries go and only c remains.
    history.visited('c', { canGoBack: false, canGoForward: false });
    expect([history.length, history.current, history.canGo(-1)]).toEqual([1, 'c', false]);
  });

  it('ignores a move it cannot make', () => {
    const history = historyOf('a');
    history.expectMove(-1);
    history.visited('b');
    expect([history.length, history.position]).toEqual([2, 1]);
  });

  it.each([
    ['kept by the view', true, [-3, -2, -1]],
    ['not kept by the view', false, [-2, -1, 0]],
  ])('counts a failed address %s as an entry, and as a step of the view only then', (_case, kept, viewSteps) => {
    // The entries become a, b, gone, error; if the view skipped gone, going back two entries takes
    // it one step.
    const history = historyOf('a', 'b');
    history.failed('gone', kept);
    history.visited('error');
    expect([history.length, history.canGo(-2), history.entryAt(-2)]).toEqual([4, true, 'b']);
    expect([history.viewSteps(-3), history.viewSteps(-2), history.viewSteps(-1)]).toEqual(viewSteps);
    history.expectMove(-2);
    history.visited('b', { canGoBack: true, canGoForward: true });
    expect([history.current, history.viewSteps(1)]).toEqual(['b', kept ? 1 : 0]);
  });
});
