const tick = 1000;

/**
 * The countdown of the sleep timer. It keeps a deadline on the wall clock, as
 * timers may be held back while the app is in the background: each check (its
 * ticker, a position report, the app coming back) reads the time left from
 * it, and the first check at or after the deadline stops and ends playback.
 * Running exactly while its ticker is set.
 */
export class SleepTimer {
  /** The time left, or the last value picked. */
  remaining = 0;
  private deadline = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly changed: () => void,
    private readonly ended: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** The wheels' value, which the next start counts down from. */
  pick(milliseconds: number): void {
    this.remaining = milliseconds;
  }

  get running(): boolean {
    return this.ticker !== null;
  }

  start(): void {
    this.cancel();
    this.deadline = this.now() + this.remaining;
    this.changed();
    this.ticker = setInterval(() => this.check(), tick);
  }

  cancel(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  /** Brings the time left up to the clock; ends playback once the deadline has passed. */
  check(): void {
    if (!this.running) return;
    const left = this.deadline - this.now();
    if (left <= 0) {
      this.remaining = 0;
      this.cancel();
      this.ended();
      this.changed();
      return;
    }
    // Whole seconds, rounded up, so the label reads the second it is in.
    const remaining = Math.ceil(left / tick) * tick;
    if (remaining !== this.remaining) {
      this.remaining = remaining;
      this.changed();
    }
  }
}
