/** The shortest time between two in-app links one page follows. */
export const inAppLinkInterval = 1000;

/**
 * Lets a page follow at most one in-app link per interval, so that a script
 * that keeps setting its location opens one page rather than a stack of them.
 * An interval rather than a user gesture: Android's load requests do not say
 * whether a tap started them.
 */
export class InAppLinkGate {
  private lastPass = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly interval: number = inAppLinkInterval,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** True, and closed for the interval from now on, when a link may be followed now. */
  pass(): boolean {
    const time = this.now();
    if (time - this.lastPass < this.interval) return false;
    this.lastPass = time;
    return true;
  }
}
