import { ApolloClient, HttpLink, InMemoryCache, type DefaultOptions } from '@apollo/client';

import type { StorefrontSettings } from '../config/settings';

const apiPath = 'api/2022-01/graphql.json';
export const accessTokenHeader = 'X-Shopify-Storefront-Access-Token';

/** The store's GraphQL address; the store domain ends with "/". */
export function storefrontEndpoint(settings: StorefrontSettings): string {
  return `https://${settings.storeDomain}${apiPath}`;
}

/** Queries read the cache first when caching is on; mutations always go to the store. */
export function storefrontPolicies(cacheEnabled: boolean): DefaultOptions {
  return cacheEnabled
    ? { watchQuery: { fetchPolicy: 'cache-first' }, query: { fetchPolicy: 'cache-first' }, mutate: { fetchPolicy: 'network-only' } }
    : { watchQuery: { fetchPolicy: 'no-cache' }, query: { fetchPolicy: 'no-cache' }, mutate: { fetchPolicy: 'no-cache' } };
}

/** The GraphQL client of the store named in the settings. */
export class StorefrontClient {
  readonly client: ApolloClient;

  /** `fetch` replaces the global one, for tests. */
  constructor(settings: StorefrontSettings, fetch?: typeof globalThis.fetch) {
    this.client = new ApolloClient({
      link: new HttpLink({
        uri: storefrontEndpoint(settings),
        headers: { [accessTokenHeader]: settings.accessToken },
        ...(fetch ? { fetch } : {}),
      }),
      cache: new InMemoryCache(),
      defaultOptions: storefrontPolicies(settings.cacheEnabled),
      devtools: { enabled: false },
    });
  }
}
