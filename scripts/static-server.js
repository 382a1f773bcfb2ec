// Serves a web export (single-page: unknown paths get index.html) as a real host would: compressed
// (brotli or gzip, as the browser accepts), with the export's content-hashed files cached for a
// year, and byte ranges (sound seeking). When asked, it also records error reports posted to it the
// way Sentry's ingest endpoint takes them.
//
// It must outlive whatever it is sent and whatever happens to the folder (a re-export rewrites the
// files in place while browsers fetch them): a bad request gets 400, 404, 405, 413 or 500 and the
// server goes on. Each answer is sent from one whole reading of its file, so it is never a mix of
// two versions nor shorter than the length it announces. Only regular files whose real path is
// inside the folder are served: links out of it count as missing.
//
// The static-serving libraries were weighed for this and left: sirv (with no dev mode) lists the
// folder once at start, and serve-handler and sirv stream a file by its path with no error handler
// (a file removed while read ends the process); both follow links to folders out of the export and
// compress nothing themselves. Byte ranges are read with range-parser, which send and
// serve-handler use.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');
const parseRange = require('range-parser');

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
// Far more than a report with its breadcrumbs; the real ingest refuses much less than a bad client can send.
const maxReportBytes = 1024 * 1024;
const allowedMethods = 'GET, HEAD, OPTIONS';
// A file that keeps changing while it is read is given up on after this many readings.
const readAttempts = 5;

// Every answer: no type sniffing, and no other site may frame the app. The app frames its own
// bundled pages (offline and error pages), so files other than the app's page may be framed by it.
const guarded = (frameAncestors = "'none'") => ({
  'x-content-type-options': 'nosniff',
  'content-security-policy': `frame-ancestors ${frameAncestors}`,
});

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

/**
 * The decoded path of a request target, or null when it is not one: an origin-form target
 * ("/path?query") or an absolute one ("http://host/path"). A target starting "//" reads as a host
 * to address parsers, and no file or route of the app starts so.
 */
