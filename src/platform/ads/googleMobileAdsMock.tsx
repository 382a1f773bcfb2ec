/*
 * Imitates the SDK without any behaviour of its own in time: loading an interstitial only counts,
 * and a native load stays pending until the test settles it. What the adapter requests is recorded
 * in googleMobileAdsMock, through which the test finds the objects and plays the SDK's part.
 * Initialization and consent calls answer at once with defaults that a test can override.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

// The ads SDK needs its native modules at import; jest loads this stand-in in its place, and the
// adapter's own test drives it through `googleMobileAdsMock`.

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum AdsConsentDebugGeography {
  DISABLED = 0,
  EEA = 1,
}

export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
  STAR_RATING = 'starRating',
  ICON = 'icon',
  IMAGE = 'image',
}

type Listener = (payload?: unknown) => void;

export class InterstitialAd {
  readonly listeners = new Map<string, Listener[]>();
  responseInfo: { responseId: string | null; adapterClassName: string | null; loadedAdapterResponse: { adapterClassName: string } | null } | null = null;
  loads = 0;
  destroyed = false;
  /**
   * Made per ad, so a rejection queued for one does not affect another.
   */
  show = jest.fn(() => Promise.resolve());

  /**
   * Private, so an interstitial can only come from createForAdRequest and is sure to be in the
   * list.
   */
  private constructor(
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  static createForAdRequest(adUnitId: string, requestOptions?: unknown): InterstitialAd {
    const ad = new InterstitialAd(adUnitId, requestOptions);
    googleMobileAdsMock.interstitials.push(ad);
    return ad;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    // Builds a new array instead of pushing, so a listener added during an emit is first called by
    // the next one.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => undefined;
  }
  load(): void {
    this.loads += 1;
  }
  /**
   * Only sets a flag; events can still be emitted afterwards, which lets a test play late ones.
   */
  destroy(): void {
    this.destroyed = true;
  }
  emit(type: AdEventType, payload?: unknown): void {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

/**
 * One pending request with its promise's own resolve and reject; the first call settles it and
 * later ones have no effect.
 */
interface NativeLoad {
  adUnitId: string;
  requestOptions: unknown;
  resolve(ad: NativeAd): void;
  reject(error: unknown): void;
}

export class NativeAd {
  destroyed = false;
  headline = 'Headline';
  advertiser: string | null = 'Advertiser';
  body = 'Body';
  callToAction = 'Install';
  price: string | null = null;
  store: string | null = null;
  icon: { url: string; scale: number } | null = null;
  responseId = 'response-1';

  /**
   * Public, unlike the interstitial's: the test makes the ad itself and hands it to a pending
   * load. Making one records nothing.
   */
  constructor(readonly adUnitId: string) {}

  static createForAdRequest(adUnitId: string, requestOptions?: unknown): Promise<NativeAd> {
    // The promise's executor runs at once, so the entry is in the list as soon as this call
    // returns.
    return new Promise((resolve, reject) => googleMobileAdsMock.nativeLoads.push({ adUnitId, requestOptions, resolve, reject }));
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/**
 * Keeps the children so that tests can find their texts, and drops the other props.
 */
const Passthrough = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
export const NativeAdView = Passthrough;
export const NativeAsset = Passthrough;
export const NativeMediaView = () => <View />;

interface ConsentInfo {
  status: AdsConsentStatus;
}

export const AdsConsent = {
  requestInfoUpdate: jest.fn((_options?: unknown): Promise<ConsentInfo> => Promise.resolve({ status: AdsConsentStatus.UNKNOWN })),
  loadAndShowConsentFormIfRequired: jest.fn((): Promise<ConsentInfo> => Promise.resolve({ status: AdsConsentStatus.OBTAINED })),
};

export const googleMobileAdsMock = {
  initialize: jest.fn(() => Promise.resolve([] as { name: string; description: string; state: number; latencyMillis?: number }[])),
  interstitials: [] as InterstitialAd[],
  nativeLoads: [] as NativeLoad[],
};

export default function MobileAds() {
  // Each call returns a new object around the same jest.fn, so an answer queued on the mock
  // reaches the adapter.
  return { initialize: googleMobileAdsMock.initialize };
}
