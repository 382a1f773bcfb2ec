import type { AudioHandler } from './audioHandler';
import type { AudioServiceConfig, BackgroundAudioService } from './audioService';

/** Records each start; makes the handler as the service would, or fails when told to. */
export class FakeBackgroundAudio implements BackgroundAudioService {
  readonly configs: AudioServiceConfig[] = [];
  readonly handlers: AudioHandler[] = [];
  /** When set, the next starts fail with it (before the builder runs). */
  failure: Error | null = null;

  get handler(): AudioHandler | null {
    return this.handlers.at(-1) ?? null;
  }

  private held: Promise<void> | null = null;

  /** Makes the next starts wait, as a slow service would, until the answered function is called. */
  holdStarts(): () => void {
    let release = (): void => undefined;
    this.held = new Promise((resolve) => {
      release = () => {
        this.held = null;
        resolve();
      };
    });
    return release;
  }

  async start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    this.configs.push(config);
    if (this.held) await this.held;
    if (this.failure) throw this.failure;
    const handler = builder();
    this.handlers.push(handler);
    return handler;
  }
}
