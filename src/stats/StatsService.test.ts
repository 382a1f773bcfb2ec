import { createHmac } from 'node:crypto';

import { InterstitialManager } from '../ads/InterstitialManager';
import { StatisticsServerSettings } from '../config/settings';
import { resetPorts } from '../platform/ports';
import { installFakePorts, type FakeAppLifecycle } from '../platform/testing';
import { releaseSplashDelays, repingIntervalMs, StatsService } from './StatsService';

const appKey = '5b8f0c2e-7d41-4a9b-9e3c-1f6a2d8b4c70';
const signingKey = '3fa91c0d';
const settings = new StatisticsServerSettings('https://stats.example.net', appKey, signingKey, true);

interface Request {
  url: URL;
  answer(body: string): void;
  fail(error: Error): void;
}

/** Stands in for the statistics server: every GET waits until the test answers it. */
class FakeServer {
  readonly requests: Request[] = [];

  readonly get = (url: string): Promise<string> =>
    new Promise((resolve, reject) => {
      this.requests.push({ url: new URL(url), answer: resolve, fail: reject });
    });

  get last(): Request {
    const request = this.requests.at(-1);
    if (!request) throw new Error('No request was sent');
    return request;
  }

  query(index: number): [string, string][] {
    return [...this.requests[index].url.searchParams];
  }
}

let server: FakeServer;
let lifecycle: FakeAppLifecycle;
let manager: InterstitialManager;
let printed: string[];

