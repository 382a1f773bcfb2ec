import type { AdsConsent } from './adsConsent';

// Stand-in: the ads network has no web SDK, so there is no consent to ask for.
export function createGoogleAdsConsent(): AdsConsent {
  return {
    showForm: () => Promise.resolve(false),
    status: () => Promise.resolve('notRequired'),
  };
}
