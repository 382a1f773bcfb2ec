/*
 * Plays nothing: it logs commands as texts and lets the test act as the player. Commands such as
 * `play` and `seek` emit no events. Listeners hear only what the test triggers through `loaded`,
 * `report`, `end` and `fail`.
 */
import type { AudioEngine, EngineEvent, EngineStatus } from './audioEngine';

const unloaded: EngineStatus = {
  loaded: false,
  buffering: false,
  playing: false,
  position: 0,
  duration: null,
  bufferedPosition: 0,
  ended: false,
};

/** An engine that records what it is told; the test reports loads, positions, ends and failures. */
export class FakeAudioEngine implements AudioEngine {
  status: EngineStatus = unloaded;
  uri: string | null = null;
  readonly calls: string[] = [];
  released = false;
  private readonly listeners = new Set<(event: EngineEvent) => void>();

  /**
   * Drops the previous item's status without telling listeners; the item stays unloaded until the
   * test reports otherwise.
   */
  load(uri: string): void {
    this.uri = uri;
    this.status = unloaded;
    this.calls.push(`load ${uri}`);
  }

  unload(): void {
    this.uri = null;
    this.status = unloaded;
    this.calls.push('unload');
  }

  /**
   * Only logged: `status.playing` stays as it was until the test reports a change.
   */
  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  seek(position: number): Promise<void> {
    this.calls.push(`seek ${position}`);
    // The new position can be read at once, but listeners see it only with the next reported
    // status.
    this.status = { ...this.status, position };
    return Promise.resolve();
  }

  setRate(rate: number): void {
    this.calls.push(`rate ${rate}`);
  }

  listen(listener: (event: EngineEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.released = true;
    this.calls.push('release');
  }

  /** The item loaded: its duration in ms (null while unknown). */
  loaded(duration: number | null, changes: Partial<EngineStatus> = {}): void {
    // `changes` comes last, so it can override even `loaded` and `duration`.
    this.report({ ...this.status, loaded: true, duration, ...changes });
  }

  report(status: Partial<EngineStatus>): void {
    this.status = { ...this.status, ...status };
    this.emit({ type: 'status', status: this.status });
  }

  end(): void {
    this.status = { ...this.status, ended: true, playing: false };
    // Sends no status event; a listener finds the updated flags by reading `status`.
    this.emit({ type: 'ended' });
  }

  fail(message = 'cannot play'): void {
    this.emit({ type: 'error', message });
  }

  private emit(event: EngineEvent): void {
    // Loops over a copy, so a listener added during an event first hears the next one.
    for (const listener of [...this.listeners]) listener(event);
  }
}
