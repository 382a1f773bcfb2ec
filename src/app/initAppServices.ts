import { InterstitialManager } from '../ads/InterstitialManager';
import type { AppConfig } from '../config/appConfig';
import { StatsService } from '../stats/StatsService';

/**
 * Starts the services the app needs before its first screen. The statistics
 * service pings by itself; nothing here waits for it. The ads and consent
 * start-up comes after these two.
 */
export function initAppServices(config: AppConfig): Promise<void> {
  const interstitials = new InterstitialManager();
  new StatsService(interstitials, config.statisticsServer);
  return Promise.resolve();
}
