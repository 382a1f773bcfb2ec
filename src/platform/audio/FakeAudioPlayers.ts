/*
 * Makes recording engines and keeps them in order, so a test can reach the ones the code under
 * test created.
 */
import type { AudioPlayers } from './audioEngine';
import { FakeAudioEngine } from './FakeAudioEngine';

/** Fake one-item players; `engines[i]` is the i-th made. */
export class FakeAudioPlayers implements AudioPlayers {
  readonly engines: FakeAudioEngine[] = [];

  create(): FakeAudioEngine {
    const engine = new FakeAudioEngine();
    this.engines.push(engine);
    return engine;
  }

  get lastEngine(): FakeAudioEngine {
    const engine = this.engines.at(-1);
    // Fails with a clear message when nothing was created yet.
    if (!engine) throw new Error('No player was made');
    return engine;
  }
}
