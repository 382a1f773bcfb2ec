/*
 * Checks the assembled activity list as one data set: how many entries it holds, in which order,
 * and with which routes, tiles, links and values. The list is read once while the module loads,
 * and the helpers and suites look entries up in that shared array by place, route or title. Links
 * are followed in two steps: the target is matched against a route, then the tile id against the
 * tile map of the entry found. Many expectations compare identity, so an object built twice fails
 * here even when its values are equal.
 */
import { NativeAdCard } from '../ads/nativeAdCard';
import { AboutActivity, DashboardActivity, PodcastActivity, WebsiteActivity } from '../config/activity';
import { AboutEntry, DashboardEntry, PodcastEntry, WebsiteEntry, type ActivityEntry } from '../config/activityEntry';
import { ActivityTile, DashboardButtonTile } from '../config/tiles';
import { catalogueActivities } from './activities';
import { sharedEmptyList } from './constants';
import { homeDashboardRow, sectionDashboardRows } from './dashboardRows';
import { catalogueDashboard, catalogueDashboardEntry } from './dashboards';
import { podcastRows } from './podcastRows';
import { cataloguePodcast } from './podcasts';
import { websiteRows } from './websiteRows';
import { catalogueWebsite } from './websites';

/**
 * Read at load time because the suites derive their own lists, and one `it.each` table, from it
 * before a test runs.
 */
const entries: ActivityEntry[] = catalogueActivities.value;
const activities = entries.map((entry) => entry.activity);
const dashboards = entries.filter((entry): entry is DashboardEntry => entry instanceof DashboardEntry);

/**
 * Returns a list instead of the first hit so that a test can prove that a route is unique or
 * absent. The comparison is exact: a leading "/" counts.
 */
function entryByRoute(route: string): ActivityEntry[] {
  return entries.filter((entry) => entry.activity.route === route);
}

/**
 * Titles may repeat ("Capas dos Jornais" stands in three sections), so this gives the matches in
 * list order.
 */
const byTitle = (title: string) => activities.filter((activity) => activity.title === title);
/**
 * Searches the dashboards only, where the title is enough to tell them apart. An unknown title
 * throws on `.activity` and fails the test that asked.
 */
const dashboard = (title: string) => dashboards.find((entry) => entry.activity.title === title)!.activity;

