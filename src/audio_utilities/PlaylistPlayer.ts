/*
 * Keeps the playlist, the current index and the wish to play, and steers a single-item engine by
 * them. Commands change the fields first, then call the engine and publish; the engine's reports
 * come back through one listener, which updates the same fields and streams. Loading goes through
 * one private method that raises a generation counter, and report handling compares that counter
 * after notifying subscribers, because a subscriber may switch items in the middle of a report.
 * While idle, index and position are kept but reports are ignored, so the next play can load the
 * item where it was.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';

import type { AudioEngine, EngineEvent, EngineStatus } from '../platform/audio/audioEngine';
import {
  PlaybackFailure,
  type AudioPlayer,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
} from './audioPlayer';

/**
 * The two ends of a promise handed out for a load; a loaded status, a failure or disposal settles
 * it.
 */
interface LoadWaiter {
  resolve(duration: number | null): void;
  reject(error: Error): void;
}

/** A random order of 0..count-1 that starts with `first` when given. */
export function shuffledOrder(count: number, random: () => number, first: number | null = null): number[] {
  const order = Array.from({ length: count }, (_, i) => i);
  // Walks down from the last slot, swapping each with one at or below it. The random source must
  // stay below 1, or j could exceed i. With three items and a constant 0.3, j is 0 both times: 0,
  // 1, 2 becomes 2, 1, 0 and then 1, 2, 0.
  for (let i = count - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  // Taken out before being put in front, so the index appears once and the others keep their drawn
  // order: 1, 2, 0 with first 0 becomes 0, 1, 2. A first outside the range leaves the order as
  // drawn.
  if (first !== null && first >= 0 && first < count) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

/**
 * A playlist player over an engine that plays one address at a time: play
 * order, shuffle and loop modes, moving on at the end of an item, and the
 * value-holding streams of the player port.
 */
export class PlaylistPlayer<T> implements AudioPlayer<T> {
  private sources: AudioSource<T>[] = [];
  /**
   * Null exactly while the playlist is empty; otherwise a valid position in the sources.
   */
  private index: number | null = null;
  /**
   * A permutation of the playlist indices, kept up to date even while shuffle is off, so that
   * turning it on needs no new draw.
   */
  private order: number[] = [];
  private shuffleOn = false;
  private loop: LoopMode = 'off';
  private rate = 1;
  private state: ProcessingState = 'idle';
  /**
   * What the user asked for, as opposed to what the engine last reported. It survives a change of
   * item, which is how the next one starts by itself.
   */
  private wantsToPlay = false;
  private enginePlaying = false;
  private disposed = false;
  private waiters: LoadWaiter[] = [];
  /** Counts item changes and stops, so that a report about an earlier item is dropped. */
  private generation = 0;
  private readonly stopListening: () => void;

  private readonly playing$ = new BehaviorSubject(false);
  private readonly position$ = new BehaviorSubject(0);
  private readonly duration$ = new BehaviorSubject<number | null>(null);
  private readonly index$ = new BehaviorSubject<number | null>(null);
  private readonly sequence$ = new BehaviorSubject<SequenceState<T> | null>(null);
  private readonly event$: BehaviorSubject<PlaybackEvent>;
  /**
   * Holds no value, unlike the subjects above: a failure reaches those subscribed when it happens.
   */
  private readonly error$ = new Subject<PlaybackFailure>();

  readonly playingStream: Observable<boolean> = this.playing$.pipe(distinctUntilChanged());
  readonly positionStream: Observable<number> = this.position$.asObservable();
  readonly durationStream: Observable<number | null> = this.duration$.pipe(distinctUntilChanged());
  readonly currentIndexStream: Observable<number | null> = this.index$.pipe(distinctUntilChanged());
  readonly sequenceStateStream: Observable<SequenceState<T> | null> = this.sequence$.asObservable();
  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly errorStream: Observable<PlaybackFailure> = this.error$.asObservable();

  constructor(
    private readonly engine: AudioEngine,
    private readonly random: () => number = Math.random,
  ) {
    // Built in the constructor because the snapshot reads the engine and the other subjects, which
    // are in place by now.
    this.event$ = new BehaviorSubject(this.snapshot());
    this.playbackEventStream = this.event$.asObservable();
    // Registered last, so the streams exist before a report can come in.
    this.stopListening = engine.listen((event) => this.onEngine(event));
  }

  /**
   * True as soon as playback is wanted, so also while the item is still loading.
   */
  get playing(): boolean {
    return this.wantsToPlay;
  }
  get position(): number {
    return this.position$.value;
  }
  get bufferedPosition(): number {
    return this.engine.status.bufferedPosition;
  }
  get duration(): number | null {
    return this.duration$.value;
  }
  get speed(): number {
    return this.rate;
  }
  get processingState(): ProcessingState {
    return this.state;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }
  get shuffleIndices(): readonly number[] | null {
    return this.sequence$.value ? this.order : null;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  get hasNext(): boolean {
    return this.step(1) !== null;
  }
  get hasPrevious(): boolean {
    return this.step(-1) !== null;
  }

  setAudioSources(sources: readonly AudioSource<T>[], initialIndex = 0): Promise<number | null> {
    if (this.disposed) return Promise.reject(new Error('The player was disposed'));
    this.sources = [...sources];
    this.order = shuffledOrder(this.sources.length, this.random);
    this.publishSequence();
    if (this.sources.length === 0) {
      this.engine.unload();
      this.setIndex(null);
      this.state = 'idle';
      this.publishEvent();
      return Promise.resolve(null);
    }
    // Registered before the load begins, so that a loaded report cannot come too early to settle
    // it.
    const loaded = this.whenLoaded();
    // The index is clamped: with three sources, 7 becomes 2 and -1 becomes 0. If playback is
    // already wanted, the new item starts without another play.
    this.switchTo(Math.min(Math.max(0, initialIndex), this.sources.length - 1), 0);
    return loaded;
  }

  addAudioSource(source: AudioSource<T>): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.sources.push(source);
    this.order.push(this.sources.length - 1);
    this.publishSequence();
    // The first item of an empty playlist is loaded at once; a play asked for while the list was
    // empty takes effect here.
    if (this.index === null) this.switchTo(0, 0);
    return Promise.resolve();
  }

  removeAudioSourceAt(index: number): Promise<void> {
    if (this.disposed || index < 0 || index >= this.sources.length) return Promise.resolve();
    this.sources.splice(index, 1);
    // Drops the removed index and closes the gap: removing 0 from 1, 2, 0 leaves 1, 2, which
    // become 0, 1.
    this.order = this.order.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
    this.publishSequence();
    if (this.index === null) return Promise.resolve();
    // The same item stays current under a lower number, so the engine is left alone.
    if (index < this.index) {
      this.setIndex(this.index - 1);
    } else if (index === this.index) {
      if (this.sources.length === 0) {
        this.engine.unload();
        this.setIndex(null);
        this.state = 'idle';
      } else {
        // The item after the removed one has moved into its index. When the last was removed, the
        // new last is taken: index 2 of three becomes 1.
        this.switchTo(Math.min(this.index, this.sources.length - 1), 0);
      }
    }
    this.publishEvent();
    return Promise.resolve();
  }

  play(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // Set before anything is loaded or sought, since both switchTo and seek read it to decide
    // whether to start the engine.
    this.wantsToPlay = true;
    this.playing$.next(true);
    if (this.index !== null) {
      // A reload starts playing by itself, since it is wanted now.
      if (this.state === 'idle') this.switchTo(this.index, this.position);
      else if (this.state === 'completed') void this.seek(0);
      else this.engine.play();
    }
    this.publishEvent();
    return Promise.resolve();
  }

  pause(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.wantsToPlay = false;
    this.playing$.next(false);
    this.engine.pause();
    this.publishEvent();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.wantsToPlay = false;
    this.playing$.next(false);
    this.engine.pause();
    this.engine.unload();
    // Lets a report that is being handled notice the stop, when a subscriber called it from within
    // that report.
    this.generation += 1;
    this.state = 'idle';
    this.publishEvent();
    return Promise.resolve();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Has to run before the flag is set: stop returns early on a disposed player, and the engine
    // would not be unloaded.
    await this.stop();
    this.disposed = true;
    this.rejectWaiters(new Error('The player was disposed'));
    this.stopListening();
    this.engine.release();
    for (const subject of [this.playing$, this.position$, this.duration$, this.index$, this.sequence$, this.event$]) {
      subject.complete();
    }
    this.error$.complete();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed) return;
    const target = Math.max(0, position);
    if (index !== undefined && index !== this.index) {
      if (index < 0 || index >= this.sources.length) return;
      // Nothing is loaded while idle. The target is remembered, and the next play loads that item
      // there.
      if (this.state === 'idle') {
        this.setIndex(index);
        this.position$.next(target);
      } else {
        this.switchTo(index, target);
      }
      this.publishEvent();
      return;
    }
    // Published ahead of the engine's seek, so subscribers see the target without waiting for it.
    this.position$.next(target);
    if (this.state === 'idle') return;
    // Status reports leave a completed state as it is, so it must be lifted here for them to count
    // again.
    if (this.state === 'completed') this.state = 'ready';
    await this.engine.seek(target);
    // Playback is still wanted after the last item has ended, so seeking back restarts an engine
    // that has stopped.
    if (this.wantsToPlay && !this.enginePlaying) this.engine.play();
    this.publishEvent();
  }

  async seekToNext(): Promise<void> {
    const next = this.step(1);
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.step(-1);
    if (previous !== null) await this.seek(0, previous);
  }

  setSpeed(speed: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.rate = speed;
    this.engine.setRate(speed);
    this.publishEvent();
    return Promise.resolve();
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.loop = mode;
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  shuffle(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // The current item is put first, so one pass of the new order still has all the others ahead
    // of it.
    this.order = shuffledOrder(this.sources.length, this.random, this.index);
    this.publishSequence();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // The current item plays on; just the order in which its neighbours are looked up changes.
    this.shuffleOn = enabled;
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  /** The playlist index one step along the play order, or null at its end (loop all wraps). */
  private step(direction: 1 | -1): number | null {
    if (this.index === null || this.sources.length === 0) return null;
    const order = this.shuffleOn ? this.order : this.sources.map((_, i) => i);
    const at = order.indexOf(this.index) + direction;
    if (at >= 0 && at < order.length) return order[at];
    // Adding the length keeps the remainder from being negative. With three items, a step past the
    // end gives 3 and wraps to 0; a step before the start gives -1 and wraps to 2. Mode one does
    // not wrap here, as the repeat is done at the end of the item.
    return this.loop === 'all' ? order[(at + order.length) % order.length] : null;
  }

  private switchTo(index: number, position: number): void {
    // Raised before the streams are touched, so that a report still being handled finds itself
    // outdated.
    this.generation += 1;
    this.setIndex(index);
    this.state = 'loading';
    // The new item has not started yet. Left true, its first report of not playing could be taken
    // for a pause by the user.
    this.enginePlaying = false;
    this.duration$.next(null);
    this.position$.next(position);
    this.engine.load(this.sources[index].uri);
    if (position > 0) void this.engine.seek(position);
    if (this.wantsToPlay) this.engine.play();
    this.publishEvent();
  }

  /**
   * The one place that writes the index, which keeps the field, its stream and the published
   * sequence in step.
   */
  private setIndex(index: number | null): void {
    this.index = index;
    this.index$.next(index);
    this.publishSequence();
  }

  private onEngine(event: EngineEvent): void {
    if (this.disposed) return;
    switch (event.type) {
      case 'status':
        this.onStatus(event.status);
        break;
      case 'ended':
        this.onEnded();
        break;
      case 'error':
        this.onError(event.message);
        break;
    }
  }

  private onStatus(status: EngineStatus): void {
    // Late reports after a stop or a failure must not overwrite the position the reload starts
    // from.
    if (this.state === 'idle') return;
    const before = this.state;
    const durationBefore = this.duration$.value;
    if (this.state !== 'completed') {
      this.state = !status.loaded ? 'loading' : status.buffering ? 'buffering' : 'ready';
    }
    // The engine also answers controls of the system (a lock screen, a headset): follow them.
    let playingChanged = false;
    // Not playing means a pause only when the item is loaded, not buffering and not at its end; in
    // those cases the engine may be silent while playback is still wanted.
    if (status.loaded && !status.buffering && !status.ended && status.playing !== this.enginePlaying) {
      if (status.playing && !this.wantsToPlay) {
        this.wantsToPlay = true;
        playingChanged = true;
      } else if (!status.playing && this.enginePlaying && this.wantsToPlay) {
        this.wantsToPlay = false;
        playingChanged = true;
      }
    }
    this.enginePlaying = status.playing;
    // Listeners may move the player on (to another item, a stop) as they hear of a value: the rest
    // of this report then concerns an item that is gone.
    const generation = this.generation;
    const current = (): boolean => generation === this.generation && !this.disposed;
    // A report without a duration does not erase one already known.
    if (status.duration !== null) this.duration$.next(status.duration);
    if (!current()) return;
    if (status.loaded) this.position$.next(status.position);
    if (!current()) return;
    if (playingChanged) this.playing$.next(this.wantsToPlay);
    if (!current()) return;
    if (status.loaded) this.resolveWaiters(this.duration$.value);
    // Reports that change nothing but the position go out on the position stream alone, without an
    // event.
    if (this.state !== before || this.duration$.value !== durationBefore || playingChanged) this.publishEvent();
  }

  private onEnded(): void {
    const generation = this.generation;
    const duration = this.duration$.value;
    // Shows the item as fully played, even if the last report came shortly before the end. A
    // subscriber may switch items on hearing this, hence the check that follows.
    if (duration !== null) this.position$.next(duration);
    if (generation !== this.generation || this.disposed) return;
    if (this.loop === 'one' && this.index !== null) {
      void this.engine.seek(0).then(() => {
        // Asked again after the seek, because a pause or disposal may have come in the meantime.
        if (this.wantsToPlay && !this.disposed) this.engine.play();
      });
      return;
    }
    const next = this.step(1);
    if (next !== null) {
      this.switchTo(next, 0);
      return;
    }
    this.state = 'completed';
    this.publishEvent();
  }

  private onError(message: string): void {
    const failure = new PlaybackFailure(message, this.index);
    // The position is left untouched throughout, as the next play resumes from it.
    this.rejectWaiters(failure);
    // Nothing plays after a failure: the next play loads the item again, from where it was.
    this.wantsToPlay = false;
    this.enginePlaying = false;
    this.playing$.next(false);
    this.state = 'idle';
    this.publishEvent();
    // Sent last, so that a subscriber finds the player already idle and can call play to load the
    // item again.
    this.error$.next(failure);
  }

  private whenLoaded(): Promise<number | null> {
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  private resolveWaiters(duration: number | null): void {
    const waiters = this.waiters;
    // Emptied before settling, so that no waiter is settled twice.
    this.waiters = [];
    for (const waiter of waiters) waiter.resolve(duration);
  }

  private rejectWaiters(error: Error): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter.reject(error);
  }

  private publishSequence(): void {
    // The arrays are copied because the playlist is changed in place; a state that a subscriber
    // holds on to stays as it was.
    this.sequence$.next({
      sequence: [...this.sources],
      currentIndex: this.index,
      shuffleIndices: [...this.order],
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
    });
  }

  private publishEvent(): void {
    if (this.disposed) return;
    this.event$.next(this.snapshot());
  }

  private snapshot(): PlaybackEvent {
    return {
      processingState: this.state,
      updatePosition: this.position$?.value ?? 0,
      updateTime: Date.now(),
      bufferedPosition: this.engine?.status.bufferedPosition ?? 0,
      duration: this.duration$?.value ?? null,
      currentIndex: this.index,
    };
  }
}
