/** The system's own in-app review prompt, where the platform has one. */
export interface StoreReview {
  /** Whether the system can show its review prompt here. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for its review prompt; the system decides whether it appears. */
  requestReview(): Promise<void>;
  /** The app's store page as the build configures it for this platform, or null when there is none. */
  storeUrl(): string | null;
}
