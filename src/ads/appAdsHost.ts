import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { ports } from '../platform/ports';
import { StatsService } from '../stats/StatsService';
import type { AdsHost } from './adsHost';
import { initialiseAdsSdk } from './initialiseAdsSdk';

/** The ads host of the app: the SDK port, analytics and the statistics service. */
export const appAdsHost: AdsHost = {
  sdk: () => ports().adsSdk,
  initialiseAdsSdk: () => initialiseAdsSdk(),
  logAnalyticsEvent(name, parameters) {
    void logAnalyticsEvent(name, parameters);
  },
  reportImpression() {
    void StatsService.instance?.reportImpression();
  },
};
