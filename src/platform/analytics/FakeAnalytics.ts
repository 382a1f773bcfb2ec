/*
 * Records analytics calls in memory so that they can be inspected later; nothing is sent. All
 * methods append to one list, which keeps their order, and logged events also go to a second list
 * with their parameters.
 */
import type { Analytics, AnalyticsEventStatus, AnalyticsStartOptions } from './analytics';

export class FakeAnalytics implements Analytics {
  /** Every call, in order, with its arguments. */
  readonly calls: [string, ...unknown[]][] = [];
  readonly events: { name: string; parameters: [string, string][] }[] = [];

  start(options: AnalyticsStartOptions): void {
    this.calls.push(['start', options]);
  }
  setReportLocation(enabled: boolean): void {
    this.calls.push(['setReportLocation', enabled]);
  }
  setIncludeBackgroundSessionsInMetrics(included: boolean): void {
    this.calls.push(['setIncludeBackgroundSessionsInMetrics', included]);
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.calls.push(['setDataSaleOptOut', optOut]);
  }
  setUserId(id: string): void {
    this.calls.push(['setUserId', id]);
  }
  setVersionName(version: string): void {
    this.calls.push(['setVersionName', version]);
  }
  logEvent(name: string, parameters: Map<string, string>): Promise<AnalyticsEventStatus> {
    this.calls.push(['logEvent', name]);
    // Copies the map into pairs, so later changes by the caller do not reach the record; the pairs
    // keep insertion order.
    this.events.push({ name, parameters: [...parameters] });
    return Promise.resolve('recorded');
  }
}
