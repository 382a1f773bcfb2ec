import { gql } from '@apollo/client';

import { AppConfig } from '../config/appConfig';
import { StorefrontSettings } from '../config/settings';
import { testAppConfig } from '../config/testing/appConfig';
import { createStorefrontClient, lazyStorefrontClient } from './createStorefrontClient';
import { StorefrontClient } from './StorefrontClient';

const shopQuery = gql`
  query Shop {
    shop {
      name
    }
  }
`;

interface SentRequest {
  url: string;
  headers: Headers;
  body: unknown;
}

/** Stands in for the store: records each request and answers one shop. */
function fakeStore(): { fetch: typeof fetch; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const fetchStub = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    sent.push({ url: String(input), headers: new Headers(init?.headers), body: JSON.parse(String(init?.body)) });
    const answer = { data: { shop: { __typename: 'Shop', name: 'Loja' } } };
    return Promise.resolve(new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } }));
  };
  return { fetch: fetchStub as typeof fetch, sent };
}

const settings = (cacheEnabled: boolean): StorefrontSettings =>
  new StorefrontSettings('loja-exemplo.myshopify.com/', 'token-123', cacheEnabled);

describe('StorefrontClient', () => {
  it('sends queries to the store endpoint with the access token header', async () => {
    const store = fakeStore();
    const { client } = new StorefrontClient(settings(true), store.fetch);
    const result = await client.query<{ shop: { name: string } }>({ query: shopQuery });
    expect(result.data?.shop.name).toBe('Loja');
    expect(store.sent).toHaveLength(1);
    expect(store.sent[0]?.url).toBe('https://loja-exemplo.myshopify.com/api/2022-01/graphql.json');
    expect(store.sent[0]?.headers.get('X-Shopify-Storefront-Access-Token')).toBe('token-123');
    expect(store.sent[0]?.body).toMatchObject({ operationName: 'Shop' });
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with caching %p sends %i requests for the same query twice', async (cacheEnabled, requests) => {
    const store = fakeStore();
    const { client } = new StorefrontClient(settings(cacheEnabled), store.fetch);
    await client.query({ query: shopQuery });
    await client.query({ query: shopQuery });
    expect(store.sent).toHaveLength(requests);
  });

  it('starts with an empty cache', () => {
    const { client } = new StorefrontClient(settings(true), fakeStore().fetch);
    expect(client.cache.extract()).toEqual({});
  });
});

describe('the root storefront client', () => {
  const withStore = (storefront: StorefrontSettings | null): AppConfig =>
    new AppConfig({ ...testAppConfig([]), storefront });

  it('is none, and sends nothing, when the app has no store', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const client = lazyStorefrontClient(withStore(null));
    expect(client.isMade).toBe(false);
    await expect(client.value).resolves.toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('is made on the first read only', async () => {
    const make = jest.fn(createStorefrontClient);
    const client = lazyStorefrontClient(withStore(settings(false)), make);
    expect(make).not.toHaveBeenCalled();
    const first = await client.value;
    expect(first).toBeInstanceOf(StorefrontClient);
    expect(await client.value).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
