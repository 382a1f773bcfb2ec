/*
 * Defines the About activity and the entry that places it in the activity list. Both are lazy, and
 * the entry reads the activity's value, so the two share one activity object.
 */
import { AboutActivity } from '../config/activity';
import { AboutEntry } from '../config/activityEntry';
import type { DashboardTile } from '../config/dashboardTile';
import { SearchType } from '../config/searchType';
import { lazy, type Lazy } from '../kit';
import { aboutIcon, noAppBarActions, noPermissions, sharedEmptyList } from './constants';

/** The publisher's page of apps; the privacy policy and the first-run notice point below it. */
export const publisherUrl = 'https://apps.lumeno-publicacoes.pt/lumeno-apps/';

/**
 * Several texts hold the four-letter string 'null', not a null value, and the tests expect exactly
 * that. The privacy address is joined without a separator, so `publisherUrl` must keep its closing
 * slash.
 */
export const catalogueAbout: Lazy<AboutActivity> = lazy(() => {
  // Three separate arrays, since no two of these lists may be the same object, within one activity
  // or between activities.
  const otherAdNetworks: string[] = [];
  const interstitialNetworks: string[] = [];
  const keywords: string[] = [];
  return new AboutActivity({
    route: '/about',
    icon: aboutIcon,
    title: 'About',
    searchType: SearchType.none,
    extraText: 'null',
    subtitle: 'null',
    keywords,
    navigationButton: 'null',
    reservedFlagA: true,
    reservedValueA: null,
    reservedValueB: null,
    appBarActions: noAppBarActions,
    theme: null,
    reservedValueC: null,
    backgroundImage: null,
    reservedFlagC: false,
    interstitialsEnabled: true,
    otherAdNetworks,
    interstitialNetworks,
    permissions: noPermissions,
    reservedList: sharedEmptyList,
    nativeAds: null,
    reservedFlagB: false,
    reservedText: 'null',
    publisherName: 'Lumeno',
    publisherUrl,
    reservedValueD: null,
    reservedListB: sharedEmptyList,
    privacyPolicyUrl: `${publisherUrl}privacy-policy`,
    siteUrl: publisherUrl,
    reservedValueE: null,
    reservedValueF: null,
    aboutAppBarActions: noAppBarActions,
  });
});

/**
 * The tile map is empty: no dashboard link leads to About.
 */
export const catalogueAboutEntry: Lazy<AboutEntry> = lazy(
  () => new AboutEntry(new Map<string, DashboardTile>(), catalogueAbout.value),
);
