/*
 * Records consent calls for tests and answers them through replaceable functions; a call is
 * recorded before its answer function runs, so one that rejects or hangs still counts.
 */
import type { AdsConsent, ConsentFormOptions, ConsentStatus } from './adsConsent';

export class FakeAdsConsent implements AdsConsent {
  readonly forms: ConsentFormOptions[] = [];
  statusCalls = 0;
  statusAnswer: () => Promise<ConsentStatus> = () => Promise.resolve('unknown');
  formAnswer: () => Promise<boolean> = () => Promise.resolve(true);

  showForm(options: ConsentFormOptions): Promise<boolean> {
    this.forms.push(options);
    return this.formAnswer();
  }
  status(): Promise<ConsentStatus> {
    this.statusCalls += 1;
    return this.statusAnswer();
  }
}
