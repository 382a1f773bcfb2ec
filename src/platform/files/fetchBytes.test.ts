/*
 * Tests the size cap, the time-outs and the clean-up of `fetchBytes` without a network.
 * `TrickledBody` plays the server's body: a test pushes pieces with `send`, and `settle` lets the
 * download take them in before the fake clock moves on. Downloads expected to fail get their
 * `catch` at once, so the error becomes a value to inspect.
 */
import { fetchBytes, type BodyReader, type FetchedResponse } from './fetchBytes';
import { DownloadTooLarge, downloadTimeouts, HttpStatusFailure, NetworkFailure } from './fileCache';

// A server's answer whose body arrives when the test says, on fake clocks.
class TrickledBody implements BodyReader {
  reads = 0;
  cancelled = false;
  /**
   * The resolver of a read that is still waiting; a result given while no read waits goes to
   * `queued` instead.
   */
  private pending: ((result: { done: boolean; value?: Uint8Array }) => void) | null = null;
  private queued: { done: boolean; value?: Uint8Array }[] = [];

  read(): Promise<{ done: boolean; value?: Uint8Array }> {
    this.reads += 1;
    const next = this.queued.shift();
    if (next) return Promise.resolve(next);
    return new Promise((resolve) => (this.pending = resolve));
  }

  cancel(): Promise<void> {
    this.cancelled = true;
    return Promise.resolve();
  }

  send(bytes: number): void {
    this.give({ done: false, value: new Uint8Array(bytes) });
  }

  end(): void {
    this.give({ done: true });
  }

  private give(result: { done: boolean; value?: Uint8Array }): void {
    const pending = this.pending;
    // Cleared before the result is handed over, so one read gets one result and the next is
    // queued.
    this.pending = null;
    if (pending) pending(result);
    else this.queued.push(result);
  }
}

const address = 'https://example.org/feed.xml';

function answering(body: TrickledBody, headers: Record<string, string> = {}): () => Promise<FetchedResponse> {
  return () =>
    Promise.resolve({
      ok: true,
      status: 200,
      headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
      body: { getReader: () => body },
      arrayBuffer: () => Promise.reject(new Error('read as a stream')),
    });
}

/** Lets the download's pending steps run, as the event loop would between two network events. */
async function settle(): Promise<void> {
  // Each turn lets one round of promise callbacks run; several are needed because a piece passes
  // through a race and nested awaits. No timer is used, as the clock is fake.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchBytes', () => {
  it('stops reading a body without a length as soon as it passes the cap', async () => {
    const body = new TrickledBody();
    const download = fetchBytes(answering(body), address, 1000).catch((error: unknown) => error);
    await settle();
    // The total goes 400, 800, 1200, so the third piece is the first to pass the cap of 1000.
    for (let i = 0; i < 3; i += 1) {
      body.send(400);
      await settle();
    }
    // These pieces stay in the queue: the count of 3 reads below shows that none was asked for
    // after the cap was passed.
    for (let i = 0; i < 100; i += 1) body.send(400);
    expect(await download).toBeInstanceOf(DownloadTooLarge);
    expect(body.reads).toBe(3);
    expect(body.cancelled).toBe(true);
  });

  it('keeps loading a slow body that never stops for long, well past the first-byte time-out', async () => {
    const body = new TrickledBody();
    const download = fetchBytes(answering(body), address, undefined);
    await settle();
    const pieces = 20;
    for (let i = 0; i < pieces; i += 1) {
      // Each wait ends one second short of the idle limit, and the piece that follows restarts
      // that timer, so 20 waits in a row do not expire.
      jest.advanceTimersByTime(downloadTimeouts.idleMs - 1000);
      body.send(100);
      await settle();
    }
    body.end();
    expect((await download).bytes.byteLength).toBe(pieces * 100);
  });

  it.each([
    ['the server falls silent', 0, downloadTimeouts.idleMs],
    // Pieces every 10 s never leave it idle; only the ceiling ends it.
    ['the whole transfer passes the ceiling, however steady', downloadTimeouts.totalMs / 10_000, 0],
  ])('times out when %s', async (_case, steadyPieces, silence) => {
    const body = new TrickledBody();
    const download = fetchBytes(answering(body), address, undefined).catch((error: unknown) => error);
    await settle();
    body.send(100);
    await settle();
    // In the silent case this runs zero times and `silence` spends the idle limit. In the steady
    // case the 10-second steps add up to `totalMs`, so the ceiling fires inside the loop.
    for (let i = 0; i < steadyPieces; i += 1) {
      jest.advanceTimersByTime(10_000);
      body.send(1);
      await settle();
    }
    jest.advanceTimersByTime(silence);
    const failure = await download;
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect((failure as NetworkFailure).reason).toBe('timeout');
  });

  it('waits for the answer no longer than the first-byte time-out', async () => {
    // This fetch never settles and ignores its signal, so the download can end only through the
    // race against the abort.
    const download = fetchBytes(() => new Promise<FetchedResponse>(() => undefined), address, undefined, {
      firstByteMs: 5000,
    }).catch((error: unknown) => error);
    // No `settle` is needed first, as `fetchBytes` sets its timers before its first `await`.
    jest.advanceTimersByTime(5000);
    expect(await download).toMatchObject({ reason: 'timeout' });
  });

  it.each([
    ['an error status', 404, {}, HttpStatusFailure],
    ['a declared length past the cap', 200, { 'content-length': '5000' }, DownloadTooLarge],
  ])('stops the transfer of a body it leaves unread after %s', async (_case, status, headers: Record<string, string>, kind) => {
    const body = new TrickledBody();
    let signal: AbortSignal | null = null;
    const download = fetchBytes(
      (_address, init) => {
        signal = init.signal;
        return Promise.resolve({
          ok: status < 400,
          status,
          headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
          body: { getReader: () => body },
          arrayBuffer: () => Promise.reject(new Error('read as a stream')),
        });
      },
      address,
      1000,
    ).catch((error: unknown) => error);
    expect(await download).toBeInstanceOf(kind);
    // Both failures are thrown from the status or the headers, before a reader is asked for
    // anything.
    expect(body.reads).toBe(0);
    // The abort comes from the `finally` block, which stops the transfer when the download did not
    // complete.
    expect((signal as AbortSignal | null)?.aborted).toBe(true);
  });
});
