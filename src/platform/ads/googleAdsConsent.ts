import { AdsConsent as SdkConsent, AdsConsentDebugGeography, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { AdsConsent, ConsentFormOptions, ConsentStatus } from './adsConsent';

function statusOf(status: unknown): ConsentStatus {
  switch (status) {
    case AdsConsentStatus.REQUIRED:
      return 'required';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdsConsentStatus.OBTAINED:
      return 'obtained';
    default:
      return 'unknown';
  }
}

const settled = (status: ConsentStatus) => status === 'obtained' || status === 'notRequired';

export function createGoogleAdsConsent(): AdsConsent {
  return {
    async showForm({ testMode, testDeviceId }: ConsentFormOptions): Promise<boolean> {
      // Test mode places the test device in the EEA, so that the form shows there.
      await SdkConsent.requestInfoUpdate({
        debugGeography: testMode ? AdsConsentDebugGeography.EEA : AdsConsentDebugGeography.DISABLED,
        testDeviceIdentifiers: testDeviceId === '' ? [] : [testDeviceId],
      });
      const info = await SdkConsent.loadAndShowConsentFormIfRequired();
      return settled(statusOf(info?.status));
    },
    async status(): Promise<ConsentStatus> {
      // A fresh answer from the network; the cached one may have expired.
      const info = await SdkConsent.requestInfoUpdate();
      return statusOf(info?.status);
    },
  };
}
