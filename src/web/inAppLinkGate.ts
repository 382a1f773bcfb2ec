/** The shortest time between two in-app links one page follows. */
export const inAppLinkInterval = 1000;

/**
 * Lets a page follow at most one in-app link per interval, and none while
 * another page covers it, so that a script that keeps setting its location
 * opens one page rather than a stack of them: the next waits until the user
 * is back on the page. An interval rather than a tap: Android's load requests
 * do not say whether a tap started them.
 */
export class InAppLinkGate {
  private lastPass = Number.NEGATIVE_INFINITY;
  private covered = false;

  constructor(
    private readonly interval: number = inAppLinkInterval,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** True, and closed for the interval from now on, when a link may be followed now. */
  pass(): boolean {
    const time = this.now();
    if (this.covered || time - this.lastPass < this.interval) return false;
    this.lastPass = time;
    return true;
  }

  /** Another page covers this one. */
  hide(): void {
    this.covered = true;
  }

  /** The user is back on the page: its next link is followed at once. */
  show(): void {
    this.covered = false;
    this.lastPass = Number.NEGATIVE_INFINITY;
  }
}
