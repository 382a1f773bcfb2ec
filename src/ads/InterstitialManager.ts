/**
 * Paces the interstitial ads of the run. For now it only keeps the pacing
 * interval, which start-up and the statistics server set; the units, the
 * navigation gate and the loading come with the ads themselves.
 */
export class InterstitialManager {
  /** Minimum time between two interstitials, in ms. */
  minIntervalMs = 0;

  setMinIntervalMs(value: number): void {
    if (!Number.isSafeInteger(value)) throw new TypeError(`The interstitial interval must be a whole number of ms, not ${String(value)}`);
    this.minIntervalMs = value;
  }
}
