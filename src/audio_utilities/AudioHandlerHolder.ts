import type { AppLifecycle } from '../platform/lifecycle/appLifecycle';
import { ports } from '../platform/ports';
import type { PlaylistAudioHandler } from './PlaylistAudioHandler';
import { StartTimedOut, type StartOutcome } from './StartOutcome';

/** How long a start may take before later starts go ahead without it. */
export const serviceStartTimeoutMs = 20_000;

const takenOver: StartOutcome = { kind: 'takenOver' };

/** Ends a handler for good: its stop, then "dispose" even when the stop failed. */
async function endHandler(handler: PlaylistAudioHandler): Promise<void> {
  try {
    await handler.stop();
  } finally {
    await handler.customAction('dispose');
  }
}

/** The service's answer, or a failure once the time-out passed; a handler that comes after it is ended. */
async function withinTimeout(start: () => Promise<PlaylistAudioHandler>): Promise<StartOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const starting = Promise.resolve().then(start);
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new StartTimedOut(serviceStartTimeoutMs));
    }, serviceStartTimeoutMs);
  });
  starting.then(
    (late) => {
      if (timedOut) void endHandler(late).catch(() => undefined);
    },
    () => undefined,
  );
  try {
    return { kind: 'started', handler: await Promise.race([starting, expiry]) };
  } catch (cause) {
    return { kind: 'failed', cause };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one owner of the background handler's life: it starts each handler,
 * ends the one it replaces, and at the app's end of life ends whatever plays
 * or is starting. State holders made later find the handler that plays here.
 */
export class AudioHandlerHolder {
  private static made: AudioHandlerHolder | null = null;

  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.made ??= new AudioHandlerHolder();
    return AudioHandlerHolder.made;
  }

  private current: PlaylistAudioHandler | null = null;
  /** The starts run one after another, in the order they were asked for. */
  private starts: Promise<unknown> = Promise.resolve();
  private latestStart = 0;
  private lifecycle: AppLifecycle | null = null;
  private stopWatching: (() => void) | null = null;

  private constructor() {}

  get handler(): PlaylistAudioHandler | null {
    return this.current;
  }

  /**
   * Ends the held handler, then starts and holds a new one. At most one
   * handler lives at a time: a start asked for later takes over an earlier
   * one that has not finished, which then answers `takenOver`. A start that
   * fails or passes the time-out answers its cause and holds nothing.
   */
  startHandler(start: () => Promise<PlaylistAudioHandler>): Promise<StartOutcome> {
    this.watchEndOfLife();
    this.latestStart += 1;
    const ticket = this.latestStart;
    const run = async (): Promise<StartOutcome> => {
      // Already taken over while it waited for its turn: the service is not asked at all.
      if (ticket !== this.latestStart) return takenOver;
      try {
        await this.setHandler(null);
      } catch (cause) {
        return { kind: 'failed', cause };
      }
      const outcome = await withinTimeout(start);
      if (outcome.kind !== 'started') return outcome;
      if (ticket !== this.latestStart) {
        await endHandler(outcome.handler).catch(() => undefined);
        return takenOver;
      }
      this.current = outcome.handler;
      return outcome;
    };
    const result = this.starts.then(run, run);
    this.starts = result.catch(() => undefined);
    return result;
  }

  /** The app's end of life: every pending start is taken over and the held handler ends. */
  async end(): Promise<void> {
    this.latestStart += 1;
    await this.setHandler(null);
  }

  private async setHandler(handler: PlaylistAudioHandler | null): Promise<void> {
    const previous = this.current;
    this.current = handler;
    if (previous) await endHandler(previous);
  }

  /** One listener on the lifecycle of the running platform. */
  private watchEndOfLife(): void {
    const { appLifecycle } = ports();
    if (appLifecycle === this.lifecycle) return;
    this.stopWatching?.();
    this.lifecycle = appLifecycle;
    this.stopWatching = appLifecycle.listen((state) => {
      if (state === 'detached') void this.end();
    });
  }
}
