/*
 * Builds a small, linked catalogue for tests: items first, then the sections that link to them,
 * then a home dashboard that links to the sections. Each link pairs a target route with the key
 * under which the target's entry holds the tile, so routes and keys made in different helpers must
 * agree exactly. The result exposes the config along with the dashboards, entries and tiles, so
 * that tests can compare by identity. Each call builds new objects, so a test may change its
 * catalogue without touching another's.
 */
import { NativeAdCard } from '../../../ads/nativeAdCard';
import type { ActivityFields, DashboardActivity } from '../../../config/activity';
import { DashboardEntry, PodcastEntry, WebsiteEntry, type ActivityEntry } from '../../../config/activityEntry';
import { AssetImage } from '../../../config/assetImage';
import type { DashboardTile } from '../../../config/dashboardTile';
import { EdgeInsets } from '../../../config/edgeInsets';
import { IconStyle } from '../../../config/iconStyle';
import { BorderSide, RoundedRectangleShape } from '../../../config/shape';
import { TextStyle } from '../../../config/textStyle';
import { DashboardButtonTile, newActivityTile } from '../../../config/tiles';
import { DashboardLink, entryOf, makeAbout, makeDashboard, makePodcast, makeWebsite } from '../../../config/testing/activities';
import { testAppConfig } from '../../../config/testing/appConfig';

const lato = (size: number | null, color: number) =>
  new TextStyle({ fontFamily: 'Lato', fontSize: size, fontWeight: 700, fontStyle: 'normal', color });

/**
 * Two routes begin with a slash and two do not. Routes compare exactly, so use these constants as
 * they are for entries, links and tile keys alike.
 */
export const routes = {
  home: '/dashboard_1613743156_527ef4f810',
  news: '/dashboard_1613745335_d6448392da',
  sport: 'dashboard_1636130304_9f68031727',
  podcasts: 'dashboard_1636295145_248902cbe7',
} as const;

function adCard(dashboard: DashboardActivity, cells: number, color = 0x00b5daea): NativeAdCard {
  return new NativeAdCard(dashboard, color, cells, EdgeInsets.all(0), new RoundedRectangleShape(5, new BorderSide(0x0015473a, 1, 'solid')));
}

function buttonFor(dashboard: DashboardActivity): DashboardButtonTile {
  return new DashboardButtonTile(dashboard, {
    iconStyle: new IconStyle(0xff000000, 80, 1),
    image: new AssetImage(`downloaded_assets/button_${dashboard.title}.png`),
    padding: EdgeInsets.all(6),
    shape: new RoundedRectangleShape(0),
    subtitleStyle: lato(null, 0xff000000),
    title: dashboard.title,
    titleStyle: lato(20, 0xfff7f7fc),
  });
}

/**
 * The parts of one section, kept together so that the home dashboard can link to the button and
 * tests can reach each object directly.
 */
interface Section {
  dashboard: DashboardActivity;
  entry: DashboardEntry;
  button: DashboardButtonTile;
  card: NativeAdCard;
  itemEntries: ActivityEntry[];
  /** The tiles in link order, the card last. */
  tiles: DashboardTile[];
}

/**
 * Builds a section from finished items. Each item must already hold a tile under this section's
 * route, since that route is the tile key in the links.
 */
function section(route: string, title: string, items: (WebsiteEntry | PodcastEntry)[], cardCells = 2): Section {
  // The dashboard receives this array before the card's link is added below, so the card appears
  // among its links only as long as the dashboard keeps this very array and not a copy.
  const links = [...items.map((item) => new DashboardLink(item.activity.route, route))];
  const dashboard = makeDashboard(route, title, links);
  const card = adCard(dashboard, cardCells);
  // The card needs its dashboard and the last link needs the card's key, as in the catalogue.
  links.push(new DashboardLink(route, card.key));
  const button = buttonFor(dashboard);
  // The entry holds two tiles for two different pages: the card, which the section links to on its
  // own route, and the button, which the home dashboard links to.
  const entry = new DashboardEntry(
    new Map<string, DashboardTile>([
      [card.key, card],
      [`dashboardbutton_${title}`, button],
    ]),
    dashboard,
  );
  // The cast hides an undefined that appears when an item was built for another dashboard route,
  // so the route given to the item helpers has to equal the section's.
  const tiles = [...items.map((item) => item.tiles.get(route) as DashboardTile), card];
  return { dashboard, entry, button, card, itemEntries: items, tiles };
}

/**
 * The index is padded to two digits and makes the route unique: 1 gives
 * "/website_1637231001_63093b02c9". Numbers must therefore differ across sections too, because a
 * lookup stops at the first entry with a matching route.
 */
