/*
 * Supplies a miniature catalogue: two dashboards, a website, a podcast and an about page, with a
 * theme, ad units and settings around them. Each value sits behind `lazy` and is reached through
 * `.value`. Activities refer to one another by route text, not by object, so the shared route
 * constants hold the links together.
 */
import { InterstitialAdUnit, NativeAdUnit, type OtherAdUnit } from '../../ads/adUnit';
import { lazy } from '../../kit';
import type { Catalogue } from '../catalogue';
import { AppDrawer } from '../drawer';
import { StatisticsServerSettings, type SplashSettings } from '../settings';
import { ColorScheme, themeFromColorScheme } from '../theme';
import { DashboardLink, entryOf, makeAbout, makeDashboard, makePodcast, makeWebsite } from './activities';

/**
 * The section route has no leading slash, unlike the others. Use these constants rather than
 * retyped text, so that links match exactly.
 */
export const smallCatalogueRoutes = {
  home: '/dashboard_1613743156_527ef4f810',
  section: 'dashboard_1636130304_9f68031727',
  website: '/website_1637231028_63093b02c9',
  podcast: '/podcast_1637231100_0a1b2c3d4e',
} as const;

/**
 * ColorScheme insists on twelve colours, and position decides their role: scheme.color(n) reads
 * index n - 1, so the accent, color(3), is 0xff265795.
 */
const smallSchemeColors = [
  0xff474e5d, 0xff828ec2, 0xff265795, 0xfff9f9fa, 0xffb5daea, 0x9cebecf3, 0xffb00020, 0xffffffff, 0xff000000,
  0xfffcfafa, 0xff000000, 0xff100101,
];

/** A few activities of every kind, wired like the real catalogue. */
export function smallCatalogue(splash: SplashSettings | null = null): Catalogue {
  const r = smallCatalogueRoutes;
  const activities = lazy(() => {
    const website = makeWebsite(r.website, 'Público', 'https://www.publico.pt/', { keywords: ['noticias', 'jornal'] });
    const podcast = makePodcast(r.podcast, 'Expresso da Manhã', 'https://feeds.example.pt/expresso.xml');
    // A link takes its target first and then the route of the dashboard that holds it.
    const section = makeDashboard(r.section, 'Notícias', [new DashboardLink(r.website, r.section)]);
    const home = makeDashboard(r.home, 'Leituras do Dia', [
      new DashboardLink(r.section, r.home),
      new DashboardLink(r.website, r.home),
      new DashboardLink(r.podcast, r.home),
    ]);
    // Home comes first because testAppConfig takes the first activity's route as its default home.
    return [
      entryOf.dashboard(home),
      entryOf.dashboard(section),
      entryOf.website(website),
      entryOf.podcast(podcast),
      entryOf.about(makeAbout()),
    ];
  });
  return {
    activities,
    theme: lazy(() => themeFromColorScheme(new ColorScheme(smallSchemeColors, 'light'))),
    otherAdUnits: lazy((): OtherAdUnit[] => []),
    interstitialAdUnits: lazy(() => [new InterstitialAdUnit('ca-app-pub-4817361502948273/1000000001')]),
    drawer: lazy(() => new AppDrawer([])),
    nativeAdUnits: lazy(() => [new NativeAdUnit('ca-app-pub-4817361502948273/1000000002')]),
    splash: lazy(() => splash),
    statisticsServer: lazy(
      () => new StatisticsServerSettings('https://stats.example.pt', '00000000-0000-4000-8000-000000000000', '0a1b2c3d', true),
    ),
  };
}
