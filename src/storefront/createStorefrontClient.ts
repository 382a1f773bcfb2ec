import type { AppConfig } from '../config/appConfig';
import { lazy, type Lazy } from '../kit';
import { StorefrontClient } from './StorefrontClient';

/** The app's storefront client; none when the app has no store. */
export function createStorefrontClient(config: AppConfig): StorefrontClient | null {
  return config.storefront === null ? null : new StorefrontClient(config.storefront);
}

/** The root's storefront client, made on the first read only. */
export function lazyStorefrontClient(
  config: AppConfig,
  make: (config: AppConfig) => StorefrontClient | null = createStorefrontClient,
): Lazy<StorefrontClient | null> {
  return lazy(() => make(config));
}
