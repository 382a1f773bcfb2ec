import type { AdsSdk } from '../platform/ads/adsSdk';

/**
 * What the ad units reach outside themselves. The catalogue builds the units
 * in places where the SDK cannot load, so they get it from here; start-up
 * installs the app's own host before any unit is asked for anything.
 */
export interface AdsHost {
  sdk(): AdsSdk;
  initialiseAdsSdk(): Promise<boolean>;
  logAnalyticsEvent(name: string, parameters: Map<string, string>): void;
  /** Starts the signed impression report; its failures stay inside it. */
  reportImpression(): void;
}

let installed: AdsHost | null = null;

export function adsHost(): AdsHost {
  if (!installed) throw new Error('No ads host is installed: initAppServices installs it before the ads start');
  return installed;
}

export function installAdsHost(host: AdsHost | null): void {
  installed = host;
}
