// Serves RSS fixture feeds to the browser tests, on 127.0.0.1, with CORS open to the app's origin.
// Besides the files of its folder it answers "/status/<code>" with that status, "/stall" never, and
// "/counter.xml" with a feed whose title counts the requests (to tell a fresh download from a kept one).
import { readFileSync, existsSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

export interface FeedServer {
  /** Base address, e.g. http://127.0.0.1:40123 */
  readonly url: string;
  close(): Promise<void>;
}

const cors = { 'access-control-allow-origin': '*', 'access-control-expose-headers': 'content-type, content-length' };

export async function startFeedServer(folder: string): Promise<FeedServer> {
  const base = path.resolve(folder);
  const sockets = new Set<Socket>();
  let counter = 0;
  const send = (response: ServerResponse, status: number, body: string | Buffer, type: string) => {
    response.writeHead(status, { ...cors, 'content-type': type, 'cache-control': 'no-store' });
    response.end(body);
  };
  const server: Server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    const status = /^\/status\/(\d{3})$/.exec(pathname);
    if (status) return send(response, Number(status[1]), 'failed on purpose', 'text/plain');
    if (pathname === '/stall') return;
    if (pathname === '/counter.xml') {
      counter += 1;
      const feed = `<rss><channel><title>Pedido ${counter}</title><item><title>Um</title><enclosure url="https://example.org/1.mp3"/></item></channel></rss>`;
      return send(response, 200, feed, 'application/rss+xml; charset=utf-8');
    }
    const file = path.resolve(base, '.' + decodeURIComponent(pathname));
    if (!file.startsWith(base + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      return send(response, 404, 'not found', 'text/plain');
    }
    send(response, 200, readFileSync(file), 'application/rss+xml; charset=utf-8');
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
