/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { unlink, writeFile } from 'node:fs/promises';
import { Agent, request, type IncomingHttpHeaders, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createStaticServer, chooseEncoding } = require('./static-server.js');

/**
 * 200 lines of 32 characters make 6400 bytes, repetitive enough that either encoding must bring
 * them under the 640 that the size check below allows.
 */
const bundle = `${'console.log("Leituras do Dia");\n'.repeat(200)}`;
/**
 * The 32 hex digits between the dash and the extension are what hashedName asks for, so this file
 * gets the year-long caching.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Bytes such as 0x89 are not valid UTF-8 alone, so a picture passed through a string on its way
 * would come back changed.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

let dist: string;
let outside: string;
let server: Server;
let port: number;
/**
 * The server pushes into this same array, so it carries over from test to test. The test that
 * expects exactly one report has to run before any other test gets a report accepted.
 */
const reports: string[] = [];
const secret = 'outside the export';
/**
 * Each byte is its position modulo 256, so a slice taken at a wrong offset shows: position 500
 * holds 244, position 501 holds 245.
 */
const song = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  mkdirSync(path.join(dist, path.dirname(bundlePath)), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html><body><div id="root"></div></body></html>');
  writeFileSync(path.join(dist, bundlePath), bundle);
  writeFileSync(path.join(dist, 'logo.0123456789abcdef0123456789abcdef.png'), picture);
  writeFileSync(path.join(dist, 'metadata.json'), '{}');
  writeFileSync(path.join(dist, 'episode.mp3'), song);
  outside = mkdtempSync(path.join(tmpdir(), 'static-server-outside-'));
  writeFileSync(path.join(outside, 'secret.txt'), secret);
  // Both links have paths inside dist and real paths outside it, so a check of the wanted path
  // alone would let them through; regularFileAt has to compare the real ones.
  symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'secret.txt'));
  symlinkSync(outside, path.join(dist, 'elsewhere'));
  server = createStaticServer(dist, { reports });
  // Port 0 asks the system for a free port, which is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The callback comes once open connections have ended, so the folders are removed only after the
  // last answer.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dist, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

/**
 * Sends one request and resolves with whatever status comes back, rejecting only when the
 * connection fails. The path goes out as written, without the tidying of dots that a URL parser
 * does, and the body is returned still compressed, so callers decode it. The default port is read
 * at each call, after beforeAll has set it.
 */
