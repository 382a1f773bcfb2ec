import type { PlaylistAudioHandler } from './PlaylistAudioHandler';

/** The app-wide place of the handler that plays, so that state holders made later find it. */
export class AudioHandlerHolder {
  private static made: AudioHandlerHolder | null = null;

  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.made ??= new AudioHandlerHolder();
    return AudioHandlerHolder.made;
  }

  private current: PlaylistAudioHandler | null = null;

  private constructor() {}

  get handler(): PlaylistAudioHandler | null {
    return this.current;
  }

  /** Ends the playback of the handler it replaces (its stop) before storing the new one. */
  async setHandler(handler: PlaylistAudioHandler | null): Promise<void> {
    const previous = this.current;
    if (previous) await previous.stop();
    this.current = handler;
  }
}
