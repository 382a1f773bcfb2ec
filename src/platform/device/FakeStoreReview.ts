import type { StoreReview } from './storeReview';

export class FakeStoreReview implements StoreReview {
  /** Whether the system prompt is on offer. */
  available = false;
  requests = 0;
  /** The store page the build configures, if any. */
  configuredStoreUrl: string | null = null;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }

  storeUrl(): string | null {
    return this.configuredStoreUrl;
  }
}
