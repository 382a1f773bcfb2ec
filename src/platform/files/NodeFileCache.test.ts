/*
 * Drives the Node file cache against a local HTTP server and a real temporary folder, both new for
 * each test. A test sets a route, downloads its address and then checks the answer, the failure
 * type or what `cached` and the folder hold afterwards. The rule behind many of the cases is that
 * a download either replaces the kept copy as a whole or leaves it as it was. Setting a route
 * again for the same path stands for the server changing its answer between two downloads.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cacheFileName } from './cacheFileName';
import { DownloadTooLarge, HttpStatusFailure, NetworkFailure } from './fileCache';
import { answer, startLocalHttpServer, type LocalHttpServer } from './localHttpServer';
import { NodeFileCache } from './NodeFileCache';

// The Node adapter shares its HTTP rules (fetchBytes) with the device adapters; this is where they meet a real socket.
let server: LocalHttpServer;
let directory: string;
let cache: NodeFileCache;

beforeEach(async () => {
  server = await startLocalHttpServer();
  directory = fs.mkdtempSync(path.join(os.tmpdir(), 'file-cache-'));
  cache = new NodeFileCache(directory);
});

afterEach(async () => {
  // The time-out test installs fake timers; they are put back first so that closing the server and
  // later tests run on the real clock.
  jest.useRealTimers();
  // The test with nothing listening has already closed the server, so close has to bear a second
  // call.
  await server.close();
  fs.rmSync(directory, { recursive: true, force: true });
});

const text = async (file: { bytes(): Promise<Uint8Array> } | null) => Buffer.from(await file!.bytes()).toString();

describe('NodeFileCache', () => {
  it('downloads afresh every time and keeps the last copy with its content type', async () => {
    let version = 1;
    server.route('/feed', (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/rss+xml; charset=ISO-8859-1' });
      response.end(`v${version++}`);
    });
    expect(await cache.cached(server.url('/feed'))).toBeNull();
    expect(await text(await cache.download(server.url('/feed')))).toBe('v1');
    // The body counts up with each request, so v2 can only come from a second fetch. In KeptCopies
    // this second copy goes to the `.b` data file, and the first one is removed once the new
    // `.json` is in place.
    const second = await cache.download(server.url('/feed'));
    expect(await text(second)).toBe('v2');
    const copy = await cache.cached(server.url('/feed'));
    expect(await text(copy)).toBe('v2');
    expect(copy?.contentType).toBe('application/rss+xml; charset=ISO-8859-1');
    // Two downloads, two requests: the calls to `cached` in between and after asked the server
    // nothing.
    expect(server.requests).toEqual(['/feed', '/feed']);
    // Each new copy replaces the one before: one data file and its .json.
    expect(fs.readdirSync(directory)).toHaveLength(2);
  });

  it('names the kept file by a hash of the address, never by the address itself', async () => {
    // Used as a file name, this address would lead out of the folder through its `../` parts.
    const address = server.url('/feed?name=../../../etc/passwd');
    server.route('/feed?name=../../../etc/passwd', answer('x'));
    await cache.download(address);
    expect(fs.readdirSync(directory).sort()).toEqual([cacheFileName(address), `${cacheFileName(address)}.json`]);
    expect(cacheFileName(address)).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([404, 500, 503])('fails with the status for HTTP %i and keeps the previous copy', async (status) => {
    server.route('/feed', answer('good'));
    await cache.download(server.url('/feed'));
    server.route('/feed', answer('bad', {}, status));
    // The failure's message holds both address and status, so comparing the errors checks the two
    // together.
    await expect(cache.download(server.url('/feed'))).rejects.toEqual(new HttpStatusFailure(server.url('/feed'), status));
    expect(await text(await cache.cached(server.url('/feed')))).toBe('good');
  });

  it('follows redirects', async () => {
    server.route('/old', answer('', { location: '/new' }, 301));
    server.route('/new', answer('moved'));
    expect(await text(await cache.download(server.url('/old')))).toBe('moved');
  });

  it('fails with a connection failure when nothing listens', async () => {
    const address = server.url('/feed');
    await server.close();
    // Turning the rejection into a value lets its type and reason be checked; a download that
    // succeeded would give a file here and fail the type check.
    const failure = await cache.download(address).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect((failure as NetworkFailure).reason).toBe('connection');
  });

  it('fails with a connection failure when the body breaks off', async () => {
    server.route('/feed', (_request, response) => {
      // The headers promise 1000 bytes and only 7 follow. The 200 has normally arrived by the time
      // the socket is destroyed, so the failure comes from reading the body and not from the
      // request.
      response.writeHead(200, { 'content-length': '1000' });
      response.write('partial');
      setTimeout(() => response.socket?.destroy(), 10);
    });
    await expect(cache.download(server.url('/feed'))).rejects.toMatchObject({ reason: 'connection' });
    expect(await cache.cached(server.url('/feed'))).toBeNull();
  });

  it('times out when the server does not answer', async () => {
    // Fake timers must be in place before the download starts, or its time-out would be set on the
    // real clock.
    jest.useFakeTimers();
    let arrived: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (arrived = resolve));
    server.route('/slow', () => arrived());
    const download = cache.download(server.url('/slow')).catch((error: unknown) => error);
    // Time moves only once the request has reached the server, when the time-out is already
    // running; advancing earlier could pass before it was set. The 30 seconds are those of
    // downloadTimeoutMs.
    await requested;
    jest.advanceTimersByTime(30_000);
    const failure = await download;
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect((failure as NetworkFailure).reason).toBe('timeout');
  });

  it.each([
    ['declared in Content-Length', { 'content-length': '11' }],
    ['found only in the body', {}],
  ])('refuses a file larger than allowed, %s', async (_case, headers) => {
    // Eleven bytes against a cap of 10, one too many. In fetchBytes a missing Content-Length
    // counts as 0 and passes the first check, so the length of the body itself has to be compared
    // as well.
    server.route('/big', answer('0123456789a', headers));
    await expect(cache.download(server.url('/big'), { maxBytes: 10 })).rejects.toBeInstanceOf(DownloadTooLarge);
    expect(await cache.cached(server.url('/big'))).toBeNull();
  });

  it('stops a chunked answer as soon as it passes the cap, without reading the rest', async () => {
    let written = 0;
    let closed: () => void = () => undefined;
    const connectionClosed = new Promise<void>((resolve) => (closed = resolve));
    server.route('/endless', (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/rss+xml' });
      const piece = Buffer.alloc(64 * 1024, 0x20);
      const pump = (): void => {
        // The cap of 256 KiB is four of these pieces. The 512 MiB limit ends the loop even if the
        // client never stops reading.
        while (!response.destroyed && written < 512 * 1024 * 1024) {
          written += piece.length;
          // A false from write means the buffer is full; waiting for drain ties `written` to what
          // the connection really takes in.
          if (!response.write(piece)) return void response.once('drain', pump);
        }
      };
      response.on('close', () => closed());
      pump();
    });
    await expect(cache.download(server.url('/endless'), { maxBytes: 256 * 1024 })).rejects.toBeInstanceOf(DownloadTooLarge);
    // The count is final only after the close, so it is compared after that.
    await connectionClosed;
    // What the sockets' buffers took in before the close, far from the 512 MiB on offer.
    expect(written).toBeLessThan(32 * 1024 * 1024);
    expect(await cache.cached(server.url('/endless'))).toBeNull();
  });

  it('keeps loading a slow answer that goes on past every time-out', async () => {
    // Eight pieces 100 ms apart take about 800 ms, well past the two limits of 300 ms, yet no
    // single wait comes near 300 ms. Only a silence that long may end the download, not its
    // overall length.
    const slow = new NodeFileCache(directory, { firstByteMs: 300, idleMs: 300, totalMs: 30_000 });
    server.route('/trickle', (_request, response) => {
      response.writeHead(200);
      let pieces = 0;
      const timer = setInterval(() => {
        pieces += 1;
        response.write(`piece ${pieces};`);
        if (pieces === 8) {
          clearInterval(timer);
          response.end();
        }
      }, 100);
    });
    const file = await slow.download(server.url('/trickle'));
    expect(await text(file)).toBe(Array.from({ length: 8 }, (_, i) => `piece ${i + 1};`).join(''));
  });

  it('keeps the previous copy when the new file is not accepted, and replaces it when it is', async () => {
    server.route('/feed', answer('<rss>good</rss>'));
    const onlyFeeds = { accept: ({ bytes }: { bytes: Uint8Array }) => {
      if (!Buffer.from(bytes).toString().startsWith('<rss>')) throw new Error('not a feed');
    } };
    await cache.download(server.url('/feed'), onlyFeeds);
    // A login page comes with status 200, so the status check lets it through and only `accept`
    // can turn it down.
    server.route('/feed', answer('<html>log in to the Wi-Fi</html>'));
    await expect(cache.download(server.url('/feed'), onlyFeeds)).rejects.toThrow('not a feed');
    expect(await text(await cache.cached(server.url('/feed')))).toBe('<rss>good</rss>');
    server.route('/feed', answer('<rss>newer</rss>'));
    await cache.download(server.url('/feed'), onlyFeeds);
    expect(await text(await cache.cached(server.url('/feed')))).toBe('<rss>newer</rss>');
  });

  it.each([
    ['the bytes cannot be written', 'writeFile', (file: string) => !file.includes('.json')],
    ['the content type cannot be written', 'writeFile', (file: string) => file.includes('.json')],
    ['the new copy cannot be moved into place', 'rename', () => true],
  ] as const)('keeps the last good copy, bytes and content type together, when %s', async (_case, step, fails) => {
    server.route('/feed', answer('good', { 'content-type': 'text/xml; charset=ISO-8859-1' }));
    await cache.download(server.url('/feed'));
    // Names and contents together: the comparison at the end also notices a leftover `.part` file
    // or second data file.
    const kept = fs.readdirSync(directory).map((name) => [name, fs.readFileSync(path.join(directory, name))]);
    // Taken before the spy is set, since the mock calls it for the steps that should succeed.
    const real = fs.promises[step] as (...args: unknown[]) => Promise<void>;
    // A full disk truncates what it was writing; a failed move leaves both files as they were.
    const failing = jest.spyOn(fs.promises, step).mockImplementation(async (...args: unknown[]) => {
      // The first argument is the path written to, or the path moved from for a rename. The
      // `.json` test also matches the temporary `.json.N.part` file, which is where the content
      // type is written first.
      if (!fails(String(args[0]))) return real(...args);
      if (step === 'writeFile') await real(args[0], '');
      throw new Error('no space left on device');
    });
    try {
      server.route('/feed', answer('newer', { 'content-type': 'text/xml; charset=UTF-8' }));
      await expect(cache.download(server.url('/feed'))).rejects.toThrow('no space left on device');
    } finally {
      failing.mockRestore();
    }
    // A new cache on the same folder knows only what is on disk, as after a restart. The two
    // answers differ in charset, so old bytes paired with the new type would show.
    const copy = await new NodeFileCache(directory).cached(server.url('/feed'));
    expect([await text(copy), copy?.contentType]).toEqual(['good', 'text/xml; charset=ISO-8859-1']);
    expect(fs.readdirSync(directory).map((name) => [name, fs.readFileSync(path.join(directory, name))])).toEqual(kept);
  });

  it('refuses addresses that are not http(s), without touching the network', async () => {
    // The scheme is checked before any request is made, so a local path is never opened through
    // the cache.
    await expect(cache.download('file:///etc/passwd')).rejects.toThrow('not an http(s) address');
  });
});
