import { combineLatest, type Subscription } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

import { Cubit } from '../kit';
import { MediaItem } from '../platform/audio/mediaItem';
import { ports } from '../platform/ports';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { AudioPlayerType } from './AudioPlayerType';
import { defaultArtworkAsset } from './defaultArtwork';
import { MediaState } from './MediaState';
import type { NowPlayingCubit } from './NowPlayingCubit';
import { PlayerError } from './PlayerError';
import { PlayerState } from './PlayerState';
import type { PlaylistAudioHandler } from './PlaylistAudioHandler';
import { startAudioService } from './startAudioService';

export const audioHandlerStartError = (): PlayerError =>
  new PlayerError('Error', 'An error has occurred while initializing audio handler.');

/**
 * Connects a podcast's screens to the background audio: starts its playlist,
 * attaches to the handler while this owner plays, and mirrors that handler.
 * Closing it ends its subscriptions, never the playback.
 */
export abstract class PlayerCubit extends Cubit<PlayerState> {
  readonly playerType = AudioPlayerType.podcast;
  /** Null until the first attach or start; then the app's holder for good. */
  handlerHolder: AudioHandlerHolder | null = null;

  private endOfQueueHandled = false;
  private readonly nowPlayingSubscription: Subscription;
  private mediaStateSubscription: Subscription | null = null;
  private playingSubscription: Subscription | null = null;
  private durationSubscription: Subscription | null = null;
  private positionSubscription: Subscription | null = null;
  private errorSubscription: Subscription | null = null;

  constructor(
    readonly nowPlaying: NowPlayingCubit,
    /** Owner id: the route of the podcast. */
    readonly playerId: string,
  ) {
    super(new PlayerState());
    if (nowPlaying.state.playingId === playerId) void this.attach();
    this.nowPlayingSubscription = nowPlaying.stream.subscribe((state) => {
      this.emit(this.state.copyWith({ isActive: state.playingId === this.playerId }));
    });
  }

  private get handler(): PlaylistAudioHandler | null {
    return this.handlerHolder?.handler ?? null;
  }

  /** Mirrors the running handler; publishes `isActive` once position and duration flow. */
  async attach(): Promise<void> {
    this.handlerHolder = AudioHandlerHolder.instance;
    this.listenMediaState();
    this.listenPlaying();
    this.listenErrors();
    void this.prepareArtworkFile();
    await this.listenDurationAndPosition();
    this.emit(this.state.copyWith({ isActive: true }));
  }

  /**
   * Makes this owner the one that plays and starts its playlist at the index.
   * Answers false when a later start took over (nothing of this one plays).
   */
  async playTracks(ownerId: string, index: number, tracks: readonly MediaItem[]): Promise<boolean> {
    this.nowPlaying.setPlayingId(this.playerId);
    this.cancelMediaState();
    const track = trackAt(tracks, index);
    this.emit(
      this.state.copyWith({
        currentIndex: index,
        speed: 1.0,
        queue: tracks,
        position: 0,
        currentItem: new MediaItem({
          id: track.id,
          title: track.title,
          album: track.album,
          artist: track.artist,
          duration: 0,
          playable: true,
        }),
      }),
    );
    return this.startAudioService(ownerId, index, tracks);
  }

  /**
   * The play button: resumes while this owner's playlist is loaded, or failed
   * (the same episode then goes on from where it was); else starts anew at the
   * shown episode. A start that a later one took over is no failure.
   */
  async playOrResume(index: number, ownerId: string): Promise<void> {
    const { isActive, processingState, tracks, queue, selectedTrack } = this.state;
    if (isActive && (processingState !== 'idle' || this.handler?.hasFailed === true)) {
      this.resume();
      return;
    }
    // The track is found by its id: while active the index is a place in the queue, which may
    // come from an older feed; otherwise the shown track is the one chosen last.
    const chosen = isActive ? queue[index] : (selectedTrack ?? tracks[index]);
    const at = chosen ? tracks.findIndex((track) => track.id === chosen.id) : -1;
    await this.playTracks(ownerId, at >= 0 ? at : index, tracks);
  }

