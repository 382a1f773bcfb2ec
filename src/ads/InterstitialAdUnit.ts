import type { AdError, FullScreenCallbacks, InterstitialAd } from '../platform/ads/adsSdk';
import { AdUnit } from './adUnitBase';
import { adsHost } from './adsHost';
import type { NavigationAction } from '../navigation/NavigationInterceptor';

/** What a unit sees of the manager that showed it: the navigation that waits for the ad to close. */
export interface InterstitialShowGate {
  pendingProceed: NavigationAction | null;
}

/** A full-screen unit shown between two pages: it loads, shows, reloads and reports impressions. */
export class InterstitialAdUnit extends AdUnit {
  /** Set once, by `attach`. */
  manager: InterstitialShowGate | null = null;
  /** An ad is loaded and not yet shown. */
  isLoaded = false;
  /** A load request is in flight. */
  isLoading = false;
  /** The loaded ad, kept until it is closed or fails to show. */
  ad: InterstitialAd | null = null;

  initialiseAds(): Promise<boolean> {
    return adsHost().initialiseAdsSdk();
  }

  attach(manager: InterstitialShowGate): void {
    this.manager = manager;
    this.load();
  }

  /** Starts a load and returns at once. */
  load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    adsHost()
      .sdk()
      .loadInterstitial(this.adUnitId, {
        onLoaded: (ad) => this.onAdLoaded(ad),
        onFailedToLoad: (error) => this.onAdFailedToLoad(error),
      });
  }

  show(): void {
    if (!this.isLoaded || !this.ad) return;
    this.isLoaded = false;
    void this.ad.show();
  }

  onAdLoaded(ad: InterstitialAd): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks(this.fullScreenCallbacks());
  }

  /** Nothing is retried here: the next gate check loads the unit again. */
  onAdFailedToLoad(_error: AdError): void {
    this.isLoaded = false;
    this.isLoading = false;
  }

  onAdDismissed(ad: InterstitialAd): void {
    this.endShow(ad);
  }

  /** The waiting page opens at once, so the user's tap is never lost. */
  onAdFailedToShow(ad: InterstitialAd, _error: AdError): void {
    this.endShow(ad);
  }

  onAdImpression(ad: InterstitialAd): void {
    this.logImpression();
    console.log(`Admob interstitial imp ${ad.description} loaded: ${ad.loadedAdapter ?? 'null'}`);
  }

  logImpression(): void {
    const host = adsHost();
    host.logAnalyticsEvent('v3-imp-interstitial-ad', new Map([['name', 'adMobInterstitial']]));
    host.reportImpression();
  }

  fullScreenCallbacks(): FullScreenCallbacks {
    return {
      onDismissed: (ad) => this.onAdDismissed(ad),
      onFailedToShow: (ad, error) => this.onAdFailedToShow(ad, error),
      onImpression: (ad) => this.onAdImpression(ad),
    };
  }

  /** Opens the page that waited for the ad, once. */
  runPendingProceed(): void {
    const manager = this.manager;
    const proceed = manager?.pendingProceed;
    if (!manager || !proceed) return;
    // Cleared first, so that a navigation that throws cannot run twice.
    manager.pendingProceed = null;
    proceed();
  }

  private endShow(ad: InterstitialAd): void {
    try {
      this.runPendingProceed();
    } finally {
      ad.dispose();
      this.ad = null;
      this.load();
    }
  }
}