function fetchRaw(
  pathname: string,
  headers: Record<string, string> = {},
  method = 'GET',
  body?: string | Buffer,
  { agent, to = port }: { agent?: Agent; to?: number } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port: to, path: pathname, method, headers, agent }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('the web server', () => {
  // The first case lists br last and still gets it, because the server's own order decides, not
  // the browser's. With q=0 a name is dropped from the accepted set, so the last case ends like an
  // empty header.
  it.each([
    ['brotli where the browser takes it', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip where the browser takes no brotli', 'gzip, deflate', 'gzip', gunzipSync],
    ['plain where the browser takes neither', '', undefined, (bytes: Buffer) => bytes],
    ['plain where the browser refuses both', 'br;q=0, gzip;q=0', undefined, (bytes: Buffer) => bytes],
  ])('sends the bundle %s', async (_case, accepted, encoding, decode) => {
    const answer = await fetchRaw(bundlePath, { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer.body).toString()).toBe(bundle);
    if (encoding) expect(answer.body.length).toBeLessThan(bundle.length / 10);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  it('sends pictures as they are', async () => {
    const answer = await fetchRaw('/logo.0123456789abcdef0123456789abcdef.png', { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toEqual(picture);
  });

  // A route has no file and is answered with index.html, so it must get the page's no-cache: a
  // route cached for a year would keep pointing at an old export's bundles.
  it.each([
    ['a hashed bundle', bundlePath, 'public, max-age=31536000, immutable'],
    ['a hashed picture', '/logo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an unhashed file', '/metadata.json', 'no-cache'],
    ['an app route (the page)', '/dashboard_1613743156_527ef4f810', 'no-cache'],
  ])('lets the browser cache %s as %p', async (_case, pathname, cacheControl) => {
    const answer = await fetchRaw(pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers app routes, paths outside the export and malformed paths without failing', async () => {
    const page = (await fetchRaw('/')).body.toString();
    expect((await fetchRaw('/dashboard_1613743156_527ef4f810')).body.toString()).toBe(page);
    // This decodes to /../../etc/passwd, which resolves to a path above dist; regularFileAt gives
    // null for it and the page is sent, as for an unknown route.
    expect((await fetchRaw('/..%2f..%2fetc%2fpasswd')).body.toString()).toBe(page);
    // The last escape is cut short, so decodeURIComponent throws and pathOfTarget turns that into
    // null, hence 400.
    expect((await fetchRaw('/%E0%A4%A')).status).toBe(400);
    expect((await fetchRaw('/')).status).toBe(200);
  });

  it('records error reports posted to the ingest address', async () => {
    const answer = await fetchRaw('/api/1/envelope/', {}, 'POST', '{"event_id":"1"}');
    expect(answer.status).toBe(200);
    expect(reports).toEqual(['{"event_id":"1"}']);
  });
});

/** Sends the request text as it is, the way no HTTP client would, and answers the status line of the answer. */
function sendRaw(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    // Latin-1 gives one character for each byte, so a chunk boundary cannot split a character.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    // The promise settles only when the server closes its side, so the text sent must ask for
    // "Connection: close" or the wait could outlast the test.
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

describe('the web server under hostile requests', () => {
  const page = (): Promise<Answer> => fetchRaw('/');

  // The path is judged before the method. Targets starting "//" are refused without being parsed,
  // while the http ones reach the URL constructor, which throws on a bad host or on a port above
  // 65535. PUT to the ingest address misses the POST-only branch and falls through to 405.
  it.each([
    ['a target that reads as an address with a bad host', 'GET //[ HTTP/1.1', 400],
    ['an absolute target with a bad host', 'GET http://[ HTTP/1.1', 400],
    ['a target with a port beyond range', 'GET //a:99999/ HTTP/1.1', 400],
    ['an absolute target with a port beyond range', 'GET http://x:65536/ HTTP/1.1', 400],
    ['a path that is not percent-encoded right', 'GET /%E0%A4%A HTTP/1.1', 400],
    ['a path with a NUL', 'GET /index.html%00.js HTTP/1.1', 400],
    ['POST', 'POST / HTTP/1.1', 405],
    ['DELETE', 'DELETE /metadata.json HTTP/1.1', 405],
    ['TRACE', 'TRACE / HTTP/1.1', 405],
    ['PUT to the ingest address', 'PUT /api/1/envelope/ HTTP/1.1', 405],
  ])('answers %s and goes on', async (_case, line, status) => {
    const answer = await sendRaw(`${line}\r\nHost: localhost\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`);
    expect(answer).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    // A second request on a new connection shows that the process survived the first.
    expect((await page()).status).toBe(200);
  });

  it('names the methods it takes when it refuses one', async () => {
    const answer = await fetchRaw('/', {}, 'DELETE');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD, OPTIONS');
  });

  it.each([
    ['a link to a file outside the export', '/secret.txt'],
    ['a file under a linked folder outside the export', '/elsewhere/secret.txt'],
  ])('never serves %s', async (_case, pathname) => {
    const answer = await fetchRaw(pathname);
    expect(answer.body.toString()).not.toContain(secret);
    expect(answer.body.toString()).toBe((await page()).body.toString());
  });

  // Refusals go through answerEmpty, whose default is 'none'. Only the refused method's row has a
  // fourth value; the others fall back to GET.
  it.each([
    ['the page', '/', "'none'"],
    ['an app route', '/dashboard_1613743156_527ef4f810', "'none'"],
    ['a refused method', '/?x', "'none'", 'POST'],
    ['a malformed path', '/%E0%A4%A', "'none'"],
    // The app frames its own bundled pages.
    ['a bundled file', '/metadata.json', "'self'"],
    ['a bundle', bundlePath, "'self'"],
  ])('forbids type sniffing and framing by other sites on %s', async (_case, pathname, ancestors, method = 'GET') => {
    const answer = await fetchRaw(pathname, {}, method);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-security-policy']).toBe(`frame-ancestors ${ancestors}`);
  });

  // Range ends are inclusive and subarray ends are not, so bytes=0-9 is compared with subarray(0,
  // 10). A leading minus counts from the end: the last 10 of 1000 are 990 to 999.
  it.each([
    ['the start', 'bytes=0-9', 206, 'bytes 0-9/1000', song.subarray(0, 10)],
    ['the middle', 'bytes=500-599', 206, 'bytes 500-599/1000', song.subarray(500, 600)],
    ['the end', 'bytes=-10', 206, 'bytes 990-999/1000', song.subarray(990)],
    ['an open end', 'bytes=995-', 206, 'bytes 995-999/1000', song.subarray(995)],
    ['a range beyond the end', 'bytes=2000-', 416, 'bytes */1000', Buffer.alloc(0)],
  ])('answers a range at %s of a sound file', async (_case, range, status, contentRange, body) => {
    const answer = await fetchRaw('/episode.mp3', { range });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toBe(contentRange);
    expect(answer.body).toEqual(body);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect((await fetchRaw('/episode.mp3')).body).toEqual(song);
  });

  // Range positions count the plain bytes, so the partial answer must not be compressed even
  // though the client accepts it. Bytes 0 to 6 are the seven letters of "console".
  it('answers a range of a compressible file uncompressed', async () => {
    const answer = await fetchRaw(bundlePath, { range: 'bytes=0-6', 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('console');
  });

  it('refuses an error report larger than any the app sends, and goes on', async () => {
    const before = reports.length;
    const body = Buffer.alloc(3 * 1024 * 1024, 'x');
    // The body is 3 MiB against a limit of 1 MiB. Here the client announces the length, so the
    // server refuses from the header alone.
    expect((await fetchRaw('/api/1/envelope/', {}, 'POST', body)).status).toBe(413);
    // A chunked body announces no length, so the refusal comes from counting the data as it
    // arrives.
    expect((await fetchRaw('/api/1/envelope/', { 'transfer-encoding': 'chunked' }, 'POST', body)).status).toBe(413);
    expect(reports.length).toBe(before);
    expect((await page()).status).toBe(200);
  });

  it('answers 404 for a path it has no file for when the export has no page', async () => {
    const bare = mkdtempSync(path.join(tmpdir(), 'static-server-bare-'));
    writeFileSync(path.join(bare, 'app.js'), 'x');
    // A server of its own is needed, as the shared one has a page to fall back on; requests reach
    // it through the "to" option.
    const other: Server = createStaticServer(bare);
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const to = (other.address() as AddressInfo).port;
    try {
      expect((await fetchRaw('/dashboard_1613743156_527ef4f810', {}, 'GET', undefined, { to })).status).toBe(404);
      expect((await fetchRaw('/', {}, 'GET', undefined, { to })).status).toBe(404);
      expect((await fetchRaw('/app.js', {}, 'GET', undefined, { to })).body.toString()).toBe('x');
    } finally {
      await new Promise((resolve) => other.close(resolve));
      rmSync(bare, { recursive: true, force: true });
    }
  });

  it('keeps every answer whole while a file is replaced under load, and goes on', async () => {
    const file = path.join(dist, 'changing.0123456789abcdef0123456789abcdef.js');
    // The versions differ in both length and letter, so a mixture of them, or one cut short,
    // equals neither.
    const versions = [Buffer.alloc(300_000, 'a'), Buffer.alloc(200_000, 'b')];
    writeFileSync(file, versions[0]);
    let writing = true;
    const writer = (async () => {
      // As an export does: written again in place, and now and then removed first, over and over.
      for (let round = 0; writing; round += 1) {
        // The file is there to remove, since each round finishes its write before the next begins.
        // As removal comes every third round and the versions alternate, both versions get written
        // after a removal: the first in round 0, the second in round 3.
        if (round % 3 === 0) await unlink(file);
        await writeFile(file, versions[round % 2]);
      }
    })();
    const thePage = (await page()).body;
    // One kept-alive socket for each of the 20 clients, so their requests overlap instead of
    // queueing.
    const agent = new Agent({ keepAlive: true, maxSockets: 20 });
    const statuses = new Set<number>();
    const client = async (encoding: string) => {
      for (let i = 0; i < 15; i += 1) {
        const answer = await fetchRaw(`/${path.basename(file)}`, { 'accept-encoding': encoding }, 'GET', undefined, { agent });
        statuses.add(answer.status);
        // Error answers have no body to compare; their statuses are checked at the end.
        if (answer.status !== 200) continue;
        // The "identity" clients get plain bytes, as the server offers only br and gzip. The page
        // sent in place of a removed file may be compressed too, so the header decides, not the
        // path.
        const body = answer.headers['content-encoding'] === 'br' ? brotliDecompressSync(answer.body) : answer.body;
        // Either version; the file at the instant between its truncation and its writing; or, while it is
        // removed, the app's page, as for any path with no file.
        const whole = [...versions, Buffer.alloc(0), thePage].some((version) => version.equals(body));
        expect(whole).toBe(true);
      }
    };
    try {
      await Promise.all(Array.from({ length: 20 }, (_, i) => client(i % 2 === 0 ? 'identity' : 'br')));
    } finally {
      // Without this in the finally block a failed expectation would leave the writer looping;
      // waiting for it also lets its last write end before the test goes on.
      writing = false;
      await writer;
      agent.destroy();
    }
    // Without one 200 the comparisons above would all have been skipped and the test would prove
    // nothing.
    expect(statuses.has(200)).toBe(true);
    expect([...statuses].every((status) => status === 200 || status === 404 || status === 500 || status === 503)).toBe(true);
    expect((await page()).status).toBe(200);
  }, 30_000);
});

describe('chooseEncoding', () => {
  // Names are matched in lower case and unknown ones such as zstd are ignored. An absent header
  // arrives as undefined and counts as an empty list.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['deflate', null],
    [undefined, null],
  ])('for %p is %p', (accepted, encoding) => {
    expect(chooseEncoding(accepted)).toBe(encoding);
  });
});
