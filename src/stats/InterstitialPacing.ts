/** What the statistics service sets on the interstitial ads: the least time between two, from the server's answer. */
export interface InterstitialPacing {
  /** In ms. */
  readonly minIntervalMs: number;
  setMinIntervalMs(value: number): void;
}
