/*
 * Plays two generated tones in the app's page and checks that the player and the browser's media
 * session agree on what is playing. A local server provides the sound, and the page's audioProbe
 * global starts the list, sends media actions and reports the state. Each step waits for real
 * playback progress before reading the state, so a player that is loaded but silent does not pass.
 */
import type { Page } from 'playwright-core';

import { startAudioServer, toneWav, type AudioServer } from './support/audioServer';
import { closeBrowser, openPage } from './support/browser';
import { e2eEnv } from './support/env';

/**
 * A snapshot taken when asked for. The nullable fields leave room for a player that has no item
 * yet.
 */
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

/**
 * Filled in beforeAll, so it may be read inside tests but not while they are being declared.
 */
let audio: AudioServer;

beforeAll(async () => {
  audio = await startAudioServer({
    '/a.wav': { kind: 'file', body: toneWav(6, 440) },
    '/b.wav': { kind: 'file', body: toneWav(6, 660) },
  });
});

afterAll(async () => {
  await audio.close();
  await closeBrowser();
});

describe('the web audio player and media session', () => {
  it('plays a playlist of two files, moves to the second on "next", and shows its title in the media session', async () => {
    const { page, errors, close } = await openPage(e2eEnv.appUrl);
    try {
      // The probe is put in place by the page's own scripts, so calling it before this wait could
      // find nothing there.
      await page.waitForFunction(() => 'audioProbe' in globalThis);
      // A click is the user gesture that lets the page start sound.
      await page.mouse.click(5, 5);
      // evaluate waits for the promise that start returns, so a failure to start appears here and
      // not as a timeout in the next wait.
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
      // Only the expected list is sorted, so the probe has to give its action names in
      // alphabetical order.
      expect(first.actions).toEqual(
        ['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto', 'stop'].sort(),
      );

      await page.evaluate(() => (globalThis as unknown as { audioProbe: Probe }).audioProbe.action('nexttrack'));
      await playedInto(page, 1, 300);
      expect(await probeState(page)).toMatchObject({ title: 'Segundo episódio', processingState: 'ready' });

      await page.evaluate(() => (globalThis as unknown as { audioProbe: Probe }).audioProbe.action('pause'));
      // Asks the browser's media session directly and not the probe, which shows that the pause
      // reached the session itself.
      await page.waitForFunction(() => navigator.mediaSession.playbackState === 'paused');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
