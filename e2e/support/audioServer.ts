import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A quiet tone as a mono 16-bit WAV file. */
export function toneWav(seconds: number, frequency = 440, sampleRate = 8000): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    wav.writeInt16LE(Math.round(1000 * Math.sin((2 * Math.PI * frequency * i) / sampleRate)), 44 + i * 2);
  }
  return wav;
}

/** How the server answers for one path. */
export type AudioAnswer =
  | { kind: 'file'; body: Buffer }
  /** The connection drops after `bytes` of the body, for every request, until `mend` is called. */
  | { kind: 'cut'; body: Buffer; bytes: number };

export interface AudioServer {
  url: string;
  /** The paths asked for, in order. */
  readonly requests: string[];
  /** From now on the path is answered in full. */
  mend(path: string): void;
  close(): Promise<void>;
}

function sendFile(request: IncomingMessage, response: ServerResponse, body: Buffer): void {
  const headers = { 'content-type': 'audio/wav', 'accept-ranges': 'bytes', 'access-control-allow-origin': '*' };
  const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range) {
    response.writeHead(200, { ...headers, 'content-length': body.length }).end(body);
    return;
  }
  const start = Number(range[1]);
  const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  response
    .writeHead(206, { ...headers, 'content-length': end - start + 1, 'content-range': `bytes ${start}-${end}/${body.length}` })
    .end(body.subarray(start, end + 1));
}

/** Starts part of a body as a whole file would, then drops the connection. */
function sendCut(response: ServerResponse, body: Buffer, bytes: number): void {
  // No byte ranges: the player cannot take up the rest elsewhere.
  response.writeHead(200, { 'content-type': 'audio/wav', 'content-length': body.length, 'access-control-allow-origin': '*' });
  response.write(body.subarray(0, bytes), () => setTimeout(() => response.socket?.destroy(), 50));
}

/**
 * Serves audio files on 127.0.0.1 on a free port, with byte ranges as media
 * elements ask for them; answers 404 for any other path.
 */
export async function startAudioServer(answers: Record<string, AudioAnswer>): Promise<AudioServer> {
  const table = new Map(Object.entries(answers));
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    requests.push(path);
    const answer = table.get(path);
    if (!answer) {
      response.writeHead(404, { 'access-control-allow-origin': '*' }).end();
    } else if (answer.kind === 'cut' && /^bytes=[1-9]/.test(request.headers.range ?? '')) {
      // The player asks for the rest: the server is gone.
      response.writeHead(503, { 'access-control-allow-origin': '*' }).end();
    } else if (answer.kind === 'cut') {
      sendCut(response, answer.body, answer.bytes);
    } else {
      sendFile(request, response, answer.body);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    mend(path: string): void {
      const answer = table.get(path);
      if (answer) table.set(path, { kind: 'file', body: answer.body });
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
