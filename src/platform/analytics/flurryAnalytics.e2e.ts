import type { Analytics, AnalyticsEventStatus } from './analytics';

// Browser-test builds only: the web build sends no analytics, so these record every call in
// `window.e2eAnalytics` for the test to read.

interface E2eAnalyticsRecord {
  calls: string[];
  events: { name: string; parameters: [string, string][] }[];
}

function record(): E2eAnalyticsRecord {
  const scope = globalThis as { e2eAnalytics?: E2eAnalyticsRecord };
  scope.e2eAnalytics ??= { calls: [], events: [] };
  return scope.e2eAnalytics;
}

export function createFlurryAnalytics(): Analytics {
  const call = (name: string) => (value: unknown) => {
    record().calls.push(`${name} ${String(value)}`);
  };
  return {
    start: ({ androidApiKey, iosApiKey }) => {
      // Only whether the keys came through: they are settings, not for a page to read.
      record().calls.push(`start ${androidApiKey.length > 0} ${iosApiKey.length > 0}`);
    },
    setReportLocation: call('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: call('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: call('setDataSaleOptOut'),
    setUserId: call('setUserId'),
    setVersionName: call('setVersionName'),
    logEvent(name: string, parameters: Map<string, string>): Promise<AnalyticsEventStatus> {
      record().events.push({ name, parameters: [...parameters] });
      return Promise.resolve('recorded');
    },
  };
}