describe('the activity list', () => {
  it('holds 144 entries of the four kinds at their places', () => {
    expect(entries).toHaveLength(144);
    // Comparing the constructor demands the exact class, where instanceof would let a subclass
    // pass.
    const kindAt = (place: number) => entries[place].constructor;
    // First place, last place (inclusive) and kind. The ranges add up to 34 websites, 33 podcasts,
    // 64 websites, 12 dashboards and About, which makes 144.
    const places: [number, number, unknown][] = [
      [0, 33, WebsiteEntry],
      [34, 66, PodcastEntry],
      [67, 130, WebsiteEntry],
      [131, 142, DashboardEntry],
      [143, 143, AboutEntry],
    ];
    for (const [first, last, kind] of places) {
      for (let place = first; place <= last; place += 1) expect(kindAt(place)).toBe(kind);
    }
    expect(entries[131].activity.route).toBe('/dashboard_1613743156_527ef4f810');
    // The slice skips the home dashboard at place 131, leaving the eleven sections.
    expect(dashboards.slice(1).map((entry) => entry.activity.title)).toEqual([
      'Notícias Gerais',
      'Desporto',
      'Economia',
      'Podcasts',
      'TVs',
      'Rádios',
      'Automobilismo',
      'Viagens',
      'Lifestyle',
      'Sites úteis',
      'Revistas e semanários',
    ]);
    expect(entries[143].activity.route).toBe('/about');
  });

  it('orders the sites and podcasts section by section, the podcasts after "Economia"', () => {
    // Entries per section, in the order of `sectionDashboardRows`. The running place turns them
    // into ranges: "Desporto" starts at 13, "Economia" at 24, the podcasts at 34. Adding an item
    // to a section means changing its count here and the later places in the other tests.
    const counts = [13, 11, 10, 33, 6, 10, 8, 12, 9, 8, 11];
    let place = 0;
    sectionDashboardRows.forEach((row, section) => {
      const items = entries.slice(place, place + counts[section]);
      const key = row.route;
      // A site or podcast has a single tile, filed under the route of the dashboard that shows it,
      // so the key tells which section the entry belongs to.
      for (const item of items) expect([...item.tiles.keys()]).toEqual([key]);
      place += counts[section];
    });
    // The sum of the counts is also the place of the first dashboard, which proves that no entry
    // before it was left unchecked.
    expect(place).toBe(131);
  });

  // Identity matters because tiles, cards and entries refer to activities as objects, and other
  // tests here find an activity's place with `===`.
  it('gives each entry the very object of its activity member', () => {
    for (const row of websiteRows) {
      expect(entryByRoute(`/${row.id}`)[0].activity).toBe(catalogueWebsite.get(row.id)!.value);
    }
    for (const row of podcastRows) {
      expect(entryByRoute(`/${row.id}`)[0].activity).toBe(cataloguePodcast.get(row.id)!.value);
    }
    for (const [id, member] of catalogueDashboardEntry) {
      expect(member.value.activity).toBe(catalogueDashboard.get(id)!.value);
    }
  });

  // A second read of a lazy value must give the object of the first read. The same activity is
  // reached here both through its own family and through the list.
  it('reads every object as the same object twice', () => {
    expect(catalogueActivities.value).toBe(entries);
    expect(catalogueWebsite.get(websiteRows[0].id)!.value).toBe(entries[0].activity);
    expect(catalogueDashboard.get('dashboard_1636130304_9f68031727')!.value).toBe(dashboard('Desporto'));
  });
});

// The titles of every section in their order. Where a title is a web domain or names a host,
// only its form is fixed.
const webDomain = expect.stringMatching(/^[\w-]+(\.[\w-]+)*\.[a-z]{2,}$/i);
/**
 * Accepts a title that starts with the prefix and goes on with a non-space character. The prefix
 * enters the pattern unescaped, so it must not hold characters with a special meaning in a regular
 * expression.
 */
const hosted = (prefix: string) => expect.stringMatching(new RegExp(`^${prefix}\\S`));
/**
 * Section title, place of its first item in the activity list, and titles in order. Each first
 * place is the one before plus the number of titles there: 13 + 11 = 24 for "Economia".
 */
