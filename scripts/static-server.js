// Serves a web export (single-page: unknown paths get index.html) and, when asked,
// records error reports posted to it the way Sentry's ingest endpoint takes them.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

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

function createStaticServer(root, { reports } = {}) {
  const base = path.resolve(root);
  return http.createServer((request, response) => {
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
    const wanted = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    const inside = wanted === base || wanted.startsWith(base + path.sep);
    const file = inside && fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : path.join(base, 'index.html');
    response.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
}

module.exports = { createStaticServer };

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  const host = process.env.HOST ?? 'localhost';
  createStaticServer(root).listen(port, host, () => {
    console.log(`Leituras do Dia (web) is served on http://${host}:${port}`);
  });
}
