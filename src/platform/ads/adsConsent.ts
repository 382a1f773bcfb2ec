/** Where the user stands on ads consent, as the consent component keeps it. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentFormOptions {
  testMode: boolean;
  /** The device that sees the form as a test device. */
  testDeviceId: string;
}

/** The ads network's consent component (GDPR); it stores the user's answer itself. */
export interface AdsConsent {
  /** Shows the form when the component finds it needed; true when consent is settled afterwards. */
  showForm(options: ConsentFormOptions): Promise<boolean>;
  status(): Promise<ConsentStatus>;
}