  /**
   * Ends the held handler, starts the service with a new one and mirrors it.
   * Answers false when a later start took over; rejects, with the service's
   * failure as the cause, when it did not start.
   */
  async startAudioService(ownerId: string, index: number, tracks: readonly MediaItem[]): Promise<boolean> {
    const holder = AudioHandlerHolder.instance;
    this.handlerHolder = holder;
    const outcome = await holder.startHandler(() => startAudioService(this.nowPlaying, index, tracks));
    if (outcome.kind === 'takenOver') return false;
    if (outcome.kind === 'failed') {
      this.emit(this.state.copyWith({ activeStatus: ActivePlayerStatus.error, lastError: audioHandlerStartError() }));
      this.nowPlaying.setPlayingId(ownerId);
      ports().developerLog.log('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      throw new Error('The background audio service did not start', { cause: outcome.cause });
    }
    this.nowPlaying.setPlayingId(ownerId);
    // Closed meanwhile (its screen went), it subscribes to nothing below; the playback still starts.
    this.listenMediaState();
    await this.listenDurationAndPosition();
    this.listenErrors();
    this.resume();
    this.listenPlaying();
    void this.prepareArtworkFile();
    return true;
  }

  /** Plays; a new attempt leaves the failure before it behind. */
  resume(): void {
    void this.handler?.play();
    this.emit(this.state.copyWith({ playing: true, activeStatus: ActivePlayerStatus.initial }));
  }

  pause(): void {
    void this.handler?.player.pause();
    this.emit(this.state.copyWith({ playing: false }));
  }

  /** Milliseconds into the current item. */
  async seek(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  setSpeed(speed: number): void {
    void this.handler?.setSpeed(speed);
    this.emit(this.state.copyWith({ speed }));
  }

  /** The state follows with the handler's next snapshot. */
  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** Chooses a track on the screen; playback is not touched. */
  selectTrack(index: number): Promise<void> {
    this.emit(this.state.copyWith({ selectedIndex: index, selectedTrack: trackAt(this.state.tracks, index) }));
    return Promise.resolve();
  }

  override close(): Promise<void> {
    this.cancelMediaState();
    this.nowPlayingSubscription.unsubscribe();
    this.playingSubscription?.unsubscribe();
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.errorSubscription?.unsubscribe();
    return super.close();
  }

  private cancelMediaState(): void {
    this.mediaStateSubscription?.unsubscribe();
    this.mediaStateSubscription = null;
  }

  private listenMediaState(): void {
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    // An attach after an attach replaces its subscription rather than doubling it.
    this.cancelMediaState();
    this.mediaStateSubscription = combineLatest([handler.mediaItem, handler.queue, handler.playbackState])
      .pipe(map(([item, queue, playbackState]) => new MediaState(item, queue, playbackState)))
      .subscribe((snapshot) => this.applyMediaState(snapshot));
  }

  private applyMediaState({ mediaItem, queue, playbackState }: MediaState): void {
    if (!mediaItem) return;
    const index = queue.findIndex((entry) => entry.id === mediaItem.id);
    this.emit(
      this.state.copyWith({
        queue,
        currentItem: mediaItem,
        selectedTrack: mediaItem,
        currentIndex: index,
        selectedIndex: index,
        processingState: playbackState.processingState,
        speed: playbackState.speed,
      }),
    );
  }

  private listenPlaying(): void {
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    this.playingSubscription?.unsubscribe();
    this.playingSubscription = handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => {
        if (playing) this.endOfQueueHandled = false;
        this.emit(this.state.copyWith({ playing }));
      });
  }

  /** Each failure of the handler, also one it had before this attach, as the error state. */
  private listenErrors(): void {
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    this.errorSubscription?.unsubscribe();
    this.errorSubscription = handler.errors.subscribe((error) => {
      // The replay of a failure that a later play got past is no news.
      if (!handler.hasFailed) return;
      void handler.customAction('handleError', { error });
      this.emit(this.state.copyWith({ lastError: error, activeStatus: ActivePlayerStatus.error }));
    });
  }

  private listenDurationAndPosition(): Promise<void> {
    const handler = this.handler;
    if (!handler || this.isClosed) return Promise.resolve();
    const { player } = handler;
    this.durationSubscription?.unsubscribe();
    this.durationSubscription = player.durationStream.subscribe((duration) => {
      this.emit(this.state.copyWith({ trackDuration: duration ?? 0 }));
    });
    this.positionSubscription?.unsubscribe();
    this.positionSubscription = player.positionStream.subscribe((position) => {
      if (!this.endOfQueueHandled) this.checkEndOfQueue(position);
      this.emit(this.state.copyWith({ position }));
    });
    return Promise.resolve();
  }

  /** At the end of the last item, the queue goes back to its start, paused. */
  private checkEndOfQueue(position: number): void {
    const { currentIndex, queue, trackDuration } = this.state;
    if (currentIndex !== queue.length - 1) return;
    const seconds = Math.trunc(position / 1000);
    if (seconds !== Math.trunc(trackDuration / 1000) || seconds <= 1) return;
    ports().developerLog.log(`Position: ${seconds}`);
    this.endOfQueueHandled = true;
    if (!this.mediaStateSubscription) return;
    this.cancelMediaState();
    void this.restartQueue();
  }

  private async restartQueue(): Promise<void> {
    this.pause();
    await this.skipToQueueItem(0);
    this.setSpeed(1.0);
    await this.attach();
    void this.seek(0);
  }

  /** Writes the default artwork to a temporary file and offers it to the handler; a failure only goes to the log. */
  private async prepareArtworkFile(): Promise<void> {
    const { appAssets, localFiles, developerLog } = ports();
    try {
      const bytes = await localFiles.read(await appAssets.load(defaultArtworkAsset));
      const path = `${await localFiles.temporaryDirectory()}/music.png`;
      await localFiles.write(path, bytes);
      await this.handler?.customAction('loadBackgroundImage', { path: `file:///${path.replace(/^\/+/, '')}` });
    } catch (error) {
      developerLog.log(`Artwork file: ${String(error)}`);
    }
  }
}

function trackAt(tracks: readonly MediaItem[], index: number): MediaItem {
  const track = tracks[index];
  if (!track) throw new RangeError(`No track at index ${index} of ${tracks.length}`);
  return track;
}
