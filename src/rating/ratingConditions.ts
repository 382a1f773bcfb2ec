import type { Preferences } from '../platform/preferences/preferences';
import type { RatingEvent } from './ratingEvent';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * One rule the rating prompt waits for. Each keeps its counter in the
 * preferences; the in-memory value changes before the write, so a failed
 * write still holds for this run.
 */
export interface RatingCondition {
  /** Reads the stored counter; runs once per launch. */
  load(preferences: Preferences, now: number): Promise<void>;
  holds(now: number): boolean;
  /** Updates and stores the counter after the user's answer. */
  record(event: RatingEvent, preferences: Preferences, now: number): Promise<void>;
}

/** Waits some days after the first launch, and more after each "later". */
export class MinimumDaysCondition implements RatingCondition {
  /** The earliest time of the next prompt, in ms since the epoch. */
  private minimumDate = Number.POSITIVE_INFINITY;

  constructor(
    private readonly key: string,
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  async load(preferences: Preferences, now: number): Promise<void> {
    const stored = preferences.getInt(this.key);
    if (stored !== undefined) {
      this.minimumDate = stored;
      return;
    }
    // The first launch starts the wait.
    this.minimumDate = now + this.minDays * dayMs;
    await preferences.setInt(this.key, this.minimumDate);
  }

  holds(now: number): boolean {
    return now >= this.minimumDate;
  }

  async record(event: RatingEvent, preferences: Preferences, now: number): Promise<void> {
    if (event !== 'laterButtonPressed') return;
    this.minimumDate = now + this.remindDays * dayMs;
    await preferences.setInt(this.key, this.minimumDate);
  }
}

/** Waits for a number of launches, and for more after each "later". */
export class MinimumLaunchesCondition implements RatingCondition {
  private launches = 0;

  constructor(
    private readonly key: string,
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async load(preferences: Preferences): Promise<void> {
    this.launches = (preferences.getInt(this.key) ?? 0) + 1;
    await preferences.setInt(this.key, this.launches);
  }

  holds(): boolean {
    return this.launches >= this.minLaunches;
  }

  async record(event: RatingEvent, preferences: Preferences): Promise<void> {
    if (event !== 'laterButtonPressed') return;
    // Counting on from here, the minimum is reached after the launches to wait.
    this.launches = Math.max(0, this.minLaunches - this.remindLaunches);
    await preferences.setInt(this.key, this.launches);
  }
}

/** Ends the prompt for good once the user rated or refused. */
export class DoNotOpenAgainCondition implements RatingCondition {
  private doNotOpenAgain = false;

  constructor(private readonly key: string) {}

  async load(preferences: Preferences): Promise<void> {
    this.doNotOpenAgain = preferences.getBool(this.key) ?? false;
  }

  holds(): boolean {
    return !this.doNotOpenAgain;
  }

  async record(event: RatingEvent, preferences: Preferences): Promise<void> {
    if (event === 'laterButtonPressed') return;
    this.doNotOpenAgain = true;
    await preferences.setBool(this.key, true);
  }
}