/** Lets pending promise callbacks run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

function start(): StatsService {
  return new StatsService(manager, settings, server.get);
}

async function answerLast(body: string): Promise<void> {
  server.last.answer(body);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
  ({ appLifecycle: lifecycle } = installFakePorts());
  server = new FakeServer();
  manager = new InterstitialManager();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPorts();
});

describe('the ping', () => {
  it('goes out at once over https with the query in order, and prints its address without the query', async () => {
    const service = start();
    expect(StatsService.instance).toBe(service);
    expect(server.requests).toHaveLength(1);
    const { url } = server.last;
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://stats.example.net/v3/ping/');
    expect(server.query(0)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.now())],
    ]);
    expect(printed).toContain('Ping url -> https://stats.example.net/v3/ping/');
    await answerLast('{}');
    expect(printed.join('\n')).not.toContain(appKey);
  });

  it('keeps the port of the base address and drops its path', () => {
    new StatsService(manager, new StatisticsServerSettings('https://127.0.0.1:8443/base/', appKey, signingKey, true), server.get);
    expect(server.last.url.host).toBe('127.0.0.1:8443');
    expect(server.last.url.pathname).toBe('/v3/ping/');
  });

  it('loses the launch flag when the first ping fails, and pings again after 1800 s', async () => {
    start();
    server.last.fail(new Error('connection reset'));
    await settle();
    expect(printed).toContain('Error: connection reset');

    jest.advanceTimersByTime(repingIntervalMs - 1);
    expect(server.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(server.requests).toHaveLength(2);
    expect(server.query(1)).toContainEqual(['l', '0']);
  });

  it('sends "f" = "1" on the first ping after each pause only', async () => {
    start();
    await answerLast('{}');
    lifecycle.emit('paused');
    jest.advanceTimersByTime(repingIntervalMs * 2);
    expect(server.requests).toHaveLength(1);

    lifecycle.emit('resumed');
    expect(server.requests).toHaveLength(2);
    expect(server.query(1)).toEqual(expect.arrayContaining([['l', '0'], ['f', '1']]));
    await answerLast('{}');

    jest.advanceTimersByTime(repingIntervalMs);
    expect(server.requests).toHaveLength(3);
    expect(server.query(2)).toContainEqual(['f', '0']);
  });

  it('pings at once on "resumed" without a pause and keeps a single re-ping timer', async () => {
    start();
    await answerLast('{}');
    jest.advanceTimersByTime(1000);
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    expect(server.requests).toHaveLength(2);
    await answerLast('{}');
    expect(jest.getTimerCount()).toBe(1);

    // The first ping's timer is gone: the next ping comes 1800 s after the resume.
    jest.advanceTimersByTime(repingIntervalMs - 1);
    expect(server.requests).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(server.requests).toHaveLength(3);
  });

  it('arms the re-ping when a slow answer ends, even when the app was paused meanwhile', async () => {
    start();
    lifecycle.emit('paused');
    jest.advanceTimersByTime(60_000);
    await answerLast('{}');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('applies overlapping answers in the order they arrive', async () => {
    start();
    const first = server.last;
    lifecycle.emit('resumed');
    await answerLast('{"interstitialDelay": 1000}');
    first.answer('{"interstitialDelay": 2000}');
    await settle();
    expect(manager.minIntervalMs).toBe(2000);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('the answer', () => {
  type Expected = { adsEnabled: boolean; intervalMs: number; splash: number[]; failed: boolean };
  const before: Expected = { adsEnabled: true, intervalMs: 300000, splash: [], failed: false };

  it.each<[string, string, Partial<Expected>]>([
    ['all four keys', '{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": 1500, "splashDelayMax": 1500}', { adsEnabled: false, intervalMs: 60000, splash: [1500] }],
    ['an interval of 0', '{"interstitialDelay": 0}', { intervalMs: 0 }],
    ['nulls, which count as absent', '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null, "splashDelayMax": 9}', {}],
    ['only one splash bound', '{"splashDelayMax": 2000}', {}],
    ['keys it does not know', '{"other": [1, 2], "isEnabled": false}', { adsEnabled: false }],
    ['"isEnabled" that is not a bool', '{"isEnabled": "false", "interstitialDelay": 5, "splashDelayMin": 1, "splashDelayMax": 2}', { failed: true }],
    ['an interval that is not whole', '{"isEnabled": false, "interstitialDelay": 1.5, "splashDelayMin": 1, "splashDelayMax": 2}', { adsEnabled: false, failed: true }],
    ['a splash bound that is text', '{"interstitialDelay": 7, "splashDelayMin": "1000", "splashDelayMax": 2000}', { intervalMs: 7, failed: true }],
    ['min greater than max', '{"splashDelayMin": 3000, "splashDelayMax": 2000}', { failed: true }],
    ['a JSON list', '[{"isEnabled": false}]', { failed: true }],
    ['JSON null', 'null', { failed: true }],
    ['a page that is not JSON', '<html>502 Bad Gateway</html>', { failed: true }],
    ['an empty body', '', { failed: true }],
  ])('with %s', async (_case, body, changes) => {
    const expected = { ...before, ...changes };
    manager.setMinIntervalMs(300000);
    const service = start();
    const splash: number[] = [];
    service.splashDelays.listen((delayMs) => splash.push(delayMs));
    printed.length = 0;

    await answerLast(body);

    expect(service.adsEnabled).toBe(expected.adsEnabled);
    expect(manager.minIntervalMs).toBe(expected.intervalMs);
    expect(splash).toEqual(expected.splash);
    expect(printed.some((line) => /Error/.test(line))).toBe(expected.failed);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps the settings of an earlier answer when a later one is malformed', async () => {
    const service = start();
    await answerLast('{"isEnabled": false, "interstitialDelay": 1000}');
    jest.advanceTimersByTime(repingIntervalMs);
    await answerLast('{"isEnabled": 1, "interstitialDelay": 5}');
    expect(service.adsEnabled).toBe(false);
    expect(manager.minIntervalMs).toBe(1000);

    jest.advanceTimersByTime(repingIntervalMs);
    await answerLast('{"isEnabled": true}');
    expect(service.adsEnabled).toBe(true);
  });

  it('publishes splash times drawn from the range, kept for a listener that comes later', async () => {
    const service = start();
    await answerLast('{"splashDelayMin": 1000, "splashDelayMax": 1003}');
    for (let i = 0; i < 20; i += 1) {
      jest.advanceTimersByTime(repingIntervalMs);
      await answerLast('{"splashDelayMin": 1000, "splashDelayMax": 1003}');
    }
    const received: number[] = [];
    service.splashDelays.listen((delayMs) => received.push(delayMs));
    expect(received).toEqual([]);
    await settle();
    expect(received).toHaveLength(21);
    for (const delayMs of received) {
      expect(Number.isInteger(delayMs)).toBe(true);
      expect(delayMs).toBeGreaterThanOrEqual(1000);
      expect(delayMs).toBeLessThanOrEqual(1003);
    }
  });

  it('prints the failure to publish once the splash delays are released, and still re-arms', async () => {
    start();
    releaseSplashDelays();
    await answerLast('{"splashDelayMin": 1000, "splashDelayMax": 2000}');
    expect(printed.some((line) => line.includes('closed'))).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('impression reports', () => {
  const nodeSignature = (message: string): string =>
    encodeURIComponent(createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(message, 'utf8').digest('base64url'))
      .replaceAll('=', '')
      .toLowerCase();

  it.each([
    `${appKey}:1709287200000:admob:i`,
    'abc',
    '',
    'Notícias: ação — ü ✓',
  ])('signs %j as HMAC-SHA1 in lower-case URL-safe Base64, 27 characters', (message) => {
    const signature = start().signReport(message);
    expect(signature).toBe(nodeSignature(message));
    expect(signature).toHaveLength(27);
    expect(signature).toMatch(/^[a-z0-9_-]+$/);
  });

  it('matches RFC 2202 test case 2 ("Jefe"), lower-cased', () => {
    const service = new StatsService(manager, new StatisticsServerSettings(settings.baseUrl, appKey, 'Jefe', true), server.get);
    // effcdf6ae5eb2fa2d27416d5f184df9c259a7c79 in URL-safe Base64 is 7_zfauXrL6LSdBbV8YTfnCWafHk.
    expect(service.signReport('what do ya want for nothing?')).toBe('7_zfauxrl6lsdbbv8ytfncwafhk');
  });

  it('sends the signed event with its query in order and prints the address without it', async () => {
    const service = start();
    await answerLast('{}');
    printed.length = 0;

    const reporting = service.reportImpression();
    const time = String(Date.now());
    const { url } = server.last;
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://stats.example.net/v3/event/');
    expect(server.query(1)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', time],
      ['_s', nodeSignature(`${appKey}:${time}:admob:i`)],
    ]);
    expect(printed).toEqual(['Report url -> https://stats.example.net/v3/event/']);
    server.last.answer('not read');
    await expect(reporting).resolves.toBeUndefined();
  });

  it('prints a failed report and does not send it again', async () => {
    const service = start();
    const reporting = service.reportImpression();
    server.last.fail(new TypeError('Network request failed'));
    await expect(reporting).resolves.toBeUndefined();
    expect(printed).toContain('TypeError: Network request failed');
    expect(server.requests).toHaveLength(2);
  });
});
