import { Platform, type PlatformOSType } from 'react-native';

import { ports } from '../platform/ports';
import type { Preferences } from '../platform/preferences/preferences';
import { AppPreferences } from '../preferences/AppPreferences';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RatingCondition,
} from './ratingConditions';
import { openRatingDialog, ratingDialogTexts } from './ratingDialog';
import type { RatingEvent } from './ratingEvent';
import { storePageAddresses } from './storePage';

export interface StoreRatingPromptOptions {
  /** Put before each of the prompt's preference keys. */
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
  /** Opened when this platform has no store page to go to (no store id, none configured): the publisher's page. */
  readonly fallbackPage?: string;
}

export interface ShowRateDialogOptions {
  readonly message: string;
  /** Runs when the dialog is closed without a button. */
  onDismissed(): Promise<void>;
}

/**
 * Asks the user to rate the app in the store once its conditions hold, and
 * keeps its counters in the preferences between launches.
 */
export class StoreRatingPrompt {
  private readonly conditions: readonly RatingCondition[];
  private preferences: Preferences | null = null;

  constructor(
    readonly options: StoreRatingPromptOptions,
    private readonly os: PlatformOSType = Platform.OS,
  ) {
    const key = (name: string): string => `${options.preferencesPrefix}${name}`;
    this.conditions = [
      new MinimumDaysCondition(key('minimumDate'), options.minDays, options.remindDays),
      new MinimumLaunchesCondition(key('launches'), options.minLaunches, options.remindLaunches),
      new DoNotOpenAgainCondition(key('doNotOpenAgain')),
    ];
  }

  /** Loads the counters and counts this launch. */
  async init(): Promise<void> {
    const preferences = await AppPreferences.instance();
    const now = Date.now();
    await Promise.all(this.conditions.map((condition) => condition.load(preferences, now)));
    this.preferences = preferences;
  }

  /** Whether every condition holds now; never before `init` has finished. */
  get shouldOpenDialog(): boolean {
    if (this.preferences === null) return false;
    const now = Date.now();
    return this.conditions.every((condition) => condition.holds(now));
  }

  async callEvent(event: RatingEvent): Promise<void> {
    const preferences = this.preferences;
    if (preferences === null) throw new Error('The rating prompt was answered before it was loaded');
    const now = Date.now();
    await Promise.all(this.conditions.map((condition) => condition.record(event, preferences, now)));
  }

  /**
   * The system's review prompt on iOS when it is offered, otherwise the
   * dialog; answers once the user's answer is stored.
   */
  async showRateDialog(options: ShowRateDialogOptions): Promise<void> {
    const storeReview = ports().storeReview;
    if (this.os === 'ios' && (await storeReview.isAvailable())) {
      await storeReview.requestReview();
      // The system keeps the answer to itself, so this counts as a "later".
      await this.callEvent('laterButtonPressed');
      return;
    }
    const choice = await openRatingDialog(ratingDialogTexts.title, options.message);
    switch (choice) {
      case 'rate':
        await Promise.all([this.callEvent('rateButtonPressed'), this.openStorePage()]);
        return;
      case 'no':
        await this.callEvent('noButtonPressed');
        return;
      case 'later':
        await this.callEvent('laterButtonPressed');
        return;
      case null:
        await options.onDismissed();
        return;
    }
  }

  /**
   * Opens the first address that something can open: the store page of this
   * platform's store id, the store page the build configures, then the
   * fallback page. With none of them there is nothing to open, which is no
   * failure: iOS has no store id of its own.
   */
  async openStorePage(): Promise<void> {
    const { storeReview, urlLauncher } = ports();
    const candidates = [
      ...storePageAddresses(this.os, this.options.androidStoreId, this.options.iosStoreId),
      storeReview.storeUrl(),
      this.options.fallbackPage,
    ];
    const addresses = [...new Set(candidates.filter((address): address is string => !!address))];
    if (addresses.length === 0) return;
    for (const address of addresses) {
      if (await urlLauncher.launch(address)) return;
    }
    throw new Error(`Could not open the store page (${this.os})`);
  }
}
