/*
 * Sets a fake web view's history by hand, then checks both results of the back key: whether the
 * page is left and which history moves were made.
 */
import { FakeWebViewController } from '../platform/testing';
import { errorPageAsset } from './offlinePage';
import { onWillPop } from './onWillPop';

/**
 * Without an explicit index the newest entry is the current one.
 */
function viewWith(entries: string[], index = entries.length - 1): FakeWebViewController {
  const controller = new FakeWebViewController({ url: entries[0] });
  controller.entries = entries;
  controller.index = index;
  return controller;
}

/**
 * The handler looks for its marker anywhere in the address, so the prefix does not hide it.
 */
const errorPage = `asset:///${errorPageAsset}`;

describe('the back key on a web page', () => {
  it('leaves before the web view exists', async () => {
    expect(await onWillPop(null)).toBe(true);
  });

  // Three entries put the error page at index 2, so -2 reaches index 0; with two entries it would
  // reach -1, so the page is left.
  it.each([
    ['on the first page it leaves', ['https://a.pt/'], true, []],
    ['after a followed link it goes back one entry', ['https://a.pt/', 'https://a.pt/b'], false, [-1]],
    ['on the error page it skips the failed entry too', ['https://a.pt/', 'https://a.pt/gone', errorPage], false, [-2]],
    ['on the error page with one earlier entry it leaves', ['https://a.pt/gone', errorPage], true, []],
    ['on an error page opened as its own page it leaves', [errorPageAsset], true, []],
  ])('%s', async (_case, entries, leaves, moves) => {
    const controller = viewWith(entries);
    expect(await onWillPop(controller)).toBe(leaves);
    expect(controller.moves).toEqual(moves);
  });
});
