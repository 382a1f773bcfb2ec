import type { Subscription } from 'rxjs';

import type { CustomActionExtras } from '../platform/audio/audioHandler';
import {
  PlaybackFailure,
  type AudioPlayer,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
} from './audioPlayer';
import type { MediaItem } from '../platform/audio/mediaItem';
import {
  MediaControl,
  type AudioProcessingState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
} from '../platform/audio/playbackState';
import { ports } from '../platform/ports';
import { AppAudioHandler } from './AppAudioHandler';
import type { NowPlayingCubit } from './NowPlayingCubit';
import { stoppedPlayingId } from './NowPlayingCubit';
import { PlayerError } from './PlayerError';
import { PlaylistPlayer } from './PlaylistPlayer';

export const trackErrorTitle = 'Track Error';
export const trackErrorMessage = 'An error has occurred while trying to play audio tack';

const seekStep = 10_000;

const processingStates: Record<ProcessingState, AudioProcessingState> = {
  idle: 'idle',
  loading: 'loading',
  buffering: 'buffering',
  ready: 'ready',
  completed: 'completed',
};

const repeatModes: Record<LoopMode, AudioServiceRepeatMode> = { off: 'none', one: 'one', all: 'all' };

const loopModes: Record<AudioServiceRepeatMode, LoopMode> = { none: 'off', one: 'one', group: 'all', all: 'all' };

/** The player source of an item: its id as an address, tagged with the item. */
export function sourceForItem(item: MediaItem): AudioSource<MediaItem> {
  return { uri: new URL(item.id).href, tag: item };
}

/**
 * Plays one podcast's episodes as a playlist for the background audio
 * service, and publishes its queue, current item and playback state.
 * Ends with the custom action "dispose"; `AudioHandlerHolder` sends it, also
 * at the app's end of life.
 */
export class PlaylistAudioHandler extends AppAudioHandler {
  readonly player: AudioPlayer<MediaItem>;
  playlist: readonly AudioSource<MediaItem>[] = [];
  readonly initialItems: readonly MediaItem[];
  readonly initialIndex: number;
  readonly nowPlaying: NowPlayingCubit;
  /** True until a failure was reported; a play makes it true again. */
  private reportTrackError = true;
  private currentIndexSubscription: Subscription | null = null;
  private sequenceStateSubscription: Subscription | null = null;
  private playbackErrorSubscription: Subscription | null = null;
  private playbackEventSubscription: Subscription | null = null;
  private disposed = false;
  /** Settles when the playlist is set and the player is listened to. */
  readonly initialised: Promise<void>;

  constructor(nowPlaying: NowPlayingCubit, initialIndex: number, items: readonly MediaItem[]) {
    super();
    this.player = new PlaylistPlayer<MediaItem>(ports().audioPlayers.create());
    this.initialItems = items;
    this.initialIndex = initialIndex;
    this.nowPlaying = nowPlaying;
    this.initialised = this.initialise();
  }

  private async initialise(): Promise<void> {
    this.queue.next(this.initialItems);
    // Listened to before the load: the first item may fail while it loads, and the player does not replay it.
    this.listenPlaybackErrors();
    await this.loadPlaylist();
    // Ended while the playlist loaded (a quick second start): nothing is left to listen to.
    if (this.disposed) return;
    this.listenPlaybackEvents();
    this.listenCurrentIndex();
    this.listenSequenceState();
  }

  private async loadPlaylist(): Promise<void> {
    try {
      this.playlist = this.initialItems.map(sourceForItem);
      await this.player.setAudioSources(this.playlist, this.initialIndex);
    } catch (error) {
      // Ended while it loaded: nothing failed.
      if (this.disposed) return;
      console.log(`Error: ${String(error)}`);
      // A playback failure was reported as it happened; any other failure of the load is told here.
      if (!(error instanceof PlaybackFailure)) this.reportTrackFailure();
    }
  }

  private listenPlaybackEvents(): void {
    this.playbackEventSubscription = this.player.playbackEventStream.subscribe((event) => this.broadcast(event));
  }

