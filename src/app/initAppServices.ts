import type { AppConfig } from '../config/appConfig';

/**
 * Starts the services the app needs before its first screen. Nothing to start
 * yet: the ads, consent and statistics start-up fills this step.
 */
export function initAppServices(_config: AppConfig): Promise<void> {
  return Promise.resolve();
}
