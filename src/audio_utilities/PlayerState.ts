import { Equatable } from '../kit';
import type { AudioProcessingState } from '../platform/audio/playbackState';
import type { MediaItem } from '../platform/audio/mediaItem';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { PlayerError } from './PlayerError';
import { TracksStatus } from './TracksStatus';

export interface PlayerStateFields {
  /** What this state holder plays when asked to start. */
  tracks: readonly MediaItem[];
  /** The queue the background handler publishes. */
  queue: readonly MediaItem[];
  currentItem: MediaItem | null;
  selectedTrack: MediaItem | null;
  /** Position of the current item in the queue; -1 when it is not in the queue. */
  currentIndex: number;
  selectedIndex: number;
  /** Milliseconds into the current item. */
  position: number;
  activeStatus: ActivePlayerStatus;
  processingState: AudioProcessingState;
  /** True while this state holder's owner plays in the background. */
  isActive: boolean;
  playing: boolean;
  /** Milliseconds; zero until the player reports one. */
  trackDuration: number;
  lastError: PlayerError;
  tracksStatus: TracksStatus;
  speed: number;
}

/** What a player state holder publishes: its tracks and a mirror of the background handler. */
export class PlayerState extends Equatable implements PlayerStateFields {
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedTrack: MediaItem | null;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly trackDuration: number;
  readonly lastError: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly speed: number;

  constructor(fields: Partial<PlayerStateFields> = {}) {
    super();
    this.tracks = fields.tracks ?? [];
    this.queue = fields.queue ?? [];
    this.currentItem = fields.currentItem ?? null;
    this.selectedTrack = fields.selectedTrack ?? null;
    this.currentIndex = fields.currentIndex ?? 0;
    this.selectedIndex = fields.selectedIndex ?? 0;
    this.position = fields.position ?? 0;
    this.activeStatus = fields.activeStatus ?? ActivePlayerStatus.initial;
    this.processingState = fields.processingState ?? 'idle';
    this.isActive = fields.isActive ?? false;
    this.playing = fields.playing ?? false;
    this.trackDuration = fields.trackDuration ?? 0;
    this.lastError = fields.lastError ?? new PlayerError('', '');
    this.tracksStatus = fields.tracksStatus ?? TracksStatus.initial;
    this.speed = fields.speed ?? 1.0;
  }

  /** A field whose argument is absent or null keeps its value. */
  copyWith(changes: { [K in keyof PlayerStateFields]?: PlayerStateFields[K] | null } = {}): PlayerState {
    const next: Partial<PlayerStateFields> = {};
    for (const key of Object.keys(changes) as (keyof PlayerStateFields)[]) {
      if (changes[key] != null) (next as Record<string, unknown>)[key] = changes[key];
    }
    return new PlayerState({ ...this.fields(), ...next });
  }

  private fields(): PlayerStateFields {
    return {
      tracks: this.tracks,
      queue: this.queue,
      currentItem: this.currentItem,
      selectedTrack: this.selectedTrack,
      currentIndex: this.currentIndex,
      selectedIndex: this.selectedIndex,
      position: this.position,
      activeStatus: this.activeStatus,
      processingState: this.processingState,
      isActive: this.isActive,
      playing: this.playing,
      trackDuration: this.trackDuration,
      lastError: this.lastError,
      tracksStatus: this.tracksStatus,
      speed: this.speed,
    };
  }

  props(): readonly unknown[] {
    return [
      this.tracks,
      this.queue,
      this.currentItem,
      this.selectedTrack,
      this.currentIndex,
      this.selectedIndex,
      this.position,
      this.activeStatus,
      this.processingState,
      this.isActive,
      this.playing,
      this.trackDuration,
      this.lastError,
      this.tracksStatus,
      this.speed,
    ];
  }
}