const sectionOrders: [string, number, unknown[]][] = [
  ['Notícias Gerais', 0, ['Capas dos Jornais', 'Notícias Sapo', 'Correio da Manhã', 'Público', 'JN', 'DN', 'LUSA', 'Google News', 'Observador', 'Notícias ao Minuto', 'ionline', 'MSN Portugal', 'NiT']],
  ['Desporto', 13, ['Capas dos Jornais', 'abola', 'Record', 'ojogo', 'MaisFutebol', 'Sapo Desporto', webDomain, 'Visão de Mercado', 'Live Score', 'Soccerway', 'FlashScore']],
  ['Economia', 24, ['Capas dos Jornais', 'Negócios', 'O Jornal Económico', 'Dinheiro Vivo', 'ECO', 'Expresso Economia', 'VidaEconomica', 'Exame', 'Executive Digest', 'Contas-poupança']],
  ['Podcasts', 34, [
    'Homem que Mordeu o Cão - Rádio Comercial', 'Responder à Letra - Comercial', 'Programa Cujo Nome Estamos Legalmente Impedidos de Dizer',
    'TSF - Bloco Central', 'Noticiários - Rádio Renascença', 'Bola Branca - Rádio Renascença', 'TSF - Tubo de Ensaio',
    'Extremamente Desagradável - Renascença', 'Expresso - Eixo do Mal', hosted('Na Lua - '), 'As Minhas Coisas Favoritas - Rádio Comercial',
    'A Noite da Má Língua', 'Circulatura do Quadrado - TSF', expect.stringMatching(/^[\w-]+\.[a-z]{2,} - \S/i),
    'Momentos da Manhã - Rádio Comercial', hosted('Maluco Beleza - '), hosted('Janela Aberta - '), hosted('Hotel - '), hosted('FUSO - '),
    'M80 - Macaquinhos no Sotão', 'Sem Moderação - SIC Notícias', 'Irritações', hosted('RESET by '), 'Antena 3 - RTP - Voz de Cama',
    'Terapia de Casal', 'Separados de Fresco', 'Expresso - Expresso da Manhã', 'Antena 3 - RTP - Prova Oral', hosted('Anything Goes with '),
    'RFM - STAND-UP NA HORA', hosted('MoneyBar - '), hosted('Somos Todos Malucos - '), expect.stringMatching(/^LIVRA-TE - \S.* e \S/),
  ]],
  ['TVs', 67, ['RTP', 'SIC', 'TVI', 'SIC Notícias', 'TVI 24', 'CMTV']],
  ['Rádios', 73, ['Comercial', 'RFM', 'Rádio M80', 'Cidade FM', 'Rádio Renascença', 'TSF', 'Antena 1', 'MEGA HITS', 'SmoothFM', webDomain]],
  ['Automobilismo', 83, ['Automóveis Jornal de Negócios', 'Motorguia', 'AutoSport', 'Motor 24', 'Autoportal', 'Turbo', 'Auto Foco', 'Auto Drive']],
  ['Viagens', 91, ['Evasões', 'Volta ao Mundo', 'Sapo Viagens', 'Time Out', 'Boa Cama Boa Mesa', 'VOU SAIR', 'TripAdvisor', 'TheFork', 'Zomato', 'CP', 'Ana Aeroportos de Portugal', 'Skyscanner']],
  ['Lifestyle', 103, ['SAPO Lifestyle', 'Vidas', 'Activa', 'Caras', 'Lux', 'VIP', 'Máxima', 'Delas', 'Vogue']],
  ['Sites úteis', 112, ['Meteo', 'Trânsito - Estradas de Portugal', 'Farmácias de Serviço', 'Mais Gasolina', 'SAPO Promos', 'Radar dos descontos blog', 'Infopedia - Enciclopédia e Dicionários', 'IMDb']],
  ['Revistas e semanários', 120, ['Capas das revistas', 'Visão', 'SÁBADO', 'Jornal Expresso', 'Nascer do Sol', 'Notícias Magazine', 'Sapo Mag', 'Blitz', 'National Geographic', 'Exame Informática', 'PC Guia']],
];

describe('the order within a section', () => {
  it.each(sectionOrders)('lists the items of "%s" in their order, on its dashboard and in the activity list', (title, firstPlace, titles) => {
    // The last link of a dashboard is its native-ad card, not an item, so it is dropped before
    // comparing.
    const links = dashboard(title).links.slice(0, -1);
    expect(links.map((link) => entryByRoute(link.target)[0].activity.title)).toEqual(titles);
    const places = entries.slice(firstPlace, firstPlace + titles.length);
    // The same order must hold twice: in the dashboard's links and in the run of entries that
    // begins at the first place. Comparing routes rather than titles tells items with equal titles
    // apart.
    expect(places.map((entry) => entry.activity.route)).toEqual(links.map((link) => link.target));
  });
});

