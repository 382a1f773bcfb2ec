/*
 * Puts react-native-google-mobile-ads behind the app's AdsSdk interface. An interstitial is
 * wrapped in an object that listens to the SDK's events and sorts them into load callbacks and
 * full-screen callbacks. A native ad turns the SDK's promise into the request's callbacks and
 * keeps the SDK ad until it is disposed; NativeAdContent draws it with the layout registered for
 * its factory id. Failures of both kinds pass through adErrorOf.
 */
import { type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import MobileAds, {
  AdEventType,
  InterstitialAd as SdkInterstitialAd,
  NativeAd as SdkNativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  AdsSdk,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdRequest,
  NativeAdStyles,
} from './adsSdk';
import { NativeAdLayout, type NativeAdAssetSlot } from './NativeAdLayout';

// The first-run notice promises only non-personalised ads: every request of the app asks for them.
const adRequestOptions = { requestNonPersonalizedAdsOnly: true } as const;

/**
 * Accepts whatever was thrown or emitted and gives two strings. An Error without a code becomes
 * 'unknown' with its own message, and a bare string 'x' becomes 'unknown' with the message 'x'.
 */
function adErrorOf(error: unknown): AdError {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: String(code ?? 'unknown'), message: String(message ?? error) };
  }
  return { code: 'unknown', message: String(error) };
}

/**
 * Two flags steer the events: loaded decides what an error means, and ended lets at most one of
 * onDismissed and onFailedToShow through.
 */
class GoogleInterstitial implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  private loaded = false;
  private ended = false;

  constructor(
    private readonly sdkAd: SdkInterstitialAd,
    loadCallbacks: InterstitialLoadCallbacks,
  ) {
    sdkAd.addAdEventListener(AdEventType.LOADED, () => {
      // Set before the callback, so an error raised while onLoaded runs already counts as a
      // failure to show.
      this.loaded = true;
      loadCallbacks.onLoaded(this);
    });
    // The SDK reports load and show failures as the same event; before the load it is a load failure.
    sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
      if (!this.loaded) {
        // The caller has not been given this ad and so could not dispose of it.
        sdkAd.destroy();
        loadCallbacks.onFailedToLoad(adErrorOf(error));
      } else this.failToShow(adErrorOf(error));
    });
    sdkAd.addAdEventListener(AdEventType.CLOSED, () => {
      if (this.ended) return;
      this.ended = true;
      this.callbacks?.onDismissed(this);
    });
    sdkAd.addAdEventListener(AdEventType.IMPRESSION, () => this.callbacks?.onImpression(this));
  }

  get description(): string {
    return `InterstitialAd(${this.sdkAd.adUnitId}, ${this.sdkAd.responseInfo?.responseId ?? 'no response id'})`;
  }

  get loadedAdapter(): string | null {
    // Read at each access, since the value may change after the load. The adapter that filled the
    // ad wins over the outer class name; with neither, the result is null.
    const info = this.sdkAd.responseInfo;
    return info?.loadedAdapterResponse?.adapterClassName ?? info?.adapterClassName ?? null;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Does not reject when the SDK fails to show: callers learn of that through onFailedToShow, so a
   * resolved promise is no proof that the ad appeared.
   */
  async show(): Promise<void> {
    try {
      await this.sdkAd.show();
    } catch (error) {
      this.failToShow(adErrorOf(error));
    }
  }

  dispose(): void {
    // Set first, so a close or error event that follows the destruction reports nothing.
    this.ended = true;
    this.sdkAd.destroy();
  }

  private failToShow(error: AdError): void {
    if (this.ended) return;
    this.ended = true;
    this.callbacks?.onFailedToShow(this, error);
  }
}

class GoogleNativeAd implements NativeAd {
  /**
   * Both the flag and the ad itself: set from a successful load until dispose.
   */
  loaded: SdkNativeAd | null = null;
  private disposed = false;

  constructor(readonly request: NativeAdRequest) {}

  get factoryId(): string {
    return this.request.factoryId;
  }

  load(): void {
    // Both handlers go to one then call, so an exception thrown by onLoaded is not reported as a
    // failed load.
    SdkNativeAd.createForAdRequest(this.request.adUnitId, adRequestOptions).then(
      (ad) => {
        // Came back after its view went: nothing shows it, so it goes at once.
        if (this.disposed) {
          ad.destroy();
          return;
        }
        // Stored before onLoaded, so a view rendered by the callback finds the ad to draw.
        this.loaded = ad;
        this.request.onLoaded(this);
      },
      (error: unknown) => {
        if (!this.disposed) this.request.onFailedToLoad(this, adErrorOf(error));
      },
    );
  }

  dispose(): void {
    // Covers a load still under way, whose handlers check this flag. A second call finds loaded
    // null and destroys nothing.
    this.disposed = true;
    this.loaded?.destroy();
    this.loaded = null;
  }
}

/**
 * The type demands an entry for each slot, so a new slot in the layout does not compile until it
 * is mapped here.
 */
const assetTypes: Readonly<Record<NativeAdAssetSlot, NativeAssetType>> = {
  icon: NativeAssetType.ICON,
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

/** The app's native ad layout (NativeAdLayout), each of its assets registered with the SDK's view. */
function StandardNativeAdLayout({ ad, styles: look }: { ad: SdkNativeAd; styles: NativeAdStyles }): ReactElement {
  // Held in a constant so that the null check still counts inside the render closure below.
  const icon = ad.icon;
  return (
    <NativeAdView nativeAd={ad} style={styles.ad}>
      <NativeAdLayout
        texts={ad}
        look={look}
        renderIcon={icon ? (style) => <Image source={{ uri: icon.url }} style={style} /> : null}
        renderMedia={(style) => <NativeMediaView style={style} resizeMode="cover" />}
        asset={(slot, view) => <NativeAsset assetType={assetTypes[slot]}>{view}</NativeAsset>}
      />
    </NativeAdView>
  );
}

/** Native-ad layouts by factory id; the app registers one. */
const layouts: Readonly<Record<string, typeof StandardNativeAdLayout>> = {
  velmarNativeAd: StandardNativeAdLayout,
};

function NativeAdContent({ ad }: { ad: NativeAd }): ReactElement | null {
  if (!(ad instanceof GoogleNativeAd) || !ad.loaded) return null;
  // An id without an entry gives undefined, and then nothing is drawn.
  const Layout = layouts[ad.factoryId];
  return Layout ? <Layout ad={ad.loaded} styles={ad.request.customOptions} /> : null;
}

export function createGoogleMobileAds(): AdsSdk {
  return {
    async initialize() {
      const statuses = await MobileAds().initialize();
      // A state other than 1 becomes 'notReady'. A missing latency becomes null, while 0 stays 0.
      return statuses.map((status) => ({
        name: status.name,
        description: status.description,
        state: Number(status.state) === 1 ? 'ready' : 'notReady',
        latencyMs: status.latencyMillis ?? null,
      }));
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      const sdkAd = SdkInterstitialAd.createForAdRequest(adUnitId, adRequestOptions);
      // The constructor adds the listeners, so this has to precede load(), or an early event could
      // be missed. The listeners keep the object reachable, so no reference is stored.
      new GoogleInterstitial(sdkAd, callbacks);
      sdkAd.load();
    },
    createNativeAd: (request) => new GoogleNativeAd(request),
    NativeAdContent,
  };
}

const styles = StyleSheet.create({
  ad: { flex: 1, alignSelf: 'stretch' },
});
