import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

/** A short mono 16-bit WAV of a quiet tone. */
function toneWav(seconds: number, frequency: number): Buffer {
  const rate = 8000;
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    wav.writeInt16LE(Math.round(2000 * Math.sin((2 * Math.PI * frequency * i) / rate)), 44 + i * 2);
  }
  return wav;
}

/** Serves /a.wav and /b.wav, with byte ranges as media elements ask for them. */
async function startAudioServer(): Promise<{ url: string; close(): Promise<void> }> {
  const files = new Map([
    ['/a.wav', toneWav(6, 440)],
    ['/b.wav', toneWav(6, 660)],
  ]);
  const server: Server = createServer((request, response) => {
    const body = files.get(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    if (!body) {
      response.writeHead(404).end();
      return;
    }
    const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
    const headers = { 'content-type': 'audio/wav', 'accept-ranges': 'bytes', 'access-control-allow-origin': '*' };
    if (!range) {
      response.writeHead(200, { ...headers, 'content-length': body.length }).end(body);
      return;
    }
    const start = Number(range[1]);
    const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    response
      .writeHead(206, { ...headers, 'content-length': end - start + 1, 'content-range': `bytes ${start}-${end}/${body.length}` })
      .end(body.subarray(start, end + 1));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

interface ProbeState {
  index: number | null;
  playing: boolean;
  position: number;
  processingState: string;
  title: string | null;
  artist: string | null;
  sessionState: string | null;
  actions: string[];
}

interface Probe {
  start(items: { url: string; title: string }[]): Promise<void>;
  action(name: string): void;
  state(): ProbeState;
}

const probeState = (page: Page): Promise<ProbeState> =>
  page.evaluate(() => (globalThis as unknown as { audioProbe: Probe }).audioProbe.state());

/** Waits until the page's player has played past the position in the item at the index. */
const playedInto = (page: Page, index: number, position: number) =>
  page.waitForFunction(
    (args) => {
      const state = (globalThis as unknown as { audioProbe: Probe }).audioProbe.state();
      return state.index === args.index && state.playing && state.position > args.position;
    },
    { index, position },
  );

let audio: { url: string; close(): Promise<void> };

beforeAll(async () => {
  audio = await startAudioServer();
});

afterAll(async () => {
  await audio.close();
  await closeBrowser();
});

describe('the web audio player and media session', () => {
  it('plays a playlist of two files, moves to the second on "next", and shows its title in the media session', async () => {
    const { page, errors, close } = await openPage(e2eEnv.appUrl);
    try {
      await page.waitForFunction(() => 'audioProbe' in globalThis);
      // A click is the user gesture that lets the page start sound.
      await page.mouse.click(5, 5);
      await page.evaluate(
        (items) => (globalThis as unknown as { audioProbe: Probe }).audioProbe.start(items),
        [
          { url: `${audio.url}/a.wav`, title: 'Primeiro episódio' },
          { url: `${audio.url}/b.wav`, title: 'Segundo episódio' },
        ],
      );
      await playedInto(page, 0, 300);
      const first = await probeState(page);
      expect(first).toMatchObject({ title: 'Primeiro episódio', artist: 'Probe', sessionState: 'playing' });
      expect(first.actions).toEqual(
        ['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto', 'stop'].sort(),
      );

      await page.evaluate(() => (globalThis as unknown as { audioProbe: Probe }).audioProbe.action('nexttrack'));
      await playedInto(page, 1, 300);
      expect(await probeState(page)).toMatchObject({ title: 'Segundo episódio', processingState: 'ready' });

      await page.evaluate(() => (globalThis as unknown as { audioProbe: Probe }).audioProbe.action('pause'));
      await page.waitForFunction(() => navigator.mediaSession.playbackState === 'paused');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
