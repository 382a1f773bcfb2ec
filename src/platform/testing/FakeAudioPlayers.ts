import type { AudioPlayer, AudioPlayers } from '../audioPlayer';
import { PlaylistPlayer } from '../PlaylistPlayer';
import { FakeAudioEngine } from './FakeAudioEngine';

/** Real playlist players over fake engines; `engines[i]` drives the i-th player made. */
export class FakeAudioPlayers implements AudioPlayers {
  readonly engines: FakeAudioEngine[] = [];
  readonly players: AudioPlayer<unknown>[] = [];

  /** The play order that shuffling draws; a fixed one keeps tests repeatable. */
  constructor(private readonly random: () => number = () => 0.5) {}

  create<T>(): AudioPlayer<T> {
    const engine = new FakeAudioEngine();
    const player = new PlaylistPlayer<T>(engine, this.random);
    this.engines.push(engine);
    this.players.push(player as AudioPlayer<unknown>);
    return player;
  }

  get lastEngine(): FakeAudioEngine {
    const engine = this.engines.at(-1);
    if (!engine) throw new Error('No player was made');
    return engine;
  }
}