describe('ids and routes', () => {
  // A kind, ten digits and ten lowercase hex digits, joined by underscores. The range test splits
  // on the underscore and reads the middle part as a number.
  const idForm = /^(website|podcast|dashboard|dashboardbutton|nativeadcard)_\d{10}_[0-9a-f]{10}$/;
  const tileIds = dashboards.flatMap((entry) => [...entry.tiles.keys()]);
  // About is left out because its route is a plain name without a generated id. The slash is
  // optional in the replacement, since ten dashboard routes have none.
  const activityIds = activities.filter((a) => a.route !== '/about').map((a) => a.route.replace(/^\//, ''));
  const ids = [...activityIds, ...tileIds];

  it('has 166 distinct generated ids of the id form, in the catalogue time range', () => {
    // 143 activity ids (144 entries less About) plus 23 tile ids from the dashboards.
    expect(ids).toHaveLength(166);
    expect(new Set(ids).size).toBe(166);
    for (const id of ids) {
      expect(id).toMatch(idForm);
      const time = Number(id.split('_')[1]);
      // The lower bound is the number within the home dashboard's own id, so the limits are
      // inclusive.
      expect(time).toBeGreaterThanOrEqual(1613743156);
      expect(time).toBeLessThanOrEqual(1652868700);
    }
    // Eleven buttons, one per section, and twelve cards, one per dashboard with home included: 23
    // in all.
    expect(tileIds.filter((id) => id.startsWith('dashboardbutton_'))).toHaveLength(11);
    expect(tileIds.filter((id) => id.startsWith('nativeadcard_'))).toHaveLength(12);
  });

  it('has 144 distinct routes; only ten dashboards lack the leading "/"', () => {
    const routes = activities.map((activity) => activity.route);
    expect(new Set(routes).size).toBe(144);
    // Twelve dashboards less ten leaves two with a slash: home and "Notícias Gerais". Code that
    // links to a dashboard must use the route as written and cannot add or strip the slash by
    // rule.
    const bare = routes.filter((route) => !route.startsWith('/'));
    expect(bare).toHaveLength(10);
    for (const route of bare) expect(route).toMatch(/^dashboard_/);
    expect(dashboard('Notícias Gerais').route).toBe('/dashboard_1613745335_d6448392da');
  });
});

describe('dashboard links', () => {
  const links = dashboards.flatMap((entry) => entry.activity.links);

  it('count 154, and each resolves to exactly one entry and tile key', () => {
    // Home has 11 section links and its card, 12 together. The sections have 131 items and 11
    // cards, 142 together.
    expect(links).toHaveLength(154);
    for (const link of links) {
      const found = entryByRoute(link.target);
      // Exactly one match is needed: none would leave a dead link, and two would make the target
      // depend on list order.
      expect(found).toHaveLength(1);
      expect(found[0].tiles.has(link.tileId)).toBe(true);
    }
  });

  // Guards against normalising routes: toggling the slash must never hit another entry or tile.
  // For a link to "/x" the test looks up "x", and for "x" it looks up "/x".
  it('find nothing when a key is written in the other route form', () => {
    for (const link of links) {
      const other = link.target.startsWith('/') ? link.target.slice(1) : `/${link.target}`;
      expect(entryByRoute(other)).toHaveLength(0);
      const entry = entryByRoute(link.target)[0];
      const otherKey = link.tileId.startsWith('/') ? link.tileId.slice(1) : `/${link.tileId}`;
      expect(entry.tiles.has(otherKey)).toBe(false);
    }
  });

  it('end every dashboard with its own native-ad card, written as its route is', () => {
    for (const entry of dashboards) {
      const last = entry.activity.links[entry.activity.links.length - 1];
      // The card's link points back to the dashboard that shows it, so the card is found in that
      // dashboard's own tile map.
      expect(last.target).toBe(entry.activity.route);
      const card = entry.tiles.get(last.tileId);
      expect(card).toBeInstanceOf(NativeAdCard);
      expect((card as NativeAdCard).dashboard).toBe(entry.activity);
    }
  });

  // The two orders differ in one move: "Revistas e semanários" is fourth on home but last among
  // the sections in the drawer.
  it('open the sections from home in the home order, not the drawer order', () => {
    const home = dashboard('Leituras do Dia');
    // The slice leaves out the twelfth link, home's own card.
    const opened = home.links.slice(0, 11).map((link) => entryByRoute(link.target)[0]);
    expect(opened.map((entry) => entry.activity.title)).toEqual([
      'Notícias Gerais',
      'Desporto',
      'Economia',
      'Revistas e semanários',
      'Podcasts',
      'TVs',
      'Rádios',
      'Automobilismo',
      'Viagens',
      'Lifestyle',
      'Sites úteis',
    ]);
    home.links.slice(0, 11).forEach((link, i) => {
      // The button lives in the tile map of the dashboard it opens, not in home's map, and it
      // refers to that dashboard as the same object.
      const button = opened[i].tiles.get(link.tileId) as DashboardButtonTile;
      expect(button).toBeInstanceOf(DashboardButtonTile);
      expect(button.targetDashboard).toBe(opened[i].activity);
      expect(button.title).toBe(opened[i].activity.title);
      expect(button.cell).toEqual({ crossAxisCellCount: 1, mainAxisCellCount: 1.0 });
    });
  });

  // Columns are the dashboard title, the card's `mainAxisCellCount` and its background colour.
  // Home differs from the sections in colour, and "Lifestyle" is the one section whose card is 1.0
  // instead of 2.0.
  it.each([
    ['Leituras do Dia', 1.0, 0xffeff7fb],
    ['Notícias Gerais', 2.0, 0x00b5daea],
    ['Desporto', 2.0, 0x00b5daea],
    ['Economia', 2.0, 0x00b5daea],
    ['Podcasts', 2.0, 0x00b5daea],
    ['TVs', 2.0, 0x00b5daea],
    ['Rádios', 2.0, 0x00b5daea],
    ['Automobilismo', 2.0, 0x00b5daea],
    ['Viagens', 2.0, 0x00b5daea],
    ['Lifestyle', 1.0, 0x00b5daea],
    ['Sites úteis', 2.0, 0x00b5daea],
    ['Revistas e semanários', 2.0, 0x00b5daea],
  ])('size and colour the card of "%s"', (title, cells, color) => {
    const entry = dashboards.find((candidate) => candidate.activity.title === title)!;
    // A Map yields values in insertion order, so this takes the card only while the card is
    // inserted before the button. The test after this one fixes that order.
    const card = [...entry.tiles.values()][0] as NativeAdCard;
    expect(card.cell).toEqual({ crossAxisCellCount: 2, mainAxisCellCount: cells });
    expect(card.backgroundColor).toBe(color);
    expect(card.shape.radius).toBe(5.0);
    // Only the listed fields are compared, so the side may carry more.
    expect(card.shape.side).toEqual(expect.objectContaining({ color: 0x0015473a, width: 1.0, style: 'solid' }));
  });

  it('gives the home entry its card only, and each section entry its card then its button', () => {
    expect([...dashboards[0].tiles.keys()]).toEqual([homeDashboardRow.cardId]);
    for (const [i, row] of sectionDashboardRows.entries()) {
      // Home stands first among the dashboards, hence the shift by one: section row 0 belongs to
      // `dashboards[1]`.
      expect([...dashboards[i + 1].tiles.keys()]).toEqual([row.cardId, row.buttonId]);
    }
  });
});

describe('activity values', () => {
  it('lists "adMobInterstitial" on the eleven dashboards but "Economia" only', () => {
    const listing = activities.filter((activity) => activity.interstitialNetworks.includes('adMobInterstitial'));
    // Twelve dashboards less "Economia", whose empty list is checked separately below.
    expect(listing).toHaveLength(11);
    expect(listing.every((activity) => activity instanceof DashboardActivity)).toBe(true);
    expect(dashboard('Economia').interstitialNetworks).toEqual([]);
    const native = activities.filter((activity) => activity.nativeAds !== null);
    expect(native).toHaveLength(12);
    for (const activity of native) expect(activity.nativeAds!.networks).toEqual(['adMobNative']);
  });

  it('aligns the home header to the centre and the others to the start', () => {
    // The first value is home's; the eleven that follow belong to the sections.
    expect(dashboards.map((entry) => entry.activity.header.mainAxisAlignment)).toEqual([
      'center',
      ...Array(11).fill('start'),
    ]);
  });

  it('makes a tile per site and podcast whose title is the activity title', () => {
    // The cast only informs the compiler. The instance check in the loop is what proves that the
    // values are activity tiles.
    const tiles = entries.flatMap((entry) =>
      entry instanceof WebsiteEntry || entry instanceof PodcastEntry ? [...entry.tiles.values()] : [],
    ) as ActivityTile[];
    expect(tiles).toHaveLength(131);
    for (const tile of tiles) {
      expect(tile).toBeInstanceOf(ActivityTile);
      expect(tile.title).toBe(tile.activity.title);
      const podcast = tile.activity instanceof PodcastActivity;
      // Podcasts take two cells across and sites one, and neither fixes the main-axis count.
      // Padding and subtitle size depend on the same distinction.
      expect(tile.cell).toEqual({ crossAxisCellCount: podcast ? 2 : 1, mainAxisCellCount: null });
      expect(tile.padding).toEqual(podcast ? { left: 20, top: 0, right: 20, bottom: 0 } : { left: 5, top: 30, right: 5, bottom: 30 });
      expect(tile.titleStyle).toEqual(expect.objectContaining({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 }));
      expect(tile.subtitleStyle!.fontSize).toBe(podcast ? 20 : 0);
      expect(tile.leading).toEqual(expect.objectContaining({ color: 0x00000000, size: 20.0 }));
    }
    // Uniqueness is checked on the tile's own key, because the key in the map is the dashboard's
    // route and repeats within a section.
    expect(new Set(tiles.map((tile) => tile.key)).size).toBe(131);
  });

  it('gives every kind its shared values', () => {
    const sites = activities.filter((a): a is WebsiteActivity => a instanceof WebsiteActivity);
    const podcasts = activities.filter((a): a is PodcastActivity => a instanceof PodcastActivity);
    expect(sites).toHaveLength(98);
    expect(podcasts).toHaveLength(33);
    for (const site of sites) {
      expect(site.url).toMatch(/^https:\/\//);
      expect([site.interstitialsEnabled, site.backgroundImage, site.icon.codePoint]).toEqual([false, null, 0xf0ac]);
    }
    for (const podcast of podcasts) {
      expect([podcast.interstitialsEnabled, podcast.interstitialNetworks, podcast.icon.codePoint]).toEqual([true, [], 0xf3c9]);
      // The folder of the cover is the podcast's id, which is its route without the leading slash.
      expect(podcast.backgroundImage!.path).toMatch(new RegExp(`^downloaded_assets/${podcast.route.slice(1)}/file_\\d{13}\\.jpg$`));
    }
    // Collects places in the whole activity list, not positions among the podcasts: podcast n
    // stands at 34 + n, so place 35 is podcast 1.
    const httpPlaces = entries.flatMap((entry, place) =>
      entry.activity instanceof PodcastActivity && entry.activity.feedUrl.startsWith('http:') ? [place] : [],
    );
    expect(httpPlaces).toEqual([35, 37, 40, 44, 46, 62]);
    // Places are found by object identity, so equal titles or subtitles cannot mislead the search.
    expect(podcasts.filter((p) => p.subtitle === 'Podcast,').map((p) => entries.findIndex((e) => e.activity === p))).toEqual([
      35, 43, 44, 64, 65, 66,
    ]);
  });

  it('shares only constants between activities', () => {
    const [a, b] = [activities[0], activities[1]];
    expect(a.icon).toBe(b.icon);
    // An empty list that is never filled may be one frozen constant for everyone, since freezing
    // stops a change made through one activity from showing in another.
    expect(a.appBarActions).toBe(sharedEmptyList);
    expect(b.permissions).toBe(sharedEmptyList);
    expect(Object.isFrozen(sharedEmptyList)).toBe(true);
    const lists = activities.flatMap((activity) => [activity.keywords, activity.otherAdNetworks, activity.interstitialNetworks]);
    // Each activity contributes three arrays, 432 in total, and the Set compares them by identity.
    // Reusing one array for two fields, or for two activities, makes the Set smaller, even when
    // both are empty.
    expect(new Set(lists).size).toBe(lists.length);
    const capas = byTitle('Capas dos Jornais');
    expect(capas).toHaveLength(3);
    // Three activities with one title must stay separate objects, although the first two have
    // equal keywords.
    expect(capas[0]).not.toBe(capas[1]);
    expect(capas[0].keywords).toEqual(capas[1].keywords);
  });

  // An address therefore cannot serve as a key for an activity; the route can.
  it('opens "Vidas" and "SAPO Lifestyle" at one address, as two activities', () => {
    const [vidas] = byTitle('Vidas') as WebsiteActivity[];
    const [lifestyle] = byTitle('SAPO Lifestyle') as WebsiteActivity[];
    expect(vidas.url).toBe(lifestyle.url);
    expect(vidas.route).not.toBe(lifestyle.route);
    expect((byTitle('Meteo')[0] as WebsiteActivity).url).toMatch(/meteorologia/);
  });

  it('gives About no theme, no tiles and the publisher pages', () => {
    const about = entries[143];
    expect(about.tiles.size).toBe(0);
    const activity = about.activity as AboutActivity;
    expect(activity.theme).toBeNull();
    expect(activity.publisherUrl).toBe('https://apps.lumeno-publicacoes.pt/lumeno-apps/');
    expect(activity.privacyPolicyUrl).toBe('https://apps.lumeno-publicacoes.pt/lumeno-apps/privacy-policy');
    expect(activity.siteUrl).toBe(activity.publisherUrl);
    // These are strings spelling "null", so a plain null check on them finds a value.
    expect([activity.extraText, activity.subtitle, activity.navigationButton]).toEqual(['null', 'null', 'null']);
    expect(activity.appBarActions).toBe(sharedEmptyList);
  });
});

describe('keywords', () => {
  const sites = activities.filter((a) => a instanceof WebsiteActivity);
  const podcasts = activities.filter((a) => a instanceof PodcastActivity);
  // Maps a keyword count to the number of activities that have it: two lists of 3 keywords and one
  // of 2 give { 2: 1, 3: 2 }.
  const histogram = (list: typeof activities) =>
    list.reduce<Record<number, number>>((counts, a) => ({ ...counts, [a.keywords.length]: (counts[a.keywords.length] ?? 0) + 1 }), {});

  // The figures add up to the totals per kind: 17 + 41 + 32 + 8 = 98 sites and 9 + 20 + 3 + 1 = 33
  // podcasts.
  it.each([
    ['sites', sites, { 2: 17, 3: 41, 4: 32, 5: 8 }],
    ['podcasts', podcasts, { 2: 9, 3: 20, 4: 3, 5: 1 }],
  ])('come in the given numbers per list on the %s', (_name, list, expected) => {
    expect(histogram(list)).toEqual(expected);
  });

  it('start every podcast list with "Podcast" and leave dashboards and About without any', () => {
    for (const podcast of podcasts) expect(podcast.keywords[0]).toBe('Podcast');
    expect(byTitle('Antena 3 - RTP - Voz de Cama')[0].keywords).toEqual(['Podcast', 'Antena 3', 'RTP', 'Voz de Cama']);
    // The dashboards and About have arrays too, only empty ones, so code may read `keywords` on
    // any entry without a null check.
    for (const entry of [...dashboards, entries[143]]) expect(entry.activity.keywords).toEqual([]);
  });

  it.each([
    ['VOU SAIR', ['Viagens', 'Boa Cama Boa Mesa', 'comer', 'restaurante']],
    ['Capas das revistas', ['Notícias', 'Sapo', 'capas']],
    ['Rádio M80', ['Rádio', 'música', 'M80']],
    ['Executive Digest', ['Notícias', 'Economia', 'Executive', 'Digest']],
    ['Bola Branca - Rádio Renascença', ['Podcast', 'desporto', 'futebol', 'Bola Branca', 'Rádio Renascença']],
    ['Responder à Letra - Comercial', ['Podcast', 'Responder à Letra - Comercial']],
  ])('follow the exception for "%s"', (title, keywords) => {
    // The comparison covers order and letter case as well as the words.
    expect(byTitle(title)[0].keywords).toEqual(keywords);
  });
});
