import type { Catalogue } from '../config/catalogue';
import { catalogueActivities } from './activities';
import { catalogueInterstitialAdUnits, catalogueNativeAdUnits, catalogueOtherAdUnits } from './adUnits';
import { catalogueDrawer } from './drawer';
import { catalogueSplash } from './splash';
import { catalogueStatisticsServer } from './statisticsServer';
import { catalogueTheme } from './themes';

/** The generated catalogue: the eight objects start-up forces, each made on first read. */
export const catalogue: Catalogue = {
  activities: catalogueActivities,
  theme: catalogueTheme,
  otherAdUnits: catalogueOtherAdUnits,
  interstitialAdUnits: catalogueInterstitialAdUnits,
  drawer: catalogueDrawer,
  nativeAdUnits: catalogueNativeAdUnits,
  splash: catalogueSplash,
  statisticsServer: catalogueStatisticsServer,
};
