import type { AudioHandler } from '../audioHandler';
import type { AudioServiceConfig, BackgroundAudioService } from '../audioService';

/** Records each start; makes the handler as the service would, or fails when told to. */
export class FakeBackgroundAudio implements BackgroundAudioService {
  readonly configs: AudioServiceConfig[] = [];
  readonly handlers: AudioHandler[] = [];
  /** When set, the next starts fail with it (before the builder runs). */
  failure: Error | null = null;

  get handler(): AudioHandler | null {
    return this.handlers.at(-1) ?? null;
  }

  start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    this.configs.push(config);
    if (this.failure) return Promise.reject(this.failure);
    const handler = builder();
    this.handlers.push(handler);
    return Promise.resolve(handler);
  }
}
