import type { AnalyticsEventStatus } from '../platform/analytics';
import { ports } from '../platform/ports';

/** Every analytics event of the app goes through here; parameters keep their order. */
export function logAnalyticsEvent(name: string, parameters: Map<string, string>): Promise<AnalyticsEventStatus> {
  return ports().analytics.logEvent(name, parameters);
}
