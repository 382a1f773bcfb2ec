import type { AppConfig } from '../config/appConfig';
import { lazy, type Lazy } from '../kit';
import type { StorefrontClient } from './StorefrontClient';

/**
 * The app's storefront client; none when the app has no store. The GraphQL stack is loaded only
 * here, on first use, so that it stays out of the app's first load.
 */
export async function createStorefrontClient(config: AppConfig): Promise<StorefrontClient | null> {
  const settings = config.storefront;
  if (settings === null) return null;
  const { StorefrontClient } = await import('./StorefrontClient');
  return new StorefrontClient(settings);
}

/** The root's storefront client, made on the first read only. */
export function lazyStorefrontClient(
  config: AppConfig,
  make: (config: AppConfig) => Promise<StorefrontClient | null> = createStorefrontClient,
): Lazy<Promise<StorefrontClient | null>> {
  return lazy(() => make(config));
}
