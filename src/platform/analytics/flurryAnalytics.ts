/*
 * Adapts the Flurry SDK to the `Analytics` interface, passing each call straight on and keeping no
 * state of its own.
 */
import Flurry from 'react-native-flurry-sdk';

import type { Analytics, AnalyticsEventStatus, AnalyticsStartOptions } from './analytics';

export function createFlurryAnalytics(): Analytics {
  return {
    start({ androidApiKey, iosApiKey }: AnalyticsStartOptions): void {
      new Flurry.Builder().build(androidApiKey, iosApiKey);
    },
    setReportLocation: (enabled) => Flurry.setReportLocation(enabled),
    setIncludeBackgroundSessionsInMetrics: (included) => Flurry.setIncludeBackgroundSessionsInMetrics(included),
    setDataSaleOptOut: (optOut) => Flurry.setDataSaleOptOut(optOut),
    setUserId: (id) => Flurry.setUserId(id),
    setVersionName: (version) => Flurry.setVersionName(version),
    logEvent(name: string, parameters: Map<string, string>): Promise<AnalyticsEventStatus> {
      Flurry.logEvent(name, Object.fromEntries(parameters));
      // Answers as soon as the call is handed over: the status does not mean that the event was
      // delivered.
      return Promise.resolve('recorded');
    },
  };
}
