import { readAppSettings } from '../platform/settings/appSettings';
import { ports } from '../platform/ports';

let instance: ConsentFlow | null = null;

/** The GDPR consent step at start-up; the consent component keeps the answer. */
export class ConsentFlow {
  static readonly testMode = false;

  constructor(private readonly testDeviceId: () => string = () => readAppSettings().adsConsentTestDeviceId) {}

  static get instance(): ConsentFlow {
    instance ??= new ConsentFlow();
    return instance;
  }

  /** For tests: a fresh flow on next use. */
  static reset(): void {
    instance = null;
  }

  async run(): Promise<void> {
    await this.requestConsent();
  }

  /** Never fails: a failure is printed and answers false. */
  async requestConsent(): Promise<boolean> {
    try {
      const { adsConsent, device } = ports();
      // On Android the component itself decides whether the form is needed.
      if (device.os !== 'android') {
        const status = await adsConsent.status();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const answer = (await adsConsent.showForm({ testMode: ConsentFlow.testMode, testDeviceId: this.testDeviceId() })) === true;
      console.log(`GDPR dialog value is ${String(answer)}`);
      return answer;
    } catch (error) {
      console.log(String(error));
      return false;
    }
  }
}
