/*
 * Checks how dashboard links become tiles: the exact lookup of one link by route and key, then the
 * resolving of a whole dashboard with its cache and its fallbacks. The tests compare mostly by
 * identity, so a tile that merely looks the same as the expected one does not pass.
 */
import { DashboardLink } from '../../config/activity';
import { makeDashboard } from '../../config/testing/activities';
import { resolveLinkTile, resolveTiles } from './resolveTiles';
import { dashboardFixture, routes } from './testing/dashboardFixture';

describe('resolveLinkTile', () => {
  const { config, news, sport, home } = dashboardFixture();

  it.each([
    ['a route with "/"', routes.news, 'dashboardbutton_Notícias Gerais', () => news.button],
    ['a bare route', routes.sport, 'dashboardbutton_Desporto', () => sport.button],
    ['a card on its own dashboard', routes.home, home.card.key, () => home.card],
  ])('finds the tile under %s', (_case, target, tileId, expected) => {
    expect(resolveLinkTile(new DashboardLink(target, tileId), config)).toBe(expected());
  });

  // The sport route is bare, so a slash in front makes it a different target. In the second case
  // the news entry is found, but the sport button's key is not among its tiles.
  it.each([
    ['the other route form', `/${routes.sport}`, 'dashboardbutton_Desporto'],
    ['a key the entry does not hold', routes.news, 'dashboardbutton_Desporto'],
    ['a route no entry has', '/dashboard_0000000000_0000000000', 'x'],
  ])('finds nothing under %s', (_case, target, tileId) => {
    expect(resolveLinkTile(new DashboardLink(target, tileId), config)).toBeNull();
  });

  // Two separate fixtures give equal routes and keys but distinct tile objects. With the twin's
  // entry put in front, only identity can show which of the two entries answered.
  it('takes the first of two entries with the same route', () => {
    const twin = dashboardFixture();
    const { config: both } = dashboardFixture();
    both.activities.unshift(twin.news.entry);
    expect(resolveLinkTile(new DashboardLink(routes.news, 'dashboardbutton_Notícias Gerais'), both)).toBe(twin.news.button);
  });
});

describe('resolveTiles', () => {
  it('resolves the links in order once, then answers the cached list', () => {
    const { config, sport } = dashboardFixture();
    const first = resolveTiles(sport.dashboard, config);
    expect(first).toEqual(sport.tiles);
    expect(sport.dashboard.resolvedTiles).toBe(first);

    // With the catalogue emptied, a second resolving would leave out every link and give an empty
    // list, so getting the same array proves that the cache answered.
    config.activities.length = 0;
    expect(resolveTiles(sport.dashboard, config)).toBe(first);
  });

  it('shows a plain tile for a missing key, leaves out a link to no entry, and keeps the order', () => {
    const { config, news, sport } = dashboardFixture();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Of the four links, the second has no entry and yields only a warning, and the third has an
    // entry without that key and yields a plain tile. Three tiles remain, and the last news tile
    // moves up to index 2.
    const links = [
      news.dashboard.links[0],
      new DashboardLink('/missing', 'x'),
      new DashboardLink(sport.dashboard.route, 'no-such-tile'),
      news.dashboard.links[1],
    ];
    const tiles = resolveTiles(makeDashboard('/d', 'D', links), config);
    expect(tiles[0]).toBe(news.tiles[0]);
    expect(tiles[1]).toMatchObject({ kind: 'activityTile', activity: sport.dashboard, title: 'Desporto' });
    expect(tiles[2]).toBe(news.tiles[1]);
    expect(tiles).toHaveLength(3);
    expect(warn).toHaveBeenCalledWith('Dashboard /d: no activity has the route "/missing"');
    warn.mockRestore();
  });
});
