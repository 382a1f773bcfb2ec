import type { ComponentType } from 'react';

/** How far one mediation adapter got with its start. */
export interface AdapterStatus {
  name: string;
  description: string;
  state: 'ready' | 'notReady';
  latencyMs: number | null;
}

/** Why an ad did not load or show. */
export interface AdError {
  code: string;
  message: string;
}

/** What a shown full-screen ad reports back. */
export interface FullScreenCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

/** A loaded full-screen ad, shown at most once. */
export interface InterstitialAd {
  /** A short readable form of the ad, for the log. */
  readonly description: string;
  /** The mediation adapter that filled it, from its load response; null when not known. */
  readonly loadedAdapter: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Never fails: a show that cannot happen is reported through `onFailedToShow`. */
  show(): Promise<void>;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** The native ad's look, read by the layout that draws it: text style name → property → value. */
export type NativeAdStyles = Readonly<Record<string, Readonly<Record<string, number | string>>>>;

export interface NativeAdRequest {
  adUnitId: string;
  /** Names the layout that draws the ad. */
  factoryId: string;
  /** Handed to that layout. */
  customOptions: NativeAdStyles;
  onLoaded(ad: NativeAd): void;
  onFailedToLoad(ad: NativeAd, error: AdError): void;
}

/** A native ad: made first, then loaded; after `dispose` it reports nothing more. */
export interface NativeAd {
  readonly factoryId: string;
  load(): void;
  dispose(): void;
}

/** The mobile ads network's SDK. */
export interface AdsSdk {
  initialize(): Promise<AdapterStatus[]>;
  /** Starts a load of a non-personalised ad; the answer comes through the callbacks. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** Its load asks for a non-personalised ad. */
  createNativeAd(request: NativeAdRequest): NativeAd;
  /** Draws a loaded native ad with the layout its factory id names. */
  readonly NativeAdContent: ComponentType<{ ad: NativeAd }>;
}
