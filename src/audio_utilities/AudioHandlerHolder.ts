import type { PlaylistAudioHandler } from './PlaylistAudioHandler';

/** A start that a later start took over before it was done; nothing of it is left playing. */
export class StartSuperseded extends Error {
  constructor() {
    super('A later start took over');
    this.name = 'StartSuperseded';
  }
}

/** Ends a handler for good: its stop, then "dispose". */
async function endHandler(handler: PlaylistAudioHandler): Promise<void> {
  await handler.stop();
  await handler.customAction('dispose');
}

/** The app-wide place of the handler that plays, so that state holders made later find it. */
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

  private constructor() {}

  get handler(): PlaylistAudioHandler | null {
    return this.current;
  }

  /** Ends the handler it replaces (its stop, then "dispose") before storing the new one. */
  async setHandler(handler: PlaylistAudioHandler | null): Promise<void> {
    const previous = this.current;
    if (previous && previous !== handler) await endHandler(previous);
    this.current = handler;
  }

  /**
   * Ends the held handler, then starts and holds a new one; null when the
   * service did not start (the holder is then empty). At most one handler
   * lives at a time: a start asked for later takes over, and the earlier one
   * rejects with `StartSuperseded` (a handler it made is ended by the later).
   */
  startHandler(start: () => Promise<PlaylistAudioHandler>): Promise<PlaylistAudioHandler | null> {
    this.latestStart += 1;
    const ticket = this.latestStart;
    const run = async (): Promise<PlaylistAudioHandler | null> => {
      if (ticket !== this.latestStart) throw new StartSuperseded();
      await this.setHandler(null);
      let started: PlaylistAudioHandler | null = null;
      try {
        started = await start();
      } catch {
        started = null;
      }
      this.current = started;
      if (ticket !== this.latestStart) throw new StartSuperseded();
      return started;
    };
    const result = this.starts.then(run, run);
    this.starts = result.catch(() => undefined);
    return result;
  }
}