function websiteEntry(index: number, title: string, dashboardRoute: string): WebsiteEntry {
  const activity = makeWebsite(`/website_16372310${String(index).padStart(2, '0')}_63093b02c9`, title, `https://site${index}.pt/`, {
    keywords: [title.toLowerCase()],
  });
  // The slice drops the leading slash of the route, so the image path does not get a double one.
  const tile = newActivityTile(
    activity,
    1,
    new AssetImage(`downloaded_assets/${activity.route.slice(1)}/file.png`),
    EdgeInsets.fromLTRB(5, 30, 5, 30),
    lato(0, 0x00000000),
    title,
    lato(20, 0xff000000),
  );
  // The tile is keyed by the route of the dashboard that shows it, not by the website's own route.
  return new WebsiteEntry(new Map([[dashboardRoute, tile]]), activity);
}

/**
 * Podcast routes have their own prefix, so the numbering can start at 1 again beside the websites.
 * The tile is made with 2 where a website tile has 1.
 */
function podcastEntry(index: number, title: string, dashboardRoute: string): PodcastEntry {
  const activity = makePodcast(`/podcast_16372311${String(index).padStart(2, '0')}_0a1b2c3d4e`, title, `https://feeds.example.pt/${index}.xml`);
  const tile = newActivityTile(
    activity,
    2,
    new AssetImage(`downloaded_assets/${activity.route.slice(1)}/file.png`),
    EdgeInsets.fromLTRB(0, 20, 0, 20),
    lato(20, 0xff000000),
    title,
    lato(20, 0xff000000),
  );
  return new PodcastEntry(new Map([[dashboardRoute, tile]]), activity);
}

/**
 * A catalogue shaped like the real one, in small: a home dashboard with one
 * button per section and its card, two website sections (one with the bare
 * route form) and a podcast section.
 */
export function dashboardFixture(options: { overrides?: Partial<ActivityFields> } = {}) {
  const news = section(routes.news, 'Notícias Gerais', [
    websiteEntry(1, 'Público', routes.news),
    websiteEntry(2, 'Observador', routes.news),
    websiteEntry(3, 'Correio da Manhã', routes.news),
  ]);
  // This section's route has no leading slash, while its items' routes do; the numbering goes on
  // from the news section to keep the website routes apart.
  const sport = section(routes.sport, 'Desporto', [
    websiteEntry(4, 'Record', routes.sport),
    websiteEntry(5, 'A Bola', routes.sport),
    websiteEntry(6, 'O Jogo', routes.sport),
    websiteEntry(7, 'Maisfutebol', routes.sport),
    websiteEntry(8, 'Zerozero', routes.sport),
  ]);
  const podcasts = section(routes.podcasts, 'Podcasts', [
    podcastEntry(1, 'Expresso da Manhã', routes.podcasts),
    podcastEntry(2, 'Fumaça', routes.podcasts),
  ]);
  const sections = [news, sport, podcasts];
  // The key has to repeat the one under which a section's entry stores its button, such as
  // "dashboardbutton_Desporto". The target is the section's route, since the button lives in that
  // entry and not in the home entry.
  const homeLinks = sections.map((s) => new DashboardLink(s.dashboard.route, `dashboardbutton_${s.dashboard.title}`));
  // The overrides reach only the home dashboard; the sections are built the same whatever the
  // options say.
  const home = makeDashboard(routes.home, 'Leituras do Dia', homeLinks, options.overrides);
  const homeCard = adCard(home, 1, 0xffeff7fb);
  // As in a section, the card's key exists only after the dashboard does, so its link is added to
  // the shared array afterwards and comes last.
  homeLinks.push(new DashboardLink(routes.home, homeCard.key));
  const homeEntry = new DashboardEntry(new Map([[homeCard.key, homeCard]]), home);
  const about = entryOf.about(makeAbout());
  // Every linked entry must be in this list, or its link resolves to nothing. The routes built
  // here all differ among items and dashboards, so their order does not decide which one is found.
  const activities: ActivityEntry[] = [
    ...sections.flatMap((s) => s.itemEntries),
    homeEntry,
    ...sections.map((s) => s.entry),
    about,
  ];
  const config = testAppConfig(activities, { homeRoute: routes.home });
  // The home tiles follow the order of the home links, three buttons and then the card, so they
  // can be compared directly with a resolved list.
  return {
    config,
    home: { dashboard: home, entry: homeEntry, card: homeCard, tiles: [...sections.map((s) => s.button), homeCard] },
    news,
    sport,
    podcasts,
    about: about.activity,
  };
}