function pathOfTarget(target) {
  let raw;
  if (target.startsWith('/') && !target.startsWith('//')) raw = target.split(/[?#]/, 1)[0];
  else if (/^https?:\/\//i.test(target)) {
    try {
      raw = new URL(target).pathname;
    } catch {
      return null;
    }
  } else return null;
  let decoded;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return decoded.includes('\0') ? null : decoded;
}

const sameFile = (a, b) => a.ino === b.ino && a.size === b.size && a.mtimeMs === b.mtimeMs;

/** A busy file: it changed during every reading. */
class FileChangingError extends Error {}

/**
 * The file's bytes and their stat, from one reading during which the file did not change; a file
 * replaced meanwhile is read whole from the version that was opened. Null when it is not there.
 */
async function readWhole(file) {
  for (let attempt = 0; attempt < readAttempts; attempt += 1) {
    let handle;
    try {
      handle = await fs.promises.open(file, 'r');
    } catch (error) {
      if (error.code === 'ENOENT' || error.code === 'ENOTDIR' || error.code === 'EISDIR') return null;
      throw error;
    }
    try {
      const before = await handle.stat();
      if (!before.isFile()) return null;
      const bytes = await handle.readFile();
      const after = await handle.stat();
      if (bytes.length === before.size && sameFile(before, after)) return { bytes, stat: before };
    } finally {
      await handle.close();
    }
  }
  throw new FileChangingError(`${file} kept changing while it was read`);
}

function createStaticServer(root, { reports } = {}) {
  const base = path.resolve(root);

  // Compressible files, read whole and compressed once per encoding, kept while they are unchanged.
  const kept = new Map();
  const keptFile = async (file) => {
    const stat = await fs.promises.stat(file).catch(() => null);
    const cached = kept.get(file);
    if (stat && cached && sameFile(cached.stat, stat)) return cached;
    const whole = await readWhole(file);
    if (whole === null) return null;
    const entry = { ...whole, encoded: new Map() };
    kept.set(file, entry);
    return entry;
  };
  const encodedBytes = (entry, encoding) => {
    let body = entry.encoded.get(encoding);
    if (!body) {
      body = encoders[encoding](entry.bytes);
      entry.encoded.set(encoding, body);
      body.catch(() => entry.encoded.delete(encoding));
    }
    return body;
  };
  const readFile = (file) => (compressible.has(path.extname(file)) ? keptFile(file) : readWhole(file));

  /** The real path of a regular file inside the folder at the wanted path, or null. */
  const regularFileAt = async (wanted) => {
    if (wanted !== base && !wanted.startsWith(base + path.sep)) return null;
    try {
      const [real, realBase] = await Promise.all([fs.promises.realpath(wanted), fs.promises.realpath(base)]);
      if (!real.startsWith(realBase + path.sep)) return null;
      return (await fs.promises.stat(real)).isFile() ? real : null;
    } catch (error) {
      if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return null;
      throw error;
    }
  };

  // Compresses the export's files ahead of the first visitor, one after the other, as a host that
  // stores them compressed would have them.
  const precompress = async (dir) => {
    for (const entry of await fs.promises.readdir(dir, { withFileTypes: true }).catch(() => [])) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) await precompress(file);
      else if (entry.isFile() && compressible.has(path.extname(file))) {
        await keptFile(file)
          .then((kept) => kept && encodedBytes(kept, 'br'))
          .catch(() => undefined);
      }
    }
  };

  const answerEmpty = (response, status, headers = {}) => {
    if (response.headersSent) {
      response.destroy();
      return;
    }
    response.writeHead(status, { ...guarded(), 'content-length': 0, ...headers });
    response.end();
  };

  const takeReport = (request, response) => {
    if (Number(request.headers['content-length']) > maxReportBytes) {
      answerEmpty(response, 413, { connection: 'close' });
      request.destroy();
      return;
    }
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= maxReportBytes) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      answerEmpty(response, 413, { connection: 'close' });
      request.destroy();
    });
    request.on('end', () => {
      if (size > maxReportBytes) return;
      reports.push(Buffer.concat(chunks).toString());
      response.writeHead(200, { ...guarded(), 'access-control-allow-origin': '*', 'content-type': 'application/json' });
      response.end('{}');
    });
    request.on('error', () => response.destroy());
  };

  const serveFile = async (request, response, pathname) => {
    const wanted = path.resolve(base, '.' + pathname);
    const pagePath = path.join(base, 'index.html');
    let file = await regularFileAt(wanted);
    let whole = file && (await readFile(file));
    if (whole === null) {
      // Unknown paths are the app's routes: the page. Removed meanwhile counts as unknown.
      file = await regularFileAt(pagePath);
      whole = file && (await readFile(file));
      if (whole === null) return answerEmpty(response, 404);
    }
    const isPage = file === (await fs.promises.realpath(pagePath).catch(() => pagePath));
    const extension = path.extname(file);
    const headers = {
      ...guarded(isPage ? "'none'" : "'self'"),
      'content-type': types[extension] ?? 'application/octet-stream',
      // The page itself is asked for again each time, so that a new export is picked up at once.
      'cache-control': !isPage && hashedName.test(file) ? immutable : 'no-cache',
      'accept-ranges': 'bytes',
    };
    if (compressible.has(extension)) headers.vary = 'Accept-Encoding';
    const head = request.method === 'HEAD';
    const size = whole.bytes.length;
    const ranges = request.headers.range === undefined ? null : parseRange(size, request.headers.range, { combine: true });
    if (ranges === -1) {
      response.writeHead(416, { ...headers, 'content-range': `bytes */${size}`, 'content-length': 0 });
      response.end();
      return;
    }
    // A malformed range, or several (no multipart answers here), gets the whole file.
    if (Array.isArray(ranges) && ranges.type === 'bytes' && ranges.length === 1) {
      const { start, end } = ranges[0];
      const part = whole.bytes.subarray(start, end + 1);
      response.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${size}`, 'content-length': part.length });
      response.end(head ? undefined : part);
      return;
    }
    const encoding = compressible.has(extension) && ranges === null ? chooseEncoding(request.headers['accept-encoding']) : null;
    const body = encoding === null ? whole.bytes : await encodedBytes(whole, encoding);
    response.writeHead(200, { ...headers, ...(encoding && { 'content-encoding': encoding }), 'content-length': body.length });
    response.end(head ? undefined : body);
  };

  const handle = async (request, response) => {
    const pathname = pathOfTarget(request.url ?? '');
    if (pathname === null) return answerEmpty(response, 400);
    if (reports && /^\/api\/\d+\/envelope\/?$/.test(pathname) && request.method === 'POST') {
      return takeReport(request, response);
    }
    if (request.method === 'OPTIONS') {
      return answerEmpty(response, 204, { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' });
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') return answerEmpty(response, 405, { allow: allowedMethods });
    await serveFile(request, response, pathname);
  };

  const server = http.createServer((request, response) => {
    handle(request, response).catch((error) => {
      answerEmpty(response, error instanceof FileChangingError ? 503 : 500);
    });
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
