/*
 * Stands in for the ads SDK in tests, recording requests and leaving their outcome to the test. A
 * load reaches its requester only when the test calls `fill` or `fail` on the recorded object,
 * which runs the callback synchronously. A filled interstitial load also returns the new ad, so
 * the test can go on to drive its full-screen events.
 */
import { type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type {
  AdapterStatus,
  AdError,
  AdsSdk,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdRequest,
} from './adsSdk';

const noFill: AdError = { code: 'noFill', message: 'No fill' };

/** A full-screen ad that the test shows, dismisses or fails. */
export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | null = null;
  shows = 0;
  disposed = false;
  readonly description: string;
  readonly loadedAdapter = 'FakeAdapter';

  constructor(readonly adUnitId: string) {
    this.description = `FakeInterstitialAd(${adUnitId})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): Promise<void> {
    // Showing only counts; the test reports the outcome through `impression`, `dismiss` or
    // `failToShow`, in the order it wants.
    this.shows += 1;
    return Promise.resolve();
  }
  dispose(): void {
    this.disposed = true;
  }
  impression(): void {
    // An event sent before `setFullScreenCallbacks` is dropped, not kept for later.
    this.callbacks?.onImpression(this);
  }
  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }
  failToShow(error: AdError = { code: 'internal', message: 'Could not show' }): void {
    this.callbacks?.onFailedToShow(this, error);
  }
}

/** One interstitial load request, answered by the test. */
export class FakeInterstitialLoad {
  answered = false;

  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  fill(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    // Marked before the callback runs, so code inside it no longer finds this load through
    // `pendingInterstitialLoad`.
    this.answered = true;
    this.callbacks.onLoaded(ad);
    return ad;
  }
  fail(error: AdError = noFill): void {
    this.answered = true;
    this.callbacks.onFailedToLoad(error);
  }
}

export class FakeNativeAd implements NativeAd {
  loads = 0;
  disposed = false;
  loaded = false;

  constructor(readonly request: NativeAdRequest) {}

  get factoryId(): string {
    return this.request.factoryId;
  }
  load(): void {
    // Counts the call without answering, so a test can look at the ad while it is still loading.
    this.loads += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  fill(): void {
    // Set first, so `onLoaded` already sees the ad as loaded.
    this.loaded = true;
    this.request.onLoaded(this);
  }
  fail(error: AdError = noFill): void {
    this.request.onFailedToLoad(this, error);
  }
}

function FakeNativeAdContent({ ad }: { ad: NativeAd }): ReactElement {
  // The cast relies on the ad coming from this fake's `createNativeAd`; one without a `request`
  // would throw here.
  return (
    <View testID="fake-native-ad">
      <Text>{`Native ad ${(ad as FakeNativeAd).request.adUnitId}`}</Text>
    </View>
  );
}

/** An ads SDK whose every answer the test gives. */
export class FakeAdsSdk implements AdsSdk {
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  initializeCalls = 0;
  /** What `initialize` answers; a never-settling promise stands for an SDK that hangs. */
  initializeAnswer: () => Promise<AdapterStatus[]> = () => Promise.resolve([]);
  readonly NativeAdContent = FakeNativeAdContent;

  initialize(): Promise<AdapterStatus[]> {
    this.initializeCalls += 1;
    return this.initializeAnswer();
  }
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks));
  }
  createNativeAd(request: NativeAdRequest): NativeAd {
    const ad = new FakeNativeAd(request);
    this.nativeAds.push(ad);
    return ad;
  }

  /** The newest interstitial load still waiting for its answer. */
  get pendingInterstitialLoad(): FakeInterstitialLoad | undefined {
    // With three loads of which the third is answered, this gives the second; with none waiting it
    // is undefined.
    return this.interstitialLoads.filter((load) => !load.answered).at(-1);
  }
}
