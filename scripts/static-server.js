// Serves a web export (single-page: unknown paths get index.html) as a real host would: compressed
// (brotli or gzip, as the browser accepts) and with the export's content-hashed files cached for a
// year. When asked, it also records error reports posted to it the way Sentry's ingest endpoint
// takes them.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.xml': 'application/xml',
};
// Pictures and sound are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.xml', '.map']);
// The export names bundles and assets by their content's hash (index-<hash>.js, logo.<hash>.png).
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const immutable = 'public, max-age=31536000, immutable';

const encoders = {
  // Quality 5: close to the best ratio for JavaScript at a small part of the time of quality 11.
  br: (bytes) => promisify(zlib.brotliCompress)(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (bytes) => promisify(zlib.gzip)(bytes),
};

/** The encoding to send: brotli before gzip; none when the browser accepts neither. */
function chooseEncoding(acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
      .map(([name]) => name.trim().toLowerCase()),
  );
  return ['br', 'gzip'].find((name) => accepted.has(name)) ?? null;
}

function createStaticServer(root, { reports } = {}) {
  const base = path.resolve(root);
  // Each file is compressed once per encoding and kept while it is unchanged.
  const compressed = new Map();
  const compressedBody = (file, stat, encoding) => {
    const key = `${encoding}:${file}`;
    const cached = compressed.get(key);
    if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.body;
    const body = fs.promises.readFile(file).then(encoders[encoding]);
    compressed.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
    body.catch(() => compressed.delete(key));
    return body;
  };

  // Compresses the export's files ahead of the first visitor, one after the other, as a host that
  // stores them compressed would have them.
  const precompress = async (dir) => {
    for (const entry of await fs.promises.readdir(dir, { withFileTypes: true }).catch(() => [])) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) await precompress(file);
      else if (compressible.has(path.extname(file))) {
        await fs.promises
          .stat(file)
          .then((stat) => compressedBody(file, stat, 'br'))
          .catch(() => undefined);
      }
    }
  };

  const server = http.createServer((request, response) => {
    const url = new URL(request.url, 'http://localhost');
    if (reports && /^\/api\/\d+\/envelope\/?$/.test(url.pathname)) {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        reports.push(body);
        response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' });
        response.end('{}');
      });
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' });
      response.end();
      return;
    }
    let wanted;
    try {
      wanted = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    } catch {
      response.writeHead(400);
      response.end();
      return;
    }
    const inside = wanted === base || wanted.startsWith(base + path.sep);
    const found = inside && fs.existsSync(wanted) && fs.statSync(wanted).isFile();
    const file = found ? wanted : path.join(base, 'index.html');
    const stat = fs.statSync(file);
    const extension = path.extname(file);
    const headers = {
      'content-type': types[extension] ?? 'application/octet-stream',
      // The page itself is asked for again each time, so that a new export is picked up at once.
      'cache-control': found && hashedName.test(file) ? immutable : 'no-cache',
    };
    const encoding = compressible.has(extension) ? chooseEncoding(request.headers['accept-encoding']) : null;
    if (encoding === null) {
      response.writeHead(200, { ...headers, 'content-length': stat.size });
      if (request.method === 'HEAD') response.end();
      else fs.createReadStream(file).pipe(response);
      return;
    }
    compressedBody(file, stat, encoding).then(
      (body) => {
        response.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length, vary: 'Accept-Encoding' });
        response.end(request.method === 'HEAD' ? undefined : body);
      },
      () => {
        response.writeHead(500);
        response.end();
      },
    );
  });
  server.once('listening', () => void precompress(base));
  return server;
}

module.exports = { createStaticServer, chooseEncoding };

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  const host = process.env.HOST ?? 'localhost';
  createStaticServer(root).listen(port, host, () => {
    console.log(`Leituras do Dia (web) is served on http://${host}:${port}`);
  });
}
