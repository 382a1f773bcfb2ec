/*
 * Checks that error reports lose the queries of the statistics host's addresses and keep
 * everything else. The configured addresses first go through hostsOf, and its result is handed to
 * each scrubbing call. The same rule is then tried on a single text, on a breadcrumb and on a
 * whole event. Most tests look for the exact remaining text; some also search the serialized
 * result for the key, which would reveal a copy left in a field that nobody compared.
 */
import { hostsOf, scrubBreadcrumb, scrubEvent, withoutPrivateQueries } from './reportScrubbing';

/**
 * Part of both addresses below, so finding it in a result means that a query survived.
 */
const appKey = '5b1e8a4c-3f27-4d9b-a6e2-91c0f7d4b38e';
const stats = hostsOf(['https://stats.example.pt']);
const ping = `https://stats.example.pt/v3/ping?_v=3&a=${appKey}&l=1&f=0&_cb=1767087000000`;
const impression = `https://stats.example.pt/v3/event?_v=3&a=${appKey}&n=admob&e=i&t=1767087000&_s=0a1b2c3d4e`;

describe('scrubbing error reports', () => {
  it('keeps no query of a statistics ping in its fetch breadcrumb', () => {
    // Only the address may change: the method, the status code and the other fields have to come
    // out equal.
    const breadcrumb = {
      type: 'http',
      category: 'fetch',
      level: 'info',
      timestamp: 1767087000,
      data: { method: 'GET', url: ping, status_code: 200, __span: 'x' },
    };
    expect(scrubBreadcrumb(breadcrumb, stats)).toEqual({
      ...breadcrumb,
      data: { method: 'GET', url: 'https://stats.example.pt/v3/ping', status_code: 200, __span: 'x' },
    });
    expect(JSON.stringify(scrubBreadcrumb(breadcrumb, stats))).not.toContain(appKey);
    // The recorded breadcrumb itself is left as it was.
    expect(breadcrumb.data.url).toBe(ping);
  });

  // The cut ends with the address, so the words after it, such as (timeout), remain. A fragment
  // goes as a query does, and the capitals of the host are kept as written. A host has to match as
  // a whole: one that merely begins with the same name keeps its query.
  it.each([
    ['an impression report', impression, 'https://stats.example.pt/v3/event'],
    ['a host in capitals with a fragment', 'HTTPS://Stats.Example.PT/v3/ping#a=1', 'HTTPS://Stats.Example.PT/v3/ping'],
    ['a feed of another host', 'https://feeds.example.pt/rss?a=1', 'https://feeds.example.pt/rss?a=1'],
    ['another host whose name starts alike', 'https://stats.example.pt.other.pt/x?a=1', 'https://stats.example.pt.other.pt/x?a=1'],
    ['an address inside a text', `Failed to fetch ${ping} (timeout)`, 'Failed to fetch https://stats.example.pt/v3/ping (timeout)'],
  ])('cuts %s as it should', (_case, text, expected) => {
    expect(withoutPrivateQueries(text, stats)).toBe(expected);
  });

  it('scrubs the message of a console breadcrumb too', () => {
    // The address is found in the middle of a message, and the word GET before it stays.
    expect(scrubBreadcrumb({ category: 'console', message: `GET ${impression}` }, stats).message).toBe(
      'GET https://stats.example.pt/v3/event',
    );
  });

  it("scrubs an event's request data and the breadcrumbs it carries", () => {
    const event = scrubEvent(
      {
        message: 'm',
        request: { url: ping, query_string: `a=${appKey}`, method: 'GET' },
        breadcrumbs: [{ category: 'xhr', data: { url: impression } }],
      },
      stats,
    );
    // The separate query_string repeats the query without any host, so it has to go along with the
    // one in the address.
    expect(event.request).toEqual({ url: 'https://stats.example.pt/v3/ping', method: 'GET' });
    expect(event.breadcrumbs).toEqual([{ category: 'xhr', data: { url: 'https://stats.example.pt/v3/event' } }]);
    expect(JSON.stringify(event)).not.toContain(appKey);
  });

  it('keeps the query of a request to another host', () => {
    const event = scrubEvent({ request: { url: 'https://feeds.example.pt/rss?x=1', query_string: 'x=1' } }, stats);
    // Here the address belongs to another host, so query_string stays as well.
    expect(event.request).toEqual({ url: 'https://feeds.example.pt/rss?x=1', query_string: 'x=1' });
  });
});

