import type { Observable } from 'rxjs';

/** Where the player stands in loading and playing its current item. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** One item of a playlist: the address to play and what the app tags it with. */
export interface AudioSource<T> {
  readonly uri: string;
  readonly tag: T;
}

/** The playlist as the player plays it. */
export interface SequenceState<T> {
  /** The sources in playlist order. */
  readonly sequence: readonly AudioSource<T>[];
  readonly currentIndex: number | null;
  /** The play order while shuffling: playlist indices. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
}

/** A change in the player's playback, with the item it concerns. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Milliseconds, read at `updateTime` (wall clock). */
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  /** Milliseconds; null while unknown. */
  readonly duration: number | null;
  readonly currentIndex: number | null;
}

/** A failure to load or play an item. */
export class PlaybackFailure extends Error {
  constructor(
    message: string,
    /** Playlist index of the failing item, when known. */
    readonly index: number | null = null,
  ) {
    super(message);
    this.name = 'PlaybackFailure';
  }
}

/**
 * A player of one playlist. Times are milliseconds. The streams hold a value:
 * a new subscriber first gets the current one.
 */
export interface AudioPlayer<T> {
  readonly playing: boolean;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly speed: number;
  readonly processingState: ProcessingState;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** The play order while shuffling; null before a playlist is set. */
  readonly shuffleIndices: readonly number[] | null;
  readonly currentIndex: number | null;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  readonly playingStream: Observable<boolean>;
  readonly positionStream: Observable<number>;
  readonly durationStream: Observable<number | null>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState<T> | null>;
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** Load and playback failures, one value per failure (they never end the other streams). */
  readonly errorStream: Observable<PlaybackFailure>;

  /** Sets the playlist and starts loading the item at the index; answers its duration once known (or null). */
  setAudioSources(sources: readonly AudioSource<T>[], initialIndex?: number): Promise<number | null>;
  addAudioSource(source: AudioSource<T>): Promise<void>;
  removeAudioSourceAt(index: number): Promise<void>;
  /** Starts playback; completes once playback has started or failed to. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and lets go of the item's resources; the playlist stays. */
  stop(): Promise<void>;
  /** Lets go of everything; the player cannot be used after. */
  dispose(): Promise<void>;
  /** Seeks in the item at the index, or in the current item. */
  seek(position: number, index?: number): Promise<void>;
  /** To the start of the next item of the play order; nothing when there is none. */
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  /** Draws a new shuffle order. */
  shuffle(): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
}
