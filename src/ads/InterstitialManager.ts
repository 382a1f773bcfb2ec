import type { Activity } from '../config/activity';
import type { NavigationAction, NavigationInterceptor } from '../navigation/NavigationInterceptor';
import { StatsService } from '../stats/StatsService';
import type { InterstitialAdUnit } from './InterstitialAdUnit';

export const interstitialNetwork = 'adMobInterstitial';

/**
 * Loads the interstitial units, paces their ads and, as the first navigation
 * interceptor, decides at each navigation whether one is shown first.
 */
export class InterstitialManager implements NavigationInterceptor {
  /** In registration order. */
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum time between two interstitials, in ms. */
  minIntervalMs = 0;
  /** The navigation that waits for the shown ad to close. */
  pendingProceed: NavigationAction | null = null;
  /** Wall-clock ms at which the gate last showed an ad; 0 = never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | null = null;

  registerInterstitialAdUnit(unit: InterstitialAdUnit): void {
    this.units.push(unit);
  }

  setMinIntervalMs(value: number): void {
    if (!Number.isSafeInteger(value)) throw new TypeError(`The interstitial interval must be a whole number of ms, not ${String(value)}`);
    this.minIntervalMs = value;
  }

  startLoading(): void {
    for (const unit of this.units) unit.attach(this);
  }

  /** The units themselves are not consulted: either all are eligible or none is. */
  isEligible(_unit: InterstitialAdUnit, activity: Activity): boolean {
    return activity.interstitialNetworks.includes(interstitialNetwork);
  }

  /** True when an ad is being shown; `proceed` then runs when it closes or fails to show. */
  intercept(activity: Activity, proceed: NavigationAction): boolean {
    if (this.units.length === 0 || activity.interstitialsEnabled !== true || activity.interstitialNetworks.length === 0) {
      return false;
    }
    const eligible = this.units.filter((unit) => this.isEligible(unit, activity));
    if (eligible.length === 0) return false;

    const now = Date.now();
    this.pendingProceed = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let shownLastTime: InterstitialAdUnit | null = null;
    for (const unit of eligible) {
      // Idle units load at every check that gets this far, even with the ads switched off.
      if (!unit.isLoading && !unit.isLoaded) unit.load();
      if (!unit.isLoaded) continue;
      if (StatsService.instance?.adsEnabled !== true) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      shownLastTime = unit;
    }
    if (shownLastTime) {
      this.pendingProceed = proceed;
      this.lastShownAtMs = now;
      shownLastTime.show();
      return true;
    }
    return false;
  }

  onNavigate(_activity: Activity): void {}
}