describe('scrubbing with the statistics address in another spelling', () => {
  // Settings and requests are compared by what they mean, not by spelling. Port 443 is the default
  // of https, so :443, :0443 and no port at all name the same place, and [0:0::1] is [::1] written
  // longer. The result keeps the request's own spelling, its :443 included.
  it.each([
    ['the default port', 'https://stats.example.pt:443', 'https://stats.example.pt/v3/ping'],
    ['the default port with a leading zero', 'https://stats.example.pt:0443/', 'https://stats.example.pt/v3/ping'],
    ['the host in capitals', 'https://STATS.example.pt', 'https://stats.example.pt/v3/ping'],
    ['a long IPv6 form', 'https://[0:0::1]', 'https://[::1]/v3/ping'],
    ['the short IPv6 form against a long request', 'https://[::1]', 'https://[0:0:0:0:0:0:0:1]:443/v3/ping'],
  ])('matches the requests when the setting has %s', (_case, setting, requested) => {
    const hosts = hostsOf([setting]);
    const text = `${requested}?_v=3&a=${appKey}&_s=0a1b2c3d4e`;
    expect(withoutPrivateQueries(text, hosts)).toBe(requested);
  });

  it('keeps the query of another port of the same host', () => {
    const hosts = hostsOf(['https://stats.example.pt:443']);
    // Port 8443 is not the configured 443, so this counts as another host although the name is the
    // same.
    expect(withoutPrivateQueries('https://stats.example.pt:8443/x?a=1', hosts)).toBe('https://stats.example.pt:8443/x?a=1');
  });
});

describe('scrubbing every text of a report', () => {
  // Escaping turns the question mark into %3F and each ampersand into %26, so a search for a plain
  // query would miss this one.
  const escaped = encodeURIComponent(impression);
  // JSON.stringify leaves slashes alone; the replacement adds the optional escape, so that each /
  // is written as \/.
  const jsonEscaped = JSON.stringify({ url: ping }).replace(/\//g, '\\/');

  it.each([
    ['a percent-escaped address', `https://other.pt/go?to=${escaped}&x=1`],
    ['a JSON-escaped address', jsonEscaped],
  ])('cuts %s', (_case, text) => {
    const scrubbed = withoutPrivateQueries(text, stats);
    expect(scrubbed).not.toContain(appKey);
    expect(scrubbed).not.toContain('0a1b2c3d4e');
    // Only the query may go: the host has to remain readable in the report.
    expect(scrubbed).toContain('stats.example.pt');
  });

  it('keeps no query in exception values, the message, extra data or nested breadcrumb data', () => {
    // Places an address in each kind of spot a report has: plain text, an exception value, nested
    // lists and objects, and even a property name. The number 3 and the value true stand beside
    // them to show that values other than text pass through.
    const event = scrubEvent(
      {
        message: `Failed ${ping}`,
        exception: { values: [{ type: 'TypeError', value: `Network request failed: ${impression}` }] },
        extra: { last: { urls: [ping, 3] }, [ping]: true },
        contexts: { response: { url: impression } },
        breadcrumbs: [
          { category: 'console', data: { arguments: ['GET', impression, { url: ping }], logger: 'console' } },
          { category: 'navigation', data: { to: encodeURIComponent(ping) } },
        ],
      },
      stats,
    );
    const sent = JSON.stringify(event);
    expect(sent).not.toContain(appKey);
    expect(sent).not.toContain(encodeURIComponent(appKey));
    expect(sent).not.toContain('0a1b2c3d4e');
    expect(event.exception).toEqual({
      values: [{ type: 'TypeError', value: 'Network request failed: https://stats.example.pt/v3/event' }],
    });
    // The property name is cut like any other text, while its value stays true.
    expect(event.extra).toEqual({ last: { urls: ['https://stats.example.pt/v3/ping', 3] }, 'https://stats.example.pt/v3/ping': true });
    // The navigation address went in percent-escaped and comes out shortened but still escaped.
    expect(event.breadcrumbs).toEqual([
      {
        category: 'console',
        data: {
          arguments: ['GET', 'https://stats.example.pt/v3/event', { url: 'https://stats.example.pt/v3/ping' }],
          logger: 'console',
        },
      },
      { category: 'navigation', data: { to: encodeURIComponent('https://stats.example.pt/v3/ping') } },
    ]);
  });

  it('scrubs nested data of a breadcrumb as it is recorded', () => {
    // The address sits in a list inside data, so looking at data.url alone would not find it.
    const breadcrumb = { category: 'console', data: { arguments: [`GET ${ping}`] } };
    expect(scrubBreadcrumb(breadcrumb, stats).data).toEqual({ arguments: ['GET https://stats.example.pt/v3/ping'] });
  });

  it('leaves a report without such addresses as it was', () => {
    const event = { message: 'x', extra: { n: 1, list: ['a'] }, tags: { t: 'v' } };
    // The scrubber gets a copy, so the comparison is with an untouched original even if the
    // scrubber changes its input.
    expect(scrubEvent(structuredClone(event), stats)).toEqual(event);
  });
});
