import { BehaviorSubject } from 'rxjs';
import { filter, first } from 'rxjs/operators';

import type { MediaItem } from './mediaItem';
import { PlaybackState, type AudioServiceRepeatMode, type AudioServiceShuffleMode } from './playbackState';

/** Extras of a custom action: texts and values by name. */
export type CustomActionExtras = Readonly<Record<string, unknown>>;

/**
 * What the background audio service asks of the app's handler, and the three
 * value-holding streams it forwards to the media session.
 */
export interface AudioHandler {
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly mediaItem: BehaviorSubject<MediaItem | null>;

  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Milliseconds into the current item. */
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  rewind(): Promise<void>;
  fastForward(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setShuffleMode(mode: AudioServiceShuffleMode): Promise<void>;
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  removeQueueItemAt(index: number): Promise<void>;
  customAction(name: string, extras?: CustomActionExtras): Promise<unknown>;
}

/** The service's base handler: its streams, and a default that does nothing for each command. */
export abstract class BaseAudioHandler implements AudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(new PlaybackState());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);

  play(): Promise<void> {
    return Promise.resolve();
  }

  pause(): Promise<void> {
    return Promise.resolve();
  }

  /** Publishes the idle processing state and completes once the stream has delivered it. */
  async stop(): Promise<void> {
    const idle = this.playbackState.pipe(
      filter((state) => state.processingState === 'idle'),
      first(),
    );
    const delivered = new Promise<void>((resolve) => {
      idle.subscribe({ next: () => resolve(), complete: () => resolve() });
    });
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle' }));
    await delivered;
  }

  seek(_position: number): Promise<void> {
    return Promise.resolve();
  }

  skipToNext(): Promise<void> {
    return Promise.resolve();
  }

  skipToPrevious(): Promise<void> {
    return Promise.resolve();
  }

  skipToQueueItem(_index: number): Promise<void> {
    return Promise.resolve();
  }

  rewind(): Promise<void> {
    return Promise.resolve();
  }

  fastForward(): Promise<void> {
    return Promise.resolve();
  }

  setSpeed(_speed: number): Promise<void> {
    return Promise.resolve();
  }

  setShuffleMode(_mode: AudioServiceShuffleMode): Promise<void> {
    return Promise.resolve();
  }

  setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {
    return Promise.resolve();
  }

  addQueueItem(_item: MediaItem): Promise<void> {
    return Promise.resolve();
  }

  removeQueueItemAt(_index: number): Promise<void> {
    return Promise.resolve();
  }

  customAction(_name: string, _extras?: CustomActionExtras): Promise<unknown> {
    return Promise.resolve(undefined);
  }
}
