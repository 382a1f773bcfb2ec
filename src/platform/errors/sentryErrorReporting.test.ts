/*
 * Runs the hooks the adapter registers with the SDK and looks at what comes out. The SDK's init is
 * a jest mock, so a test takes the options from its first recorded call and calls
 * beforeBreadcrumb, beforeSend and integrations itself, as the SDK would. The app's own beforeSend
 * is a mock too, and it receives the event after scrubbing.
 */
import * as Sentry from '@sentry/react-native';

import type { ReportEvent } from './errorReporting';
import { createSentryErrorReporting } from './sentryErrorReporting';

const init = Sentry.init as jest.Mock;

describe('the error-reporting adapter', () => {
  it('leaves uncaught errors to the app, passes text hints and runs the app once set up', async () => {
    const beforeSend = jest.fn((event: ReportEvent, _hint: unknown) => event);
    const appRunner = jest.fn();
    await createSentryErrorReporting().init(
      { dsn: 'https://k@o1.ingest.sentry.io/2', release: 'r', sampleRate: 0.1, beforeSend, privateQueryAddresses: [] },
      appRunner,
    );
    const options = init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://k@o1.ingest.sentry.io/2', release: 'r', sampleRate: 0.1 });
    // Both global handlers are dropped by name, and the navigation integration comes after the
    // defaults that stay.
    const kept = options.integrations([{ name: 'ReactNativeErrorHandlers' }, { name: 'GlobalHandlers' }, { name: 'Dedupe' }]);
    expect(kept.map((i: { name: string }) => i.name)).toEqual(['Dedupe', 'ReactNavigation']);
    options.beforeSend({ message: 'm' }, { data: 'home' });
    // Only a string in the hint's data is handed on; an object arrives as undefined.
    options.beforeSend({ message: 'n' }, { data: { not: 'text' } });
    expect(beforeSend.mock.calls.map((call) => call[1])).toEqual(['home', undefined]);
    expect(appRunner).toHaveBeenCalledTimes(1);
  });

  /** The SDK options the adapter sets with these private addresses, and the app's event hook. */
  async function optionsWith(privateQueryAddresses: string[]) {
    // The mock is shared between tests and records calls in order: without the clear, calls[0]
    // could be the options of an earlier test, built for other private addresses.
    init.mockClear();
    const beforeSend = jest.fn((event: ReportEvent, _hint: unknown) => event);
    await createSentryErrorReporting().init({ dsn: 'd', release: 'r', sampleRate: 0.1, beforeSend, privateQueryAddresses }, () => undefined);
    return { options: init.mock.calls[0][0], beforeSend };
  }

  it('keeps the statistics queries out of breadcrumbs and events', async () => {
    const { options, beforeSend } = await optionsWith(['https://stats.example.pt']);
    const url = 'https://stats.example.pt/v3/ping?_v=3&a=5b1e8a4c-3f27-4d9b-a6e2-91c0f7d4b38e';
    expect(options.beforeBreadcrumb({ category: 'fetch', data: { url, method: 'GET' } })).toEqual({
      category: 'fetch',
      data: { url: 'https://stats.example.pt/v3/ping', method: 'GET' },
    });
    options.beforeSend({ request: { url }, breadcrumbs: [{ category: 'fetch', data: { url } }] }, {});
    expect(JSON.stringify(beforeSend.mock.calls[0][0])).not.toContain('5b1e8a4c');
  });

  it('keeps them out when the address is set with its default port, in console breadcrumbs and exception texts', async () => {
    // URL drops port 443 for https, so this setting and the fetched address both come down to the
    // host stats.example.pt. Comparing them as written would miss the match and leave the query
    // in.
    const { options, beforeSend } = await optionsWith(['https://stats.example.pt:443']);
    const url = 'https://stats.example.pt/v3/event?_v=3&a=5b1e8a4c-3f27-4d9b-a6e2-91c0f7d4b38e&_s=0a1b2c3d4e';
    const console = options.beforeBreadcrumb({ category: 'console', data: { arguments: ['failed', url] } });
    expect(console.data.arguments).toEqual(['failed', 'https://stats.example.pt/v3/event']);
    // Here the address stands inside a sentence: it is found by its scheme and cut from the
    // question mark to the next space, quote or end of text.
    options.beforeSend({ exception: { values: [{ value: `Network request failed ${url}` }] }, breadcrumbs: [{ data: { url } }] }, {});
    const sent = JSON.stringify(beforeSend.mock.calls[0][0]);
    expect(sent).not.toContain('5b1e8a4c');
    expect(sent).not.toContain('0a1b2c3d4e');
  });
});
