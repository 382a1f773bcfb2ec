/** The analytics SDK's answer to a logged event. */
export type AnalyticsEventStatus = 'recorded' | 'failed';

export interface AnalyticsStartOptions {
  androidApiKey: string;
  iosApiKey: string;
}

export interface Analytics {
  start(options: AnalyticsStartOptions): void;
  setReportLocation(enabled: boolean): void;
  /** Whether time spent in the background counts in the usage metrics. */
  setIncludeBackgroundSessionsInMetrics(included: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(id: string): void;
  setVersionName(version: string): void;
  /** Sends the parameters as texts, in the map's order. */
  logEvent(name: string, parameters: Map<string, string>): Promise<AnalyticsEventStatus>;
}
