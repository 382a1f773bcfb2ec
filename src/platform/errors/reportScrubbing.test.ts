import { hostsOf, scrubBreadcrumb, scrubEvent, withoutPrivateQueries } from './reportScrubbing';

const appKey = '5b1e8a4c-3f27-4d9b-a6e2-91c0f7d4b38e';
const stats = hostsOf(['https://stats.example.pt']);
const ping = `https://stats.example.pt/v3/ping?_v=3&a=${appKey}&l=1&f=0&_cb=1767087000000`;
const impression = `https://stats.example.pt/v3/event?_v=3&a=${appKey}&n=admob&e=i&t=1767087000&_s=0a1b2c3d4e`;

describe('scrubbing error reports', () => {
  it('keeps no query of a statistics ping in its fetch breadcrumb', () => {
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
    expect(event.request).toEqual({ url: 'https://stats.example.pt/v3/ping', method: 'GET' });
    expect(event.breadcrumbs).toEqual([{ category: 'xhr', data: { url: 'https://stats.example.pt/v3/event' } }]);
    expect(JSON.stringify(event)).not.toContain(appKey);
  });

  it('keeps the query of a request to another host', () => {
    const event = scrubEvent({ request: { url: 'https://feeds.example.pt/rss?x=1', query_string: 'x=1' } }, stats);
    expect(event.request).toEqual({ url: 'https://feeds.example.pt/rss?x=1', query_string: 'x=1' });
  });
});
