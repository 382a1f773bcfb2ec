import type { AdsConsent, ConsentStatus } from './adsConsent';

// Browser-test builds only: the consent answer comes from `window.e2eAds.consent` (set before the
// app starts); the calls go to `window.e2eAdsProbe.log` beside the ads' own.

interface E2eConsentSettings {
  status?: ConsentStatus;
  formAnswer?: boolean;
}

function settings(): E2eConsentSettings {
  return (globalThis as { e2eAds?: { consent?: E2eConsentSettings } }).e2eAds?.consent ?? {};
}

function log(line: string): void {
  (globalThis as { e2eAdsProbe?: { log: string[] } }).e2eAdsProbe?.log.push(line);
}

export function createGoogleAdsConsent(): AdsConsent {
  return {
    showForm({ testMode }) {
      log(`consent:form testMode=${String(testMode)}`);
      return Promise.resolve(settings().formAnswer ?? true);
    },
    status() {
      log('consent:status');
      return Promise.resolve(settings().status ?? 'notRequired');
    },
  };
}
