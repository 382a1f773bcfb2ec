/*
 * Checks when the catalogue's lazy objects come into being and which of their parts are shared.
 * Each test that watches the making starts from a module registry of its own, reads some `value`,
 * then counts through `isMade` what that read has made. The sharing tests instead read the whole
 * list once and compare the parts by identity. The project's modules are imported at the top as
 * types, which leave no trace at run time; the real ones come from `freshCatalogue`, so nothing is
 * loaded or made before a test asks for it.
 */
import type { NativeAdCard } from '../ads/nativeAdCard';
import type { DashboardActivity } from '../config/activity';
import type { DashboardEntry } from '../config/activityEntry';
import type { ActivityTile, DashboardButtonTile } from '../config/tiles';
import type { Lazy } from '../kit';

// The build's own defaults, as app.config.ts gives them.
jest.mock('../platform/settings/appSettings', () => {
  // The factory fetches the configuration itself, since Jest runs `jest.mock` ahead of the file's
  // other code.
  const buildConfig = jest.requireActual('../../app.config').default;
  const extra = buildConfig({ config: {} }).extra;
  // The spread hands each caller a copy of the record, so a change to one result does not reach
  // the next.
  return { readAppSettings: () => ({ ...extra }) };
});

/**
 * `typeof import(...)` names a module's type without loading the module.
 */
type Modules = {
  index: typeof import('./index');
  themes: typeof import('./themes');
  websites: typeof import('./websites');
  podcasts: typeof import('./podcasts');
  dashboards: typeof import('./dashboards');
  about: typeof import('./about');
  webFonts: typeof import('../config/webFonts');
  shape: typeof import('../config/shape');
};

