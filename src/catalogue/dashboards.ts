/*
 * Builds two maps under the same twelve ids: the dashboard activities, and the entries that pair
 * each activity with its tiles. The values are lazy, so loading the module makes no dashboard.
 * Links to buttons and ad cards carry a tile id, and the entries key those tiles by the same
 * cardId and buttonId of the row, so both sides must keep reading them from there. An entry takes
 * its activity from the first map instead of making a second one, so entry, tiles and map share
 * one object.
 */
import { NativeAdCard } from '../ads/nativeAdCard';
import { DashboardActivity, DashboardLink, NativeAdSettings } from '../config/activity';
import { DashboardEntry } from '../config/activityEntry';
import { AssetImage } from '../config/assetImage';
import { DashboardHeader } from '../config/dashboardHeader';
import type { DashboardTile } from '../config/dashboardTile';
import { EdgeInsets } from '../config/edgeInsets';
import { IconStyle } from '../config/iconStyle';
import { SearchType } from '../config/searchType';
import { BorderSide, RoundedRectangleShape } from '../config/shape';
import type { AppTheme } from '../config/theme';
import { DashboardButtonTile } from '../config/tiles';
import { webFont } from '../config/webFonts';
import { lazy, type Lazy } from '../kit';
import { dashboardBackgroundPath, dashboardButtonPath } from './assetPaths';
import { black, dashboardIcon, noAppBarActions, noPermissions, sharedEmptyList } from './constants';
import {
  homeButtonOrder,
  homeDashboardRow,
  sectionCardColor,
  sectionDashboardRows,
  type SectionDashboardRow,
} from './dashboardRows';
import { member } from './family';
import { sectionItemIds } from './sectionItems';
import { sectionDashboard } from './sections';
import { activityTheme } from './themes';

/**
 * What differs between dashboards, or needs its own list object; initDashboardActivity fills in
 * the rest.
 */
export interface DashboardValues {
  backgroundImage: AssetImage;
  /**
   * Empty for every dashboard here, but a new array each time, unlike the frozen list shared for
   * actions and permissions.
   */
  otherAdNetworks: string[];
  links: DashboardLink[];
  header: DashboardHeader;
  /**
   * Empty when the row's showsInterstitials is false, as for "Economia"; otherwise the one AdMob
   * network.
   */
  interstitialNetworks: string[];
  nativeAds: NativeAdSettings;
  /**
   * Kept as the row writes it, with or without the leading "/"; only map keys go through idOf.
   */
  route: string;
  keywords: string[];
  theme: AppTheme;
  title: string;
}

/** The given values with those that all twelve dashboards share. */
export function initDashboardActivity(values: DashboardValues): DashboardActivity {
  // interstitialsEnabled is true even for a dashboard without interstitials, so that case is told
  // only by its empty interstitialNetworks list.
  return new DashboardActivity({
    route: values.route,
    icon: dashboardIcon,
    title: values.title,
    searchType: SearchType.activityTags,
    extraText: '',
    subtitle: '',
    keywords: values.keywords,
    navigationButton: 'backButton',
    reservedFlagA: true,
    reservedValueA: null,
    reservedValueB: null,
    appBarActions: noAppBarActions,
    theme: values.theme,
    reservedValueC: null,
    backgroundImage: values.backgroundImage,
    reservedFlagC: false,
    interstitialsEnabled: true,
    otherAdNetworks: values.otherAdNetworks,
    interstitialNetworks: values.interstitialNetworks,
    permissions: noPermissions,
    reservedList: sharedEmptyList,
    nativeAds: values.nativeAds,
    reservedFlagB: false,
    reservedText: 'null',
    reservedFlagD: true,
    header: values.header,
    reservedFlagE: false,
    toolbarHeight: 56.0,
    reservedFlagF: false,
    reservedFlagG: false,
    reservedFlagH: false,
    links: values.links,
    columns: 2,
  });
}

/**
 * Drops one leading "/" so both spellings give a bare id: "/dashboard_1613745335_d6448392da"
 * becomes "dashboard_1613745335_d6448392da", and "dashboard_1636130304_9f68031727" stays as it is.
 * Lookups must use the same form as the map keys, or member throws.
 */
