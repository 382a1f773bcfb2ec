// A stand-in for the statistics server, for tests: it records every request and
// answers the ping as the test asks (a body, a status, a delay, or a reset connection).
// Over HTTPS it uses a throw-away self-signed certificate for 127.0.0.1, made at start
// and kept in memory only.
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Omitted fields are filled in when the answer is sent: status 200, an empty body, no delay. So `{
 * status: 503 }` sends a 503 with nothing in it. `reset` wins over body and status, but a delay
 * still runs first.
 */
export interface StubAnswer {
  body?: string;
  status?: number;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Drops the connection instead of answering. */
  reset?: boolean;
}

/**
 * The query is kept as pairs, not as an object, so repeated keys and their order survive:
 * `?a=1&a=2` becomes [['a', '1'], ['a', '2']].
 */
export interface StubRequest {
  path: string;
  query: [string, string][];
}

export interface StatsStub {
  /** Base address of the stub, e.g. https://127.0.0.1:40123 */
  readonly url: string;
  /**
   * The live array that the request handler pushes to, so a reference taken early also sees later
   * requests.
   */
  readonly requests: StubRequest[];
  /** Base64 of the SHA-256 of the certificate's public key, for Chromium's --ignore-certificate-errors-spki-list. */
  readonly spki: string | null;
  /** A plain-HTTP address through which another process drives the stub (see `statsStubControl`). */
  readonly controlUrl: string;
  /** How the next pings are answered. */
  answerPingsWith(answer: StubAnswer): void;
  close(): Promise<void>;
}

/** Drives a stub started in another process (the browser tests' set-up). */
export function statsStubControl(controlUrl: string) {
  // The presence of a body picks the method, which is why `clear` passes an empty object: it makes
  // the call a POST. The reply is parsed as JSON on each route, so the control server must answer
  // with JSON even when it has nothing to say.
  const call = async (route: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${controlUrl}${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  return {
    requests: async (): Promise<StubRequest[]> => (await call('/requests')) as StubRequest[],
    answerPingsWith: async (answer: StubAnswer): Promise<void> => void (await call('/ping-answer', answer)),
    clear: async (): Promise<void> => void (await call('/clear', {})),
  };
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

interface Certificate {
  key: string;
  cert: string;
  spki: string;
}

/**
 * openssl writes its results to files, so a temporary directory holds them just long enough to be
 * read back. Both files must be read before `finally` removes the directory, which also happens
 * when openssl is missing or exits with an error and the call throws.
 */
function throwAwayCertificate(): Certificate {
  const dir = mkdtempSync(path.join(tmpdir(), 'stats-stub-'));
  try {
    const keyFile = path.join(dir, 'key.pem');
    const certFile = path.join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
        '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', keyFile, '-out', certFile],
      { stdio: 'ignore' },
    );
    const cert = readFileSync(certFile, 'utf8');
    // The hash covers the DER form of the public key alone, not the whole certificate, because
    // that is what the Chromium option compares.
    const publicKey = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
    return { key: readFileSync(keyFile, 'utf8'), cert, spki: createHash('sha256').update(publicKey).digest('base64') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function startStatsStub({ tls, port: wanted = 0 }: { tls: boolean; port?: number }): Promise<StatsStub> {
  const requests: StubRequest[] = [];
  // Replaced as a whole, never merged, and used for each ping until the next replacement.
  let pingAnswer: StubAnswer = { body: '{}' };
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  const handle = (request: IncomingMessage, response: ServerResponse): void => {
    const url = new URL(request.url ?? '/', 'https://127.0.0.1');
    requests.push({ path: url.pathname, query: [...url.searchParams] });
    // The answer is picked when the request arrives, so changing the ping answer during a delay
    // does not alter a reply already waiting.
    const answer = url.pathname === '/v3/ping/' ? pingAnswer : { body: '{}' };
    const send = (): void => {
      if (answer.reset) {
        request.socket.destroy();
        return;
      }
      response.writeHead(answer.status ?? 200, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
        'cache-control': 'no-store',
      });
      response.end(answer.body ?? '');
    };
    if (!answer.delayMs) {
      send();
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      send();
    }, answer.delayMs);
    timers.add(timer);
  };

  const certificate = tls ? throwAwayCertificate() : null;
  const server: Server = certificate
    ? createHttpsServer({ key: certificate.key, cert: certificate.cert }, handle)
    : createHttpServer(handle);
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Control stays on plain HTTP even when the stub uses TLS, so the driving process need not
  // accept the throw-away certificate. Its requests are not recorded.
  const control = createHttpServer((request, response) => {
    void readBody(request).then((body) => {
      if (request.url === '/ping-answer') pingAnswer = JSON.parse(body) as StubAnswer;
      // Emptied in place, because the returned stub exposes this same array.
      if (request.url === '/clear') requests.length = 0;
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(request.url === '/requests' ? requests : {}));
    });
  });
  // Resolves with the port really bound: asking for 0 lets the system choose a free one. A port
  // already in use rejects the promise.
  const listen = async (which: Server, on: number): Promise<number> => {
    await new Promise<void>((resolve, reject) => {
      which.once('error', reject);
      which.listen(on, '127.0.0.1', resolve);
    });
    return (which.address() as AddressInfo).port;
  };
  const port = await listen(server, wanted);
  const controlPort = await listen(control, 0);
  const closed = (which: Server) => new Promise<void>((resolve) => which.close(() => resolve()));

  return {
    url: `${tls ? 'https' : 'http'}://127.0.0.1:${port}`,
    controlUrl: `http://127.0.0.1:${controlPort}`,
    requests,
    spki: certificate?.spki ?? null,
    answerPingsWith(answer) {
      pingAnswer = answer;
    },
    // Timers go first so that no delayed answer fires during shutdown. Connections are then
    // destroyed, because a server's `close` calls back only once its connections have ended, and
    // an open one would hold up the promise.
    async close() {
      for (const timer of timers) clearTimeout(timer);
      for (const socket of sockets) socket.destroy();
      control.closeAllConnections();
      await Promise.all([closed(server), closed(control)]);
    },
  };
}
