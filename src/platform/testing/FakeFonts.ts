import type { Fonts } from '../fonts';

export class FakeFonts implements Fonts {
  loads = 0;
  /** Set to make the next loads fail. */
  failure: Error | null = null;

  load(): Promise<void> {
    this.loads += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