const idOf = (route: string) => route.replace(/^\//, '');

/**
 * Gives twelve links: eleven section buttons in homeButtonOrder, then the home dashboard's own ad
 * card.
 */
function makeHomeDashboard(): DashboardActivity {
  const row = homeDashboardRow;
  const backgroundImage = new AssetImage(dashboardBackgroundPath(row));
  const theme = activityTheme(idOf(row.route));
  const header = new DashboardHeader([], 'horizontal', 'center');
  const links = [
    ...homeButtonOrder.map((section) => {
      // Only the section's route and button id are needed, so linking to a section does not build
      // its dashboard here.
      const target = sectionDashboard(section);
      return new DashboardLink(target.route, target.buttonId);
    }),
    new DashboardLink(row.route, row.cardId),
  ];
  return initDashboardActivity({
    backgroundImage,
    otherAdNetworks: [],
    links,
    header,
    interstitialNetworks: ['adMobInterstitial'],
    nativeAds: new NativeAdSettings(['adMobNative']),
    route: row.route,
    keywords: [],
    theme,
    title: row.title,
  });
}

/**
 * Links each item of the section in sectionItemIds order and puts the section's own ad card last.
 * The drawer test relies on that place: it cuts off the final link before comparing the rest with
 * the drawer's items.
 */
function makeSectionDashboard(row: SectionDashboardRow): DashboardActivity {
  const backgroundImage = new AssetImage(dashboardBackgroundPath(row));
  const theme = activityTheme(idOf(row.route));
  const header = new DashboardHeader([], 'horizontal', 'start');
  const links = [
    ...sectionItemIds(row.section).map((id) => new DashboardLink(`/${id}`, row.route)),
    new DashboardLink(row.route, row.cardId),
  ];
  return initDashboardActivity({
    backgroundImage,
    otherAdNetworks: [],
    links,
    header,
    interstitialNetworks: row.showsInterstitials ? ['adMobInterstitial'] : [],
    nativeAds: new NativeAdSettings(['adMobNative']),
    route: row.route,
    keywords: [],
    theme,
    title: row.title,
  });
}

/** The twelve dashboards, by id (the route without a leading "/"). */
export const catalogueDashboard: ReadonlyMap<string, Lazy<DashboardActivity>> = new Map([
  [idOf(homeDashboardRow.route), lazy(makeHomeDashboard)],
  ...sectionDashboardRows.map((row) => [idOf(row.route), lazy(() => makeSectionDashboard(row))] as const),
]);

/**
 * The card belongs to the dashboard it is shown on. The border colour has a zero alpha byte, so
 * the outline is fully transparent although it has a width of 1.
 */
function nativeAdCard(dashboard: DashboardActivity, color: number, cells: number): NativeAdCard {
  const padding = EdgeInsets.all(0.0);
  const shape = new RoundedRectangleShape(5.0, new BorderSide(0x0015473a, 1.0, 'solid'));
  return new NativeAdCard(dashboard, color, cells, padding, shape);
}

/**
 * Holds the ad card alone: the home row has no button id, as no dashboard links to home through a
 * button.
 */
function makeHomeDashboardEntry(): DashboardEntry {
  const dashboard = member(catalogueDashboard, idOf(homeDashboardRow.route));
  const card = nativeAdCard(dashboard, homeDashboardRow.cardColor, homeDashboardRow.cardCells);
  return new DashboardEntry(new Map<string, DashboardTile>([[homeDashboardRow.cardId, card]]), dashboard);
}

/**
 * Makes two tiles for different places: the card is linked from the section's own dashboard, the
 * button from the home dashboard. Both refer to the section's activity.
 */
function makeSectionDashboardEntry(row: SectionDashboardRow): DashboardEntry {
  // Reading the activity here builds it if nothing has read it yet; an id absent from the map
  // throws.
  const dashboard = member(catalogueDashboard, idOf(row.route));
  const card = nativeAdCard(dashboard, sectionCardColor, row.cardCells);
  const padding = EdgeInsets.all(6.0);
  const shape = new RoundedRectangleShape(0.0, BorderSide.none);
  const image = new AssetImage(dashboardButtonPath(row));
  const titleStyle = webFont('Lato', { fontSize: 20.0, fontWeight: 700, fontStyle: 'normal', color: 0xfff7f7fc });
  const subtitleStyle = webFont('Lato', { fontWeight: 700, fontStyle: 'normal', color: black });
  const iconStyle = new IconStyle(black, 80.0, 1.0);
  const button = new DashboardButtonTile(dashboard, {
    iconStyle,
    image,
    padding,
    shape,
    subtitleStyle,
    title: dashboard.title,
    titleStyle,
  });
  return new DashboardEntry(
    new Map<string, DashboardTile>([
      [row.cardId, card],
      [row.buttonId, button],
    ]),
    dashboard,
  );
}

/** The twelve dashboard entries, by dashboard id. */
export const catalogueDashboardEntry: ReadonlyMap<string, Lazy<DashboardEntry>> = new Map([
  [idOf(homeDashboardRow.route), lazy(makeHomeDashboardEntry)],
  ...sectionDashboardRows.map((row) => [idOf(row.route), lazy(() => makeSectionDashboardEntry(row))] as const),
]);
