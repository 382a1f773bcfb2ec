/*
 * Turns the podcast rows into activities and into the entries that place them on the "Podcasts"
 * dashboard. Both maps are filled on import with one lazy object for each row, keyed by the row's
 * id, and the builders run when a member is read. Making an entry makes its activity first,
 * through the same id, so both maps have to come from the same rows with unique ids.
 */
import { PodcastActivity } from '../config/activity';
import { PodcastEntry } from '../config/activityEntry';
import { AssetImage } from '../config/assetImage';
import type { DashboardTile } from '../config/dashboardTile';
import { EdgeInsets } from '../config/edgeInsets';
import { SearchType } from '../config/searchType';
import { newActivityTile } from '../config/tiles';
import { webFont } from '../config/webFonts';
import { lazy, type Lazy } from '../kit';
import { podcastCoverPath, podcastTilePath } from './assetPaths';
import { black, noAppBarActions, noPermissions, podcastIcon, sharedEmptyList } from './constants';
import { member } from './family';
import { podcastRows, type PodcastRow } from './podcastRows';
import { sectionRoute } from './sections';
import { activityTheme } from './themes';

function makePodcast(row: PodcastRow): PodcastActivity {
  // The whole row is passed because the cover number alone does not tell pictures apart: four rows
  // share one number, and the folder named after the id separates them.
  const cover = new AssetImage(podcastCoverPath(row));
  const theme = activityTheme(row.id);
  // New arrays for each activity, in contrast to the shared constants passed below; a change to
  // one podcast's network list must not show in another's.
  const otherAdNetworks: string[] = [];
  const interstitialNetworks: string[] = [];
  const keywords = [...row.keywords];
  return new PodcastActivity({
    route: `/${row.id}`,
    icon: podcastIcon,
    title: row.title,
    searchType: SearchType.none,
    extraText: '',
    subtitle: row.subtitle,
    keywords,
    navigationButton: 'backButton',
    reservedFlagA: true,
    reservedValueA: null,
    reservedValueB: null,
    appBarActions: noAppBarActions,
    theme,
    reservedValueC: null,
    backgroundImage: cover,
    reservedFlagC: false,
    interstitialsEnabled: true,
    otherAdNetworks,
    interstitialNetworks,
    permissions: noPermissions,
    reservedList: sharedEmptyList,
    nativeAds: null,
    reservedFlagB: false,
    reservedText: 'null',
    feedUrl: row.feedUrl,
    reservedFlagD: true,
    reservedFlagE: true,
  });
}

/** The 33 podcast activities, by id. */
export const cataloguePodcast: ReadonlyMap<string, Lazy<PodcastActivity>> = new Map(
  podcastRows.map((row) => [row.id, lazy(() => makePodcast(row))]),
);

function makePodcastEntry(row: PodcastRow): PodcastEntry {
  // The entry and its tile receive this one activity object, which is also the one kept in
  // `cataloguePodcast`.
  const activity = member(cataloguePodcast, row.id);
  // The two styles are equal but looked up separately, as each tile is to own its style objects.
  // lazyObjects.test.ts checks both the identities and the number of lookups, so merging the calls
  // would break it.
  const titleStyle = webFont('Lato', { fontSize: 20.0, fontWeight: 700, fontStyle: 'normal', color: black });
  const subtitleStyle = webFont('Lato', { fontSize: 20.0, fontWeight: 700, fontStyle: 'normal', color: black });
  const padding = EdgeInsets.fromLTRB(20.0, 0.0, 20.0, 0.0);
  const image = new AssetImage(podcastTilePath(row));
  // The subtitle style comes before the title style. Swapped arguments would go unnoticed while
  // the two styles are equal.
  const tile = newActivityTile(activity, 2, image, padding, subtitleStyle, row.title, titleStyle);
  // The key is the dashboard's route and not the podcast's own; it says on which dashboard the
  // tile stands.
  return new PodcastEntry(new Map<string, DashboardTile>([[sectionRoute('Podcasts'), tile]]), activity);
}

/** The 33 podcast entries, by id. */
export const cataloguePodcastEntry: ReadonlyMap<string, Lazy<PodcastEntry>> = new Map(
  podcastRows.map((row) => [row.id, lazy(() => makePodcastEntry(row))]),
);
