const tick = 1000;

/**
 * The countdown of the sleep timer: once a second it takes a second off, and
 * at zero it stops and ends playback. Running exactly while its ticker is set.
 */
export class SleepTimer {
  /** The time left, or the last value picked. */
  remaining = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly changed: () => void,
    private readonly ended: () => void,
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
    this.changed();
    this.ticker = setInterval(() => this.tick(), tick);
  }

  cancel(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private tick(): void {
    if (this.remaining !== 0) {
      this.remaining = Math.max(0, this.remaining - tick);
    } else {
      this.cancel();
      this.ended();
    }
    this.changed();
  }
}
