import type { AnalyticsEventStatus } from '../platform/analytics/analytics';
import { ports } from '../platform/ports';

/**
 * Every analytics event of the app goes through here; parameters keep their order.
 * Async so that an SDK that throws at once fails only this promise, never its caller's work.
 */
export async function logAnalyticsEvent(name: string, parameters: Map<string, string>): Promise<AnalyticsEventStatus> {
  return ports().analytics.logEvent(name, parameters);
}
