import type { SplashSettings } from '../config/settings';
import type { SystemBars } from '../platform/device/systemBars';
import type { SplashDelayStream, SplashDelaySubscription } from '../stats/SplashDelayStream';
import { randomInRange } from '../stats/randomInRange';

// Timers overflow past this and would fire at once.
const longestTimerMs = 2 ** 31 - 1;

/**
 * The splash wait: a random time from the settings, which each splash time
 * from the statistics server replaces, counted from the previous arming.
 */
export class SplashScreenState {
  timer: ReturnType<typeof setTimeout> | null = null;
  delaySubscription: SplashDelaySubscription | null = null;
  /** Wall-clock ms of the last arming; 0 before the first. */
  startedAtMs = 0;

  constructor(
    private readonly settings: SplashSettings,
    private readonly delays: SplashDelayStream | null,
    private readonly systemBars: SystemBars,
    private readonly onFinish: () => void,
  ) {}

  onCreate(): void {
    this.systemBars.hide();
    this.armTimer(randomInRange(this.settings.minDelayMs, this.settings.maxDelayMs));
    if (this.delays && !this.delays.isClosed) {
      this.delaySubscription = this.delays.listen((delayMs) => this.armTimer(delayMs));
    }
  }

  armTimer(delayMs: number): void {
    const now = Date.now();
    let delay = delayMs;
    if (this.startedAtMs !== 0) delay = Math.max(delayMs - (now - this.startedAtMs), 0);
    this.startedAtMs = now;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.finish(), Math.min(delay, longestTimerMs));
  }

  finish(): void {
    this.timer = null;
    this.delaySubscription?.cancel();
    this.onFinish();
  }

  dispose(): void {
    this.systemBars.show();
    this.delaySubscription?.cancel();
    // A splash that goes some other way must not navigate later.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
