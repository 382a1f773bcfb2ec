/*
 * Turns the website rows into activities and into the entries that put them on a dashboard. Both
 * maps are keyed by row id and filled with lazy values, and building an entry asks the activity
 * map for its activity, which in turn asks for the theme of the same id. A row therefore needs its
 * id in the theme map as well, which holds because both are made from the same list.
 */
import { WebsiteActivity } from '../config/activity';
import { WebsiteEntry } from '../config/activityEntry';
import { AssetImage } from '../config/assetImage';
import type { DashboardTile } from '../config/dashboardTile';
import { EdgeInsets } from '../config/edgeInsets';
import { SearchType } from '../config/searchType';
import { newActivityTile } from '../config/tiles';
import { webFont } from '../config/webFonts';
import { lazy, type Lazy } from '../kit';
import { websiteTilePath } from './assetPaths';
import { black, noAppBarActions, noPermissions, sharedEmptyList, transparentBlack, websiteIcon } from './constants';
import { member } from './family';
import { sectionRoute } from './sections';
import { activityTheme } from './themes';
import { websiteRows, type WebsiteRow } from './websiteRows';

/**
 * What varies between websites is the id, title, keywords, address and theme; the remaining
 * settings are constants shared by the whole catalogue. The route is the id with a slash in front.
 */
function makeWebsite(row: WebsiteRow): WebsiteActivity {
  const theme = activityTheme(row.id);
  // New arrays for each activity, because these fields are typed as mutable: with one shared
  // array, a push for one website would show up in the others.
  const otherAdNetworks: string[] = [];
  const interstitialNetworks: string[] = [];
  // The row's keywords are readonly and the activity's field is not, so the list is copied instead
  // of handed over.
  const keywords = [...row.keywords];
  return new WebsiteActivity({
    route: `/${row.id}`,
    icon: websiteIcon,
    title: row.title,
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    keywords,
    navigationButton: 'backButton',
    reservedFlagA: true,
    reservedValueA: null,
    reservedValueB: null,
    appBarActions: noAppBarActions,
    theme,
    reservedValueC: null,
    backgroundImage: null,
    reservedFlagC: false,
    interstitialsEnabled: false,
    otherAdNetworks,
    interstitialNetworks,
    permissions: noPermissions,
    reservedList: sharedEmptyList,
    nativeAds: null,
    reservedFlagB: false,
    reservedText: 'null',
    url: row.url,
    reservedFlagD: false,
    reservedFlagE: false,
    reservedFlagF: true,
    reservedFlagG: true,
  });
}

/** The 98 website activities, by id. */
export const catalogueWebsite: ReadonlyMap<string, Lazy<WebsiteActivity>> = new Map(
  websiteRows.map((row) => [row.id, lazy(() => makeWebsite(row))]),
);

/**
 * The activity is taken from catalogueWebsite instead of being made again, so this function
 * depends on that map and not the other way round.
 */
function makeWebsiteEntry(row: WebsiteRow): WebsiteEntry {
  const activity = member(catalogueWebsite, row.id);
  const titleStyle = webFont('Lato', { fontSize: 20.0, fontWeight: 700, fontStyle: 'normal', color: black });
  // The subtitle is laid out but never seen.
  const subtitleStyle = webFont('Lato', { fontSize: 0.0, fontWeight: 700, fontStyle: 'normal', color: transparentBlack });
  // The order is left, top, right, bottom: 5.0 at the sides and 30.0 above and below.
  const padding = EdgeInsets.fromLTRB(5.0, 30.0, 5.0, 30.0);
  const image = new AssetImage(websiteTilePath(row));
  const tile = newActivityTile(activity, 1, image, padding, subtitleStyle, row.title, titleStyle);
  // The tile is keyed by the route of its section's dashboard. A DashboardLink finds it with the
  // website's route as target and that same key as tileId.
  return new WebsiteEntry(new Map<string, DashboardTile>([[sectionRoute(row.section), tile]]), activity);
}

/** The 98 website entries, by id. */
export const catalogueWebsiteEntry: ReadonlyMap<string, Lazy<WebsiteEntry>> = new Map(
  websiteRows.map((row) => [row.id, lazy(() => makeWebsiteEntry(row))]),
);
