import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReview';

export function createExpoStoreReview(): StoreReview {
  return {
    // Anything but a plain yes (an answer of undefined included) means no prompt.
    isAvailable: async () => (await ExpoStoreReview.isAvailableAsync()) === true,
    requestReview: () => ExpoStoreReview.requestReview(),
    storeUrl: () => ExpoStoreReview.storeUrl() || null,
  };
}
