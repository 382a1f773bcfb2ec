/*
 * Builds sample activities for tests and development. The factories start from one set of shared
 * defaults, lay the defaults of their kind and then the caller's overrides over it, and add the
 * fields that only their kind has. The finished activity can then be wrapped by the matching
 * function in `entryOf`, which is the form that a catalogue or an app configuration takes.
 */
import {
  AboutActivity,
  DashboardActivity,
  DashboardLink,
  NativeAdSettings,
  PodcastActivity,
  WebsiteActivity,
  type ActivityFields,
} from '../activity';
import { AboutEntry, DashboardEntry, PodcastEntry, WebsiteEntry } from '../activityEntry';
import { DashboardHeader } from '../dashboardHeader';
import { IconData } from '../icon';
import { SearchType } from '../searchType';

const iconFont = 'FontAwesome5_Solid';

/** Activities of every kind with plain values, for tests and the development build. */
export function activityFields(route: string, title: string, overrides: Partial<ActivityFields> = {}): ActivityFields {
  // The overrides are spread last, so they win over the defaults. A key that is present but
  // undefined also wins and erases its default.
  return {
    route,
    icon: new IconData(61612, iconFont, 'font_awesome_flutter'),
    title,
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    keywords: [],
    navigationButton: 'backButton',
    reservedFlagA: true,
    reservedValueA: null,
    reservedValueB: null,
    appBarActions: [],
    theme: null,
    reservedValueC: null,
    backgroundImage: null,
    reservedFlagC: false,
    interstitialsEnabled: false,
    otherAdNetworks: [],
    interstitialNetworks: [],
    permissions: [],
    reservedList: [],
    nativeAds: null,
    reservedFlagB: false,
    reservedText: 'null',
    ...overrides,
  };
}

/**
 * Overrides reach only the common fields; the URL and the four flags are set after the spread and
 * stay fixed.
 */
export function makeWebsite(route: string, title: string, url: string, overrides: Partial<ActivityFields> = {}) {
  return new WebsiteActivity({
    ...activityFields(route, title, overrides),
    url,
    reservedFlagD: false,
    reservedFlagE: false,
    reservedFlagF: true,
    reservedFlagG: true,
  });
}

export function makePodcast(route: string, title: string, feedUrl: string, overrides: Partial<ActivityFields> = {}) {
  // Interstitials are on for podcasts, but this default stands before the overrides, so a caller
  // can still turn them off.
  return new PodcastActivity({
    ...activityFields(route, title, { interstitialsEnabled: true, ...overrides }),
    feedUrl,
    reservedFlagD: true,
    reservedFlagE: true,
  });
}

const plainHeader = new DashboardHeader([], 'horizontal', 'start');

export function makeDashboard(
  route: string,
  title: string,
  links: DashboardLink[],
  overrides: Partial<ActivityFields> = {},
) {
  // Three layers meet here: common defaults, dashboard defaults, then overrides. searchType goes
  // from none to activityTags unless the caller names another. Lists are replaced, not joined, so
  // interstitialNetworks: [] leaves no network at all.
  return new DashboardActivity({
    ...activityFields(route, title, {
      searchType: SearchType.activityTags,
      interstitialsEnabled: true,
      interstitialNetworks: ['adMobInterstitial'],
      nativeAds: new NativeAdSettings(['adMobNative']),
      ...overrides,
    }),
    reservedFlagD: true,
    header: plainHeader,
    reservedFlagE: false,
    toolbarHeight: 56,
    reservedFlagF: false,
    reservedFlagG: false,
    reservedFlagH: false,
    links,
    columns: 2,
  });
}

/**
 * The URL must end with "/", because the privacy address is made by plain concatenation: a base
 * ending in "apps" would give "appsprivacy-policy".
 */
export function makeAbout(publisherUrl = 'https://apps.lumeno-publicacoes.pt/lumeno-apps/') {
  return new AboutActivity({
    ...activityFields('/about', 'About', {
      icon: new IconData(61737, iconFont, 'font_awesome_flutter'),
      extraText: 'null',
      subtitle: 'null',
      navigationButton: 'null',
      interstitialsEnabled: true,
    }),
    publisherName: 'Lumeno',
    publisherUrl,
    reservedValueD: null,
    reservedListB: [],
    privacyPolicyUrl: `${publisherUrl}privacy-policy`,
    siteUrl: publisherUrl,
    reservedValueE: null,
    reservedValueF: null,
    aboutAppBarActions: [],
  });
}

/**
 * Each call passes a new empty Map, so entries do not share one even when they wrap the same
 * activity.
 */
export const entryOf = {
  website: (activity: WebsiteActivity) => new WebsiteEntry(new Map(), activity),
  podcast: (activity: PodcastActivity) => new PodcastEntry(new Map(), activity),
  dashboard: (activity: DashboardActivity) => new DashboardEntry(new Map(), activity),
  about: (activity: AboutActivity) => new AboutEntry(new Map(), activity),
};

export { DashboardLink };
