import { fetchText, printableUrl } from './fetchText';

/** A fetch whose answer the test gives; it gives up, as fetch does, when its signal aborts. */
function pendingFetch() {
  const calls: { url: string; answer(body: string): void; signal: AbortSignal }[] = [];
  const send = (url: string, { signal }: { signal: AbortSignal }) =>
    new Promise<{ text(): Promise<string> }>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(signal.reason));
      calls.push({ url, signal, answer: (body) => resolve({ text: () => Promise.resolve(body) }) });
    });
  return { calls, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchText', () => {
  it('answers the body and stops its clock', async () => {
    const server = pendingFetch();
    const getting = fetchText(1000, server.send)('https://h.example/v3/ping/?a=1');
    server.calls[0].answer('{"isEnabled": false}');
    await expect(getting).resolves.toBe('{"isEnabled": false}');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up after the time-out, naming the address without its query', async () => {
    const server = pendingFetch();
    const getting = fetchText(1000, server.send)('https://h.example/v3/ping/?a=secret');
    jest.advanceTimersByTime(999);
    expect(server.calls[0].signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(getting).rejects.toThrow('No answer from https://h.example/v3/ping/ within 1000 ms');
  });

  it('passes a failed request on', async () => {
    const getting = fetchText(1000, () => Promise.reject(new TypeError('Network request failed')))('https://h.example/');
    await expect(getting).rejects.toThrow('Network request failed');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('printableUrl', () => {
  it.each([
    ['https://h.example/v3/ping/?_v=3&a=key', 'https://h.example/v3/ping/'],
    ['https://h.example/v3/event/#x?y', 'https://h.example/v3/event/'],
    ['https://h.example/v3/ping/', 'https://h.example/v3/ping/'],
  ])('prints %s as %s', (url, printed) => {
    expect(printableUrl(url)).toBe(printed);
  });
});
