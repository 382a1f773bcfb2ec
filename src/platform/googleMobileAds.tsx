/*
 * Adapts the react-native-google-mobile-ads SDK to the app's `AdsSdk` interface. An interstitial
 * is wrapped before its load starts, so SDK events reach the load callbacks first and the
 * full-screen callbacks afterwards. A native ad is created idle, loaded on request, then drawn by
 * `NativeAdContent` through the layout its factory id names. Both wrappers keep flags that hold
 * back late callbacks once the ad has ended or been disposed of. Errors of either kind pass
 * through `adErrorOf`, and both kinds of request share `adRequestOptions`.
 */
import { type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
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
import { nativeAdTextStyle } from './nativeAdStyle';

// The first-run notice promises only non-personalised ads: every request of the app asks for them.
const adRequestOptions = { requestNonPersonalizedAdsOnly: true } as const;

/**
 * Accepts whatever was thrown. An object without a code gets 'unknown', and one without a message
 * is itself turned into text: `{ code: 7 }` gives code '7' and message '[object Object]'.
 */
function adErrorOf(error: unknown): AdError {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: String(code ?? 'unknown'), message: String(message ?? error) };
  }
  return { code: 'unknown', message: String(error) };
}

class GoogleInterstitial implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  /**
   * Decides which callback an ERROR event reaches: the load callbacks before it is set,
   * `failToShow` after.
   */
  private loaded = false;
  /**
   * Set by the first dismissal, failed show or disposal; whichever of these comes later reports
   * nothing.
   */
  private ended = false;

  constructor(
    private readonly sdkAd: SdkInterstitialAd,
    loadCallbacks: InterstitialLoadCallbacks,
  ) {
    sdkAd.addAdEventListener(AdEventType.LOADED, () => {
      this.loaded = true;
      loadCallbacks.onLoaded(this);
    });
    // The SDK reports load and show failures as the same event; before the load it is a load failure.
    sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
      if (!this.loaded) {
        // The caller receives this wrapper only through `onLoaded`, so after a failed load nobody
        // else could destroy the SDK ad.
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
    const info = this.sdkAd.responseInfo;
    // Prefers the loaded adapter's class name, then the one on the response itself; null while
    // there is no response info.
    return info?.loadedAdapterResponse?.adapterClassName ?? info?.adapterClassName ?? null;
  }

  /**
   * Replaces any earlier callbacks. Events that arrive before the first call are dropped, so call
   * it before `show`.
   */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Resolves even when showing fails, because the error goes to `onFailedToShow`. The same failure
   * may also arrive as an ERROR event; `failToShow` lets only the first through.
   */
  async show(): Promise<void> {
    try {
      await this.sdkAd.show();
    } catch (error) {
      this.failToShow(adErrorOf(error));
    }
  }

  dispose(): void {
    // Set before `destroy`, so a CLOSED or ERROR event that arrives during or after it no longer
    // reaches the callbacks.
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
   * Null until the load succeeds and again after disposal; `NativeAdContent` draws nothing in
   * either case.
   */
  loaded: SdkNativeAd | null = null;
  private disposed = false;

  constructor(readonly request: NativeAdRequest) {}

  get factoryId(): string {
    return this.request.factoryId;
  }

  load(): void {
    // Passing both handlers to one `then` keeps an error thrown inside `onLoaded` from being
    // reported as a load failure.
    SdkNativeAd.createForAdRequest(this.request.adUnitId, adRequestOptions).then(
      (ad) => {
        // Came back after its view went: nothing shows it, so it goes at once.
        if (this.disposed) {
          ad.destroy();
          return;
        }
        // Stored before the callback, so a view drawn in response to `onLoaded` already finds the
        // ad.
        this.loaded = ad;
        this.request.onLoaded(this);
      },
      (error: unknown) => {
        if (!this.disposed) this.request.onFailedToLoad(this, adErrorOf(error));
      },
    );
  }

  dispose(): void {
    // The flag covers a load still in flight, which has no SDK ad to destroy yet. Clearing
    // `loaded` afterwards means a second call destroys nothing twice.
    this.disposed = true;
    this.loaded?.destroy();
    this.loaded = null;
  }
}

/** The app's native ad layout: icon, headline and advertiser, media, body, then store, price and the action. */
function StandardNativeAdLayout({ ad, styles: look }: { ad: SdkNativeAd; styles: NativeAdStyles }): ReactElement {
  // `look` holds the caller's styles, while `styles` below is this module's fixed sheet. A key
  // missing from `look` gives an empty text style.
  const text = (key: string) => nativeAdTextStyle(look, key);
  return (
    <NativeAdView nativeAd={ad} style={styles.ad}>
      <View style={styles.row}>
        {ad.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: ad.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.titles}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={text('headlineTextStyle')} numberOfLines={2}>
              {ad.headline}
            </Text>
          </NativeAsset>
          {ad.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text style={text('advertiserTextStyle')} numberOfLines={1}>
                {ad.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
        <Text style={styles.badge}>Ad</Text>
      </View>
      <NativeMediaView style={styles.media} resizeMode="cover" />
      {ad.body ? (
        <NativeAsset assetType={NativeAssetType.BODY}>
          <Text style={text('bodyTextStyle')} numberOfLines={3}>
            {ad.body}
          </Text>
        </NativeAsset>
      ) : null}
      <View style={styles.row}>
        {ad.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={text('storeTextStyle')}>{ad.store}</Text>
          </NativeAsset>
        ) : null}
        {ad.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={[text('priceTextStyle'), styles.price]}>{ad.price}</Text>
          </NativeAsset>
        ) : null}
        <View style={styles.titles} />
        {ad.callToAction ? (
          <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
            <Text style={[styles.action, text('callToActionStyle')]}>{ad.callToAction}</Text>
          </NativeAsset>
        ) : null}
      </View>
    </NativeAdView>
  );
}

/** Native-ad layouts by factory id; the app registers one. */
const layouts: Readonly<Record<string, typeof StandardNativeAdLayout>> = {
  velmarNativeAd: StandardNativeAdLayout,
};

function NativeAdContent({ ad }: { ad: NativeAd }): ReactElement | null {
  // An ad made by another `AdsSdk` implementation has no SDK ad to read, so it draws nothing; the
  // same goes for a factory id without an entry in `layouts`.
  if (!(ad instanceof GoogleNativeAd) || !ad.loaded) return null;
  const Layout = layouts[ad.factoryId];
  return Layout ? <Layout ad={ad.loaded} styles={ad.request.customOptions} /> : null;
}

export function createGoogleMobileAds(): AdsSdk {
  return {
    async initialize() {
      const statuses = await MobileAds().initialize();
      return statuses.map((status) => ({
        name: status.name,
        description: status.description,
        state: Number(status.state) === 1 ? 'ready' : 'notReady',
        latencyMs: status.latencyMillis ?? null,
      }));
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      const sdkAd = SdkInterstitialAd.createForAdRequest(adUnitId, adRequestOptions);
      // The instance needs no variable: the listeners its constructor adds to the SDK ad refer to
      // it. It has to come before `load`, or an early event would find no listener.
      new GoogleInterstitial(sdkAd, callbacks);
      sdkAd.load();
    },
    createNativeAd: (request) => new GoogleNativeAd(request),
    NativeAdContent,
  };
}

const styles = StyleSheet.create({
  ad: { width: '100%', padding: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  titles: { flex: 1 },
  badge: {
    fontSize: 11,
    fontWeight: 'bold',
    color: '#ffffff',
    backgroundColor: '#e8a317',
    borderRadius: 3,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  media: { width: '100%', minHeight: 120 },
  price: { marginLeft: 4 },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4, overflow: 'hidden', fontWeight: 'bold' },
});