/** A module registry of its own, so that no catalogue object has been read yet. */
function freshCatalogue(): Modules {
  // The `!` tells TypeScript that the variable will be set: `isolateModules` runs its callback at
  // once, but the compiler cannot see that.
  let modules!: Modules;
  // The eight modules are required in one call so that they share one registry. With a call for
  // each, `index` and `themes` would hold different catalogue objects, and the `toBe` comparisons
  // between them would fail.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      index: require('./index'),
      themes: require('./themes'),
      websites: require('./websites'),
      podcasts: require('./podcasts'),
      dashboards: require('./dashboards'),
      about: require('./about'),
      webFonts: require('../config/webFonts'),
      shape: require('../config/shape'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

/**
 * The order of these eight groups is the order of the numbers in the expected counts: websites,
 * podcasts and dashboards, each as activities and then entries, followed by the activity themes
 * and the pair for the about page. A group added or moved here shifts the expected arrays of the
 * tests.
 */
function families(m: Modules): Lazy<unknown>[][] {
  return [
    [...m.websites.catalogueWebsite.values()],
    [...m.websites.catalogueWebsiteEntry.values()],
    [...m.podcasts.cataloguePodcast.values()],
    [...m.podcasts.cataloguePodcastEntry.values()],
    [...m.dashboards.catalogueDashboard.values()],
    [...m.dashboards.catalogueDashboardEntry.values()],
    [...m.themes.catalogueActivityTheme.values()],
    [m.about.catalogueAbout, m.about.catalogueAboutEntry],
  ];
}

/**
 * Looks at `isMade` and not at `value`, because reading `value` would itself make the object being
 * counted.
 */
const madeCount = (members: Lazy<unknown>[]) => members.filter((member) => member.isMade).length;

describe('making the catalogue', () => {
  it('makes nothing on import', () => {
    const m = freshCatalogue();
    const singles = [...Object.values(m.index.catalogue), m.themes.catalogueColorScheme];
    // Comparing two lists of flags, rather than one combined flag, lets a failure show the
    // position of the object that was made too early.
    expect(singles.map((object) => object.isMade)).toEqual(singles.map(() => false));
    expect(families(m).map(madeCount)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('makes a site entry from its own activity and theme, and nothing of the other sites', () => {
    const m = freshCatalogue();
    // Takes the first id of the map. The same id is then the key of the site's activity and of its
    // theme.
    const [id] = m.websites.catalogueWebsiteEntry.keys();
    const entry = m.websites.catalogueWebsiteEntry.get(id)!.value;
    expect(entry.activity).toBe(m.websites.catalogueWebsite.get(id)!.value);
    expect(entry.activity.theme).toBe(m.themes.catalogueActivityTheme.get(id)!.value);
    expect([m.themes.catalogueTheme.isMade, m.themes.catalogueColorScheme.isMade]).toEqual([true, true]);
    // One site activity, one site entry and one theme are made. The dashboard groups stay at 0, so
    // making a site entry must not read a dashboard object.
    expect(families(m).map(madeCount)).toEqual([1, 1, 0, 0, 0, 0, 1, 0]);
    expect(m.index.catalogue.drawer.isMade).toBe(false);
  });

  it('makes the whole graph with the list; the drawer then only adds its own views', () => {
    const m = freshCatalogue();
    const entries = m.index.catalogue.activities.value;
    // The 143 themes match 98 websites, 33 podcasts and 12 dashboards. The about activity has no
    // theme, and its pair gives the final 2.
    expect(families(m).map(madeCount)).toEqual([98, 98, 33, 33, 12, 12, 143, 2]);
    expect(m.index.catalogue.drawer.isMade).toBe(false);
    const drawer = m.index.catalogue.drawer.value;
    // Views without an `activity` property are dropped, so that only those that lead to an
    // activity are compared.
    const items = drawer.entries.flatMap((view) => ('activity' in view ? [view.activity] : []));
    // The comparison is by identity: a drawer view has to hold the very activity that the list
    // holds, not an equal copy.
    expect(items.every((activity) => entries.some((entry) => entry.activity === activity))).toBe(true);
  });

  it('looks up 324 web-font styles during start-up, and none afterwards', () => {
    const m = freshCatalogue();
    // The spy has to be in place before the first `value` is read, and on the `webFonts` module of
    // this same registry; a spy on another copy would count nothing.
    const lookups = jest.spyOn(m.webFonts, 'webFont');
    const { catalogue } = m.index;
    // `void` throws the result away; the read itself is what makes the object.
    for (const object of Object.values(catalogue)) void object.value;
    expect(lookups).toHaveBeenCalledTimes(324);
    // In this test `families` holds font family names and hides the function of the same name.
    const families = lookups.mock.calls.map(([family]) => family);
    // 131 activity tiles and 11 buttons with a title and a subtitle style each give 2 x 142 = 284.
    expect(families.filter((family) => family === 'Lato')).toHaveLength(284);
    // Three text themes of 13 slots each give 39.
    expect(families.filter((family) => family === 'Roboto')).toHaveLength(39);
    expect(families.filter((family) => family === 'Open Sans')).toHaveLength(1);
    // These second reads must return the kept objects; making them again would raise the count
    // above 324.
    void catalogue.activities.value;
    void catalogue.drawer.value;
    expect(lookups).toHaveBeenCalledTimes(324);
    lookups.mockRestore();
  });
});

describe('sharing between catalogue objects', () => {
  // This runs while Jest collects the tests and not inside one of them, because the `it.each`
  // tables below need the tiles and dashboards before the tests are registered.
  const m = freshCatalogue();
  const entries = m.index.catalogue.activities.value;
  const tiles = entries.flatMap((entry) => [...entry.tiles.values()]);
  // The classes of this registry are not those of the test's imports, so tiles go by kind.
  const activityTiles = tiles.filter((tile): tile is ActivityTile => tile.kind === 'activityTile');
  const buttons = tiles.filter((tile): tile is DashboardButtonTile => tile.kind === 'dashboardButton');
  const cards = tiles.filter((tile): tile is NativeAdCard => tile.kind === 'nativeAdCard');
  const dashboards = entries
    .filter((entry): entry is DashboardEntry => entry.activity.kind === 'DashboardActivity')
    .map((entry): DashboardActivity => entry.activity);
  // A `Set` compares objects by identity and strings by value, so the same helper serves for style
  // objects and for tile keys. An empty list counts as distinct, which is why the tile counts are
  // checked separately.
  const distinct = (objects: unknown[]) => new Set(objects).size === objects.length;

  it('counts 154 tiles: 131 activity tiles, 11 buttons and 12 cards', () => {
    expect([tiles.length, activityTiles.length, buttons.length, cards.length]).toEqual([154, 131, 11, 12]);
    expect(distinct(tiles.map((tile) => tile.key))).toBe(true);
  });

  it.each([
    ['text styles', [...activityTiles, ...buttons].flatMap((tile) => [tile.titleStyle, tile.subtitleStyle])],
    ['paddings', [...activityTiles, ...buttons, ...cards].map((tile) => tile.padding)],
    ['shapes', [...buttons, ...cards].map((tile) => tile.shape)],
    ['pictures', [...activityTiles.flatMap((tile) => [tile.leading, tile.leading.image]), ...buttons.map((tile) => tile.image)]],
    ['grid cells', tiles.map((tile) => tile.cell)],
    ['card borders', cards.map((card) => card.shape.side)],
  ])('makes the %s anew for every tile', (_name, objects) => {
    expect(distinct(objects)).toBe(true);
  });

  it('shares the borderless side of the button shape, a constant', () => {
    // The constant is taken from this registry's `shape` module; the one of another registry would
    // be a different object and fail `toBe`.
    for (const button of buttons) expect(button.shape.side).toBe(m.shape.BorderSide.none);
  });

  it.each([
    ['native-ad settings', dashboards.map((dashboard) => dashboard.nativeAds)],
    ['native-ad network list', dashboards.map((dashboard) => dashboard.nativeAds!.networks)],
    ['link list', dashboards.map((dashboard) => dashboard.links)],
    ['header child list', dashboards.map((dashboard) => dashboard.header.children)],
    ['tiles map', entries.map((entry) => entry.tiles)],
  ])('gives every dashboard or entry its own %s', (_name, lists) => {
    expect(distinct(lists)).toBe(true);
  });

  it('builds modifiable lists, and shares only the frozen empty ones', () => {
    const { catalogue } = m.index;
    // The about entry follows the 98 + 33 + 12 = 143 others, so its index is 143.
    const about = entries[143].activity;
    const built = [entries, catalogue.drawer.value.entries, catalogue.otherAdUnits.value, about.keywords, about.interstitialNetworks];
    for (const list of built) expect(Object.isFrozen(list)).toBe(false);
    // Two different fields of two different activities hold the same empty list. Sharing it is
    // possible because it is frozen, as the next check shows.
    expect(about.appBarActions).toBe(entries[0].activity.permissions);
    expect(Object.isFrozen(about.appBarActions)).toBe(true);
  });
});