  private broadcast(event: PlaybackEvent): void {
    const { player } = this;
    const playing = player.playing;
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: [
          MediaControl.skipToPrevious,
          playing ? MediaControl.pause : MediaControl.play,
          MediaControl.stop,
          MediaControl.skipToNext,
        ],
        systemActions: new Set(['seek']),
        androidCompactActionIndices: [0, 1, 3],
        processingState: processingStates[player.processingState],
        repeatMode: repeatModes[player.loopMode],
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        playing,
        updatePosition: player.position,
        updateTime: event.updateTime,
        bufferedPosition: player.bufferedPosition,
        speed: player.speed,
        queueIndex: event.currentIndex,
      }),
    );
  }

  private listenCurrentIndex(): void {
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) => {
      if (index == null) return;
      const at = this.playOrderIndex(index);
      // After a removal the player's index can lie past the queue; nothing is published for it.
      const item = this.queue.value[at];
      if (item) this.mediaItem.next(item);
    });
  }

  private listenSequenceState(): void {
    this.sequenceStateSubscription = this.player.sequenceStateStream.subscribe((sequenceState) => {
      if (!sequenceState) return;
      const { sequence, shuffleIndices, shuffleModeEnabled } = sequenceState;
      const effective = shuffleModeEnabled ? shuffleIndices.map((i) => sequence[i]) : sequence;
      if (effective.length > 0) this.queue.next(effective.map((source) => source.tag));
    });
  }

  private listenPlaybackErrors(): void {
    this.playbackErrorSubscription = this.player.errorStream.subscribe(() => this.reportTrackFailure());
  }

  /** One report per failure: repeats before the next play are dropped. */
  private reportTrackFailure(): void {
    if (!this.reportTrackError) return;
    this.reportTrackError = false;
    this.errors.next(new PlayerError(trackErrorTitle, trackErrorMessage));
  }

  /** True from a reported failure until the next play; a replayed error older than that is stale. */
  get hasFailed(): boolean {
    return !this.reportTrackError;
  }

  /** While shuffling, a queue position is a position in the shuffle order. */
  private playOrderIndex(index: number): number {
    const shuffled = this.player.shuffleIndices;
    return this.player.shuffleModeEnabled && shuffled ? (shuffled[index] ?? index) : index;
  }

  override play(): Promise<void> {
    // A new attempt: its own failure is reported again.
    this.reportTrackError = true;
    void this.player.play();
    return Promise.resolve();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async stop(): Promise<void> {
    this.nowPlaying.setPlayingId(stoppedPlayingId);
    await this.player.stop();
    await super.stop();
  }

  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  override async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  override skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return Promise.resolve();
    void this.player.seek(0, this.playOrderIndex(index));
    return Promise.resolve();
  }

  override rewind(): Promise<void> {
    void this.seekRelative(-seekStep);
    return Promise.resolve();
  }

  override fastForward(): Promise<void> {
    void this.seekRelative(seekStep);
    return Promise.resolve();
  }

  /** Milliseconds from the position, kept within the item; nothing while the duration is unknown. */
  async seekRelative(offset: number): Promise<void> {
    let target = Math.max(0, this.player.position + offset);
    const duration = this.player.duration;
    if (duration == null) return;
    if (target > duration) target = duration;
    await this.player.seek(target);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      void this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    void this.player.setShuffleModeEnabled(true);
  }

  override setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    void this.player.setLoopMode(loopModes[mode]);
    return Promise.resolve();
  }

  override addQueueItem(item: MediaItem): Promise<void> {
    const source = sourceForItem(item);
    const queue = [...this.queue.value, item];
    this.playlist = [...this.playlist, source];
    void this.player.addAudioSource(source);
    this.queue.next(queue);
    return Promise.resolve();
  }

  override removeQueueItemAt(index: number): Promise<void> {
    const queue = this.queue.value.filter((_, i) => i !== index);
    this.playlist = this.playlist.filter((_, i) => i !== index);
    void this.player.removeAudioSourceAt(index);
    this.queue.next(queue);
    return Promise.resolve();
  }

  /** "dispose" ends the handler; every other name does nothing. */
  override async customAction(name: string, _extras?: CustomActionExtras): Promise<unknown> {
    if (name !== 'dispose') return undefined;
    this.disposed = true;
    await this.player.dispose();
    this.currentIndexSubscription?.unsubscribe();
    this.sequenceStateSubscription?.unsubscribe();
    this.playbackErrorSubscription?.unsubscribe();
    this.playbackEventSubscription?.unsubscribe();
    void super.stop();
    return undefined;
  }
}
