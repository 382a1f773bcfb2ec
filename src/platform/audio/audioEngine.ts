/** What a single-item engine reports of the item it plays. Times are milliseconds. */
export interface EngineStatus {
  readonly loaded: boolean;
  readonly buffering: boolean;
  readonly playing: boolean;
  readonly position: number;
  /** Null while unknown. */
  readonly duration: number | null;
  readonly bufferedPosition: number;
  /** The item played to its end (and was not started again). */
  readonly ended: boolean;
}

export type EngineEvent =
  | { readonly type: 'status'; readonly status: EngineStatus }
  | { readonly type: 'ended' }
  | { readonly type: 'error'; readonly message: string };

/**
 * Plays one address at a time: the platform part of a playlist player
 * (an `<audio>` element, a native player).
 */
export interface AudioEngine {
  /** Replaces the item and starts loading it, paused. */
  load(uri: string): void;
  /** Lets go of the item. */
  unload(): void;
  play(): void;
  pause(): void;
  /** Milliseconds; applied once the item has loaded when it has not yet. */
  seek(position: number): Promise<void>;
  setRate(rate: number): void;
  readonly status: EngineStatus;
  listen(listener: (event: EngineEvent) => void): () => void;
  /** Lets go of everything. */
  release(): void;
}

/** Makes the one-item players; the app's playlist player plays its items through one. */
export interface AudioPlayers {
  create(): AudioEngine;
}
