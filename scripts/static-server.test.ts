/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createStaticServer, chooseEncoding } = require('./static-server.js');

const bundle = `${'console.log("Leituras do Dia");\n'.repeat(200)}`;
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

let dist: string;
let server: Server;
let port: number;
const reports: string[] = [];

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  mkdirSync(path.join(dist, path.dirname(bundlePath)), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html><body><div id="root"></div></body></html>');
  writeFileSync(path.join(dist, bundlePath), bundle);
  writeFileSync(path.join(dist, 'logo.0123456789abcdef0123456789abcdef.png'), picture);
  writeFileSync(path.join(dist, 'metadata.json'), '{}');
  server = createStaticServer(dist, { reports });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dist, { recursive: true, force: true });
});

function fetchRaw(pathname: string, headers: Record<string, string> = {}, method = 'GET', body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path: pathname, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('the web server', () => {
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
    expect((await fetchRaw('/..%2f..%2fetc%2fpasswd')).body.toString()).toBe(page);
    expect((await fetchRaw('/%E0%A4%A')).status).toBe(400);
    expect((await fetchRaw('/')).status).toBe(200);
  });

  it('records error reports posted to the ingest address', async () => {
    const answer = await fetchRaw('/api/1/envelope/', {}, 'POST', '{"event_id":"1"}');
    expect(answer.status).toBe(200);
    expect(reports).toEqual(['{"event_id":"1"}']);
  });
});

describe('chooseEncoding', () => {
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
