import type { Fonts } from './fonts';

export class FakeFonts implements Fonts {
  loads = 0;
  /** Set to make the next loads fail. */
  failure: Error | null = null;
  /** Set to leave the loads pending for ever. */
  held = false;
  appliedWhenLoaded = false;

  load(): Promise<void> {
    this.loads += 1;
    if (this.held) return new Promise(() => undefined);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
