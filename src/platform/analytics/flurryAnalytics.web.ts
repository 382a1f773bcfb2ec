import type { Analytics, AnalyticsEventStatus } from './analytics';

// Stand-in: the analytics SDK has no web build, so nothing is sent and every event counts as recorded.
export function createFlurryAnalytics(): Analytics {
  const nothing = (): void => undefined;
  return {
    start: nothing,
    setReportLocation: nothing,
    setIncludeBackgroundSessionsInMetrics: nothing,
    setDataSaleOptOut: nothing,
    setUserId: nothing,
    setVersionName: nothing,
    logEvent: (): Promise<AnalyticsEventStatus> => Promise.resolve('recorded'),
  };
}
