import type { AdError, AdsSdk, NativeAd } from './adsSdk';

const noNetwork: AdError = { code: 'unavailable', message: 'The ads network has no web SDK' };

// Stand-in: the ads network has no web SDK; every load fails a moment later, as a real failure would.
export function createGoogleMobileAds(): AdsSdk {
  return {
    initialize: () => Promise.resolve([]),
    loadInterstitial(_adUnitId, callbacks) {
      setTimeout(() => callbacks.onFailedToLoad(noNetwork), 0);
    },
    createNativeAd(request) {
      let disposed = false;
      const ad: NativeAd = {
        factoryId: request.factoryId,
        load() {
          setTimeout(() => {
            if (!disposed) request.onFailedToLoad(ad, noNetwork);
          }, 0);
        },
        dispose() {
          disposed = true;
        },
      };
      return ad;
    },
    NativeAdContent: () => null,
  };
}
