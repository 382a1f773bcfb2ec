import type { StoreReview } from './storeReview';

// Stand-in: a browser has no review prompt; the rating dialog links to the store page instead.
export function createExpoStoreReview(): StoreReview {
  return {
    isAvailable: () => Promise.resolve(false),
    requestReview: () => Promise.reject(new Error('A browser has no review prompt')),
    storeUrl: () => null,
  };
}
